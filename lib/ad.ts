// Turkish title case for person names: "iSMAİL  ışık" becomes "İsmail Işık". Pure, so the service
// can use it for names in its mails and lists too.
export function adDuzelt(ad?: string | null): string {
  if (!ad) return "";
  return ad
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((kelime) => {
      const [ilk = "", ...kalan] = Array.from(kelime);
      return ilk.toLocaleUpperCase("tr-TR") + kalan.join("").toLocaleLowerCase("tr-TR");
    })
    .join(" ");
}
