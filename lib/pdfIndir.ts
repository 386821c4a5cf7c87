// The shell's PDF download: only the report reader's PDF offer needs it, so it stays out
// of every other page's scripts.
import { MOBIL_API_KOKU, mobilMi, oturumAnahtari } from "./mobil";
import { API_ONEKI, UCLAR } from "./uclar";

const ULASILAMADI = "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.";
const PDF_INDIRILEMEDI = "PDF indirilemedi. Lütfen yeniden deneyin.";

async function hataMetni(yanit: Response): Promise<string> {
  try {
    const govde: unknown = JSON.parse(await yanit.text());
    const detail = (govde as { detail?: unknown } | null)?.detail;
    if (typeof detail === "string" && detail.trim()) return detail;
  } catch {
    // Not JSON: the general text below.
  }
  return PDF_INDIRILEMEDI;
}

// The WebView cannot follow the cookie-protected link, so the file is fetched with
// the key and handed to the shell's download handling as a blob link.
export async function pdfIndirMobil(id: string | number): Promise<void> {
  if (!mobilMi()) throw new Error("PDF indirme yalnızca mobil uygulamada kullanılabilir.");
  const adres = MOBIL_API_KOKU + API_ONEKI + UCLAR.raporPdf(id);
  const basliklar: Record<string, string> = { "x-istemci": "mobil" };
  const anahtar = oturumAnahtari();
  if (anahtar) basliklar.authorization = `Bearer ${anahtar}`;

  let yanit: Response;
  try {
    yanit = await fetch(adres, { headers: basliklar, credentials: "omit" });
  } catch {
    throw new Error(ULASILAMADI);
  }
  if (!yanit.ok) throw new Error(await hataMetni(yanit));

  let veri: ArrayBuffer;
  try {
    veri = await yanit.arrayBuffer();
  } catch {
    throw new Error(ULASILAMADI);
  }
  if (veri.byteLength === 0) throw new Error(PDF_INDIRILEMEDI);

  // Typed as PDF whatever the reply said, so the phone opens it with a PDF viewer.
  const pdf = new Blob([veri], { type: "application/pdf" });
  const baglanti = URL.createObjectURL(pdf);
  const a = document.createElement("a");
  a.href = baglanti;
  a.download = `vezo-rapor-${String(id)
    .trim()
    .replace(/[^\w-]/g, "_")}.pdf`;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    // The shell reads the blob after the click returns; give it time before freeing it.
    setTimeout(() => URL.revokeObjectURL(baglanti), 60_000);
  }
}
