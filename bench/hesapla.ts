import os from "node:os";
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { chromiumBayraklari, chromiumBul } from "../scripts/chromium.js";
import { type CalisanSunucu, sunucuBaslat } from "./ortak/sunucu.js";

// Time from pressing "Hesapla" on /hesapla/ to the chart wheel being painted, in Chromium, against
// VEZO_ADRES when given, else a server of the built pages started here as `npm start` runs it. With
// VEZO_ESKI (the folder of an earlier export) the two builds take turns, so both figures share the
// machine's load. VEZO_TUR rounds (9), in a window VEZO_GENISLIK pixels wide (1280).
const TUR = Number(process.env.VEZO_TUR ?? 9);
const GENISLIK = Number(process.env.VEZO_GENISLIK ?? 1280);

interface Surum {
  ad: string;
  adres: string;
  sureler: number[];
}

const sunucular: CalisanSunucu[] = [];
async function baslat(ortam?: Record<string, string>): Promise<string | null> {
  const s = await sunucuBaslat({ ortam });
  if (!s) return null;
  sunucular.push(s);
  await sunucuyuIsit(s.adres);
  return s.adres;
}

// Every worker answers some numbers calls first: a worker's very first call is several times
// slower than the rest, and the figure is about the page, not about which worker was new.
async function sunucuyuIsit(adres: string) {
  const istek = () =>
    fetch(`${adres}/api/v1/hesap/sayilar`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-istemci": "web" },
      body: JSON.stringify({ ad: "Ayşe Yılmaz", gun: 5, ay: 3, yil: 1990 }),
    }).then((r) => r.arrayBuffer());
  for (let tur = 0; tur < 20; tur++) await Promise.all(Array.from({ length: os.availableParallelism() }, istek));
}

const yeniAdres = process.env.VEZO_ADRES ?? (await baslat());
if (!yeniAdres) {
  console.log("Derlenmiş sayfa yok: önce `npm run derle`, ya da VEZO_ADRES ile çalışan bir sunucu verin.");
  process.exit(0);
}
const surumler: Surum[] = [{ ad: "bu derleme", adres: yeniAdres, sureler: [] }];
if (process.env.VEZO_ESKI) {
  const eski = await baslat({ DISA_AKTARIM: path.resolve(process.env.VEZO_ESKI) });
  if (eski) surumler.push({ ad: "önceki derleme", adres: eski, sureler: [] });
}
const yol = chromiumBul();
if (!yol) {
  console.log("Chromium bulunamadı; CHROMIUM_PATH ile gösterin.");
  await Promise.all(sunucular.map((s) => s.kapat()));
  process.exit(0);
}

// The floor, measured the same way on the same page just before: a click that adds one element,
// to the frame after it. It holds the browser's frame wait and the load on the machine.
function tabanOlc(): Promise<number> {
  return new Promise<number>((coz) => {
    const dugme = document.createElement("button");
    dugme.textContent = "taban";
    dugme.dataset.taban = "";
    let bas = 0;
    dugme.addEventListener("click", () => {
      bas = performance.now();
      const p = document.createElement("p");
      p.dataset.tabanIzi = "";
      p.textContent = "taban";
      document.body.append(p);
    });
    new MutationObserver((_, g) => {
      if (!document.querySelector("[data-taban-izi]")) return;
      g.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          document.querySelector("[data-taban-izi]")?.remove();
          dugme.remove();
          coz(performance.now() - bas);
        }),
      );
    }).observe(document.body, { childList: true, subtree: true });
    document.body.append(dugme);
  });
}

// Measured inside the page: the submit's start to the frame after the first body of the results is
// in the DOM (the page may draw an unseen chart of its own beforehand).
function hesaplaOlc(): Promise<number> {
  return new Promise<number>((coz) => {
    let bas = 0;
    document.querySelector("form")?.addEventListener("submit", () => (bas = performance.now()), { capture: true });
    new MutationObserver((_, g) => {
      if (!document.querySelector("[data-sonuclar] [data-govde]")) return;
      g.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => coz(performance.now() - bas)));
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function formuDoldur(sayfa: Page, adres: string) {
  await sayfa.goto(`${adres}/hesapla/`);
  await sayfa.getByRole("button", { name: "Hesapla" }).waitFor();
  await sayfa.getByRole("textbox", { name: "Ad soyad *" }).fill("Ayşe Yılmaz");
  await sayfa.getByRole("textbox", { name: "Gün", exact: true }).fill("5");
  await sayfa.getByRole("textbox", { name: "Ay", exact: true }).fill("3");
  await sayfa.getByRole("textbox", { name: "Yıl", exact: true }).fill("1990");
  await sayfa.getByRole("combobox", { name: "Saat", exact: true }).selectOption("14");
  await sayfa.getByRole("combobox", { name: /Doğum yeri/ }).fill("Ankara");
  await sayfa.keyboard.press("Enter");
  // A person spends seconds on the form; the page warms up while they type, not in 0.1 s.
  await sayfa.waitForTimeout(1000);
}

const tarayici = await chromium.launch({ executablePath: yol, args: chromiumBayraklari() });
const tabanlar: number[] = [];
try {
  for (let i = 0; i < TUR; i++) {
    for (const surum of surumler) {
      const baglam = await tarayici.newContext({ viewport: { width: GENISLIK, height: 900 } });
      const sayfa = await baglam.newPage();
      await formuDoldur(sayfa, surum.adres);
      const taban = sayfa.evaluate(tabanOlc);
      await sayfa.locator("[data-taban]").click();
      tabanlar.push(await taban);
      const olcum = sayfa.evaluate(hesaplaOlc);
      await sayfa.getByRole("button", { name: "Hesapla" }).click();
      surum.sureler.push(await olcum);
      await baglam.close();
    }
  }
} finally {
  await tarayici.close();
  await Promise.all(sunucular.map((s) => s.kapat()));
}
function ozet(ad: string, liste: number[]): string {
  const s = [...liste].sort((a, b) => a - b);
  const orta = s[Math.floor(s.length / 2)];
  return `${ad} (${s.length} tur): ortanca ${orta.toFixed(0)} ms, en az ${s[0].toFixed(0)} ms, en çok ${s.at(-1)?.toFixed(0)} ms`;
}
console.log(`Genişlik ${GENISLIK} px`);
for (const s of surumler) console.log(ozet(`Hesapla → çark, ${s.ad}`, s.sureler));
console.log(ozet("taban: tıklama → bir öğe", tabanlar));
