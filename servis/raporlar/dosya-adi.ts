// The download name of a report's PDF: readable Turkish for clients that take UTF-8 names,
// and a plain ASCII form for the rest.

const ASCII: Record<string, string> = {
  ç: "c",
  ğ: "g",
  ı: "i",
  İ: "i",
  ö: "o",
  ş: "s",
  ü: "u",
  â: "a",
  î: "i",
  û: "u",
};

function sade(metin: string): string {
  return metin
    .toLocaleLowerCase("tr-TR")
    .replace(/[çğıİöşüâîû]/g, (h) => ASCII[h] ?? h)
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

export function pdfDosyaAdi(baslik: string, kisi: string): { ascii: string; tam: string } {
  const ascii = ["vezo", sade(baslik), sade(kisi)].filter(Boolean).join("-").slice(0, 120);
  // Characters that break a header or a path are dropped from the UTF-8 name too.
  const tam = `Vezo - ${baslik} - ${kisi}`
    .replace(/[\\/:*?"<>|\r\n]+/g, " ")
    .trim()
    .slice(0, 150);
  return { ascii: `${ascii || "vezo-rapor"}.pdf`, tam: `${tam}.pdf` };
}
