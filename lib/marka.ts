// The brand record; the domain, story, handle and contact address are settings of the build.
const alanAdi = process.env.NEXT_PUBLIC_ALAN_ADI || "vezo.app";

export const MARKA = {
  ad: "Vezo",
  alanAdi,
  baslik: "Vezo · Doğum Haritanızın ve Sayılarınızın Işığı",
  aciklama: "İslami numeroloji ve genel astroloji bilgisiyle doğum haritanız, sayılarınız ve size özel raporlar.",
  hikaye:
    process.env.NEXT_PUBLIC_MARKA_HIKAYE ??
    "Adını, gökyüzünü okuyup yolculara yön gösteren efsanevi bilge Vezo'dan alır.",
  sehir: "Ankara",
  instagram: process.env.NEXT_PUBLIC_INSTAGRAM ?? "vezo.app",
  // Where privacy questions and data-subject applications go.
  eposta: process.env.NEXT_PUBLIC_ILETISIM_EPOSTA || `iletisim@${alanAdi}`,
} as const;
