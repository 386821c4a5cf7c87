import { type PortreKisisi, portreGetir } from "@/lib/hesap";
import { MARKA } from "@/lib/marka";
import { motoruYukle } from "@/lib/motorYukle";
import { svgAdresi } from "./Portre";
import { yerCoz } from "./yerCoz";

export const HIKAYE_GENISLIK = 1080;
export const HIKAYE_YUKSEKLIK = 1920;
export const HIKAYE_DOSYASI = `${MARKA.ad.toLocaleLowerCase("tr-TR")}-enerji-portresi.png`;
export const GORSEL_HAZIRLANAMADI = "Görsel hazırlanamadı.";

// The download reads the file after the click returns; the address is freed later.
const BIRAKMA_MS = 4000;

function resimCoz(svg: string): Promise<HTMLImageElement> {
  return new Promise((coz, reddet) => {
    const resim = new Image();
    resim.onload = () => coz(resim);
    resim.onerror = () => reddet(new Error(GORSEL_HAZIRLANAMADI));
    resim.src = svgAdresi(svg);
  });
}

function pngYap(resim: HTMLImageElement): Promise<Blob> {
  const tuval = document.createElement("canvas");
  tuval.width = HIKAYE_GENISLIK;
  tuval.height = HIKAYE_YUKSEKLIK;
  const ctx = tuval.getContext("2d");
  if (!ctx) return Promise.reject(new Error(GORSEL_HAZIRLANAMADI));
  ctx.drawImage(resim, 0, 0, HIKAYE_GENISLIK, HIKAYE_YUKSEKLIK);
  return new Promise((coz, reddet) => {
    try {
      tuval.toBlob((png) => (png ? coz(png) : reddet(new Error(GORSEL_HAZIRLANAMADI))), "image/png");
    } catch {
      // A tainted canvas refuses to encode.
      reddet(new Error(GORSEL_HAZIRLANAMADI));
    }
  });
}

/** Asks for the tall story portrait and hands it to the downloads as a PNG. */
export async function hikayeIndir(kisi: PortreKisisi, yerAdi?: string | null): Promise<void> {
  try {
    await motoruYukle();
  } catch {
    throw new Error(GORSEL_HAZIRLANAMADI);
  }
  const { svg } = await portreGetir(
    { ...kisi, sehir: yerCoz(kisi.sehir, yerAdi) },
    { gorunum: "hikaye", hareketli: false, adres: MARKA.alanAdi },
  );
  if (typeof svg !== "string" || !svg) throw new Error(GORSEL_HAZIRLANAMADI);
  const png = await pngYap(await resimCoz(svg));
  const adres = URL.createObjectURL(png);
  const a = document.createElement("a");
  a.href = adres;
  a.download = HIKAYE_DOSYASI;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    setTimeout(() => URL.revokeObjectURL(adres), BIRAKMA_MS);
  }
}
