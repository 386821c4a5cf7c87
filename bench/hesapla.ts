import { chromium } from "playwright-core";
import { chromiumBayraklari, chromiumBul } from "../scripts/chromium.js";
import { sunucuBaslat } from "./ortak/sunucu.js";

// Time from pressing "Hesapla" on /hesapla/ to the chart wheel being painted, in Chromium, against
// VEZO_ADRES when given, else a server of the built pages started here.
const TUR = Number(process.env.VEZO_TUR ?? 9);
const kendi = process.env.VEZO_ADRES ? null : await sunucuBaslat();
const ADRES = process.env.VEZO_ADRES ?? kendi?.adres;
if (!ADRES) {
  console.log("Derlenmiş sayfa yok: önce `npm run derle`, ya da VEZO_ADRES ile çalışan bir sunucu verin.");
  process.exit(0);
}
const yol = chromiumBul();
if (!yol) {
  console.log("Chromium bulunamadı; CHROMIUM_PATH ile gösterin.");
  kendi?.kapat();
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

const tarayici = await chromium.launch({ executablePath: yol, args: chromiumBayraklari() });
const sureler: number[] = [];
const tabanlar: number[] = [];
try {
  for (let i = 0; i < TUR; i++) {
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    const sayfa = await baglam.newPage();
    await sayfa.goto(`${ADRES}/hesapla/`);
    await sayfa.getByRole("button", { name: "Hesapla" }).waitFor();
    await sayfa.getByRole("textbox", { name: "Ad soyad *" }).fill("Ayşe Yılmaz");
    await sayfa.getByRole("textbox", { name: "Gün", exact: true }).fill("5");
    await sayfa.getByRole("textbox", { name: "Ay", exact: true }).fill("3");
    await sayfa.getByRole("textbox", { name: "Yıl", exact: true }).fill("1990");
    await sayfa.getByRole("combobox", { name: "Saat", exact: true }).selectOption("14");
    await sayfa.getByRole("combobox", { name: /Doğum yeri/ }).fill("Ankara");
    await sayfa.keyboard.press("Enter");
    const taban = sayfa.evaluate(tabanOlc);
    await sayfa.locator("[data-taban]").click();
    tabanlar.push(await taban);
    // Measured inside the page: the submit's start to the frame after the first body is in the DOM.
    const olcum = sayfa.evaluate(
      () =>
        new Promise<number>((coz) => {
          let bas = 0;
          document
            .querySelector("form")
            ?.addEventListener("submit", () => (bas = performance.now()), { capture: true });
          new MutationObserver((_, g) => {
            if (!document.querySelector("[data-govde]")) return;
            g.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => coz(performance.now() - bas)));
          }).observe(document.body, { childList: true, subtree: true });
        }),
    );
    await sayfa.getByRole("button", { name: "Hesapla" }).click();
    sureler.push(await olcum);
    await baglam.close();
  }
} finally {
  await tarayici.close();
  kendi?.kapat();
}
function ozet(ad: string, liste: number[]): string {
  const s = [...liste].sort((a, b) => a - b);
  const orta = s[Math.floor(s.length / 2)];
  return `${ad} (${TUR} tur): ortanca ${orta.toFixed(0)} ms, en az ${s[0].toFixed(0)} ms, en çok ${s.at(-1)?.toFixed(0)} ms`;
}
console.log(ozet("Hesapla → çark", sureler));
console.log(ozet("taban: tıklama → bir öğe", tabanlar));
