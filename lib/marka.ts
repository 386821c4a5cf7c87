// The brand record; the domain, story and handle are settings of the build.
export const MARKA = {
  ad: "Vezo",
  alanAdi: process.env.NEXT_PUBLIC_ALAN_ADI ?? "vezo.app",
  baslik: "Vezo · Doğum Haritanızın ve Sayılarınızın Işığı",
  aciklama: "İslami numeroloji ve genel astroloji bilgisiyle doğum haritanız, sayılarınız ve size özel raporlar.",
  hikaye:
    process.env.NEXT_PUBLIC_MARKA_HIKAYE ??
    "Adını, gökyüzünü okuyup yolculara yön gösteren efsanevi bilge Vezo'dan alır.",
  sehir: "Ankara",
  instagram: process.env.NEXT_PUBLIC_INSTAGRAM ?? "vezo.app",
} as const;
