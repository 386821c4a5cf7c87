/*
 * Runs axe over the site's main pages and over a calculated birth chart, failing on findings of
 * serious or critical impact. For each page temaSec first settles a colour theme, then axeCalistir
 * loads axe if needed and returns the findings as plain data. They are gathered per page and theme
 * and compared with an empty object at the end, so one failure lists them all. The chart test also
 * measures text size and touch areas on the wheel at phone width.
 */
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { adres, sayfadaKaydol, tarayiciAc, yeniEposta } from "../destek/tarayici.js";

/**
 * The package offers its whole browser script as a string, which can be evaluated inside a page.
 * createRequire gives this ES module a require function to load it with.
 */
const AXE = createRequire(import.meta.url)("axe-core").source as string;

const SAYFALAR = ["/", "/hesapla/", "/ebced/", "/giris/", "/kvkk/", "/raporlar/", "/uygulama/", "/hesabim/"];

// The web push prompt waits 2.5 s after load; give it time so it is checked too.
const ISTEM_BEKLEME_MS = 3000;

/**
 * One broken axe rule, cut down to strings so that it can cross from the page to the test and read
 * well in a failure message.
 */
type Bulgu = { kural: string; etki: string; ornekler: string[] };

// Switching the theme runs colour transitions; contrast is measured once they have settled.
// Regions that skip rendering until they scroll near would start their transitions only when axe scrolls
// to them, so everything is rendered first.
async function temaSec(sayfa: Page, tema: "light" | "dark"): Promise<void> {
  await sayfa.addStyleTag({ content: "* { content-visibility: visible !important; }" });
  await sayfa.emulateMedia({ colorScheme: tema });
  // Only transitions are awaited, since an endless keyframe animation has a finished promise that
  // never settles. That promise rejects when a transition is cancelled, so the catch keeps one
  // cancellation from failing the whole wait.
  await sayfa.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
}

/**
 * Call it after temaSec, because axe reads the colours shown at that moment. The axe global lasts
 * until the next navigation, so the second theme on the same page reuses the script loaded for the
 * first.
 */
async function axeCalistir(sayfa: Page): Promise<Bulgu[]> {
  // Evaluated through the debugging protocol: the pages' script policy rightly refuses an injected tag.
  if (!(await sayfa.evaluate(() => "axe" in window))) await sayfa.evaluate(AXE);
  return sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const sonuc = await axe.run(document, { resultTypes: ["violations"] });
    // Lesser impacts are dropped here. At most three elements are kept per rule, so a fault
    // repeated across a long list stays short in the output.
    return sonuc.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        kural: v.id,
        etki: String(v.impact),
        ornekler: v.nodes.slice(0, 3).map((n) => n.target.join(" ")),
      }));
  });
}

/**
 * Signs up with a fresh address and leaves the session in the page's context, so pages opened
 * there later are seen as a member.
 */
async function uyeOl(sayfa: Page): Promise<void> {
  expect(await sayfadaKaydol(sayfa, yeniEposta("erisim"), "deniz kaya")).toBe(200);
}

describe("accessibility", () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  describe.each([
    { kim: "visitor", genislik: 390 },
    { kim: "visitor", genislik: 1280 },
    { kim: "member", genislik: 390 },
    { kim: "member", genislik: 1280 },
  ])("$kim at $genislik px", ({ kim, genislik }) => {
    // Each row makes 8 pages × 2 themes = 16 axe runs, and the prompt wait alone takes 8 × 3 s =
    // 24 s, hence the long limit.
    it("has no serious or critical axe finding on the main pages in either theme", { timeout: 180_000 }, async () => {
      // A context per row keeps cookies apart, so a member's session cannot leak into a visitor's
      // run.
      const ctx = await tarayici.newContext({ viewport: { width: genislik, height: 860 } });
      ctx.setDefaultTimeout(15_000);
      const sayfa = await ctx.newPage();
      if (kim === "member") {
        await sayfa.goto(`${adres()}/kvkk/`);
        await uyeOl(sayfa);
      }
      const bulgular: Record<string, Bulgu[]> = {};
      for (const yol of SAYFALAR) {
        await sayfa.goto(`${adres()}${yol}`, { waitUntil: "networkidle" });
        await sayfa.waitForTimeout(ISTEM_BEKLEME_MS);
        for (const tema of ["light", "dark"] as const) {
          await temaSec(sayfa, tema);
          const b = await axeCalistir(sayfa);
          if (b.length) bulgular[`${yol} ${tema}`] = b;
        }
      }
      await ctx.close();
      expect(bulgular).toEqual({});
    });
  });

  it("has no serious or critical finding with the chart and numbers shown, and a readable wheel on a phone", async () => {
    const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 860 } });
    sayfa.setDefaultTimeout(10_000);
    await sayfa.goto(`${adres()}/hesapla/`, { waitUntil: "networkidle" });
    await hesaplaDoldur(sayfa);
    await sayfa.getByRole("button", { name: "Hesapla", exact: true }).click();
    await sayfa.getByRole("img", { name: /^Doğum haritası: / }).waitFor();
    // The results' first heading holds the focus, so a screen reader reads it out.
    await sayfa.waitForFunction(() => document.activeElement?.matches("[data-sonuclar] h2"));
    // On the phone the wheel's texts stay readable and its bodies keep separate touch areas.
    const cark = await sayfa.evaluate(() => {
      const svg = document.querySelector("[data-govde]")?.closest("svg");
      if (!svg) return null;
      // Computed font sizes don't include the scaling of the drawing, so they are multiplied by
      // this factor. A wheel shown 360 px wide gives 360 / 720 = 0.5, and a 22 px text then counts
      // as 11 px.
      const olcek = svg.getBoundingClientRect().width / 720;
      const yazilar = [...svg.querySelectorAll("text")].map((t) => parseFloat(getComputedStyle(t).fontSize) * olcek);
      // These boxes are already in screen pixels and need no scaling.
      const alanlar = [...svg.querySelectorAll("[data-dokunma]")].map((c) => c.getBoundingClientRect());
      let cakisan = 0;
      for (let i = 0; i < alanlar.length; i++) {
        for (let j = i + 1; j < alanlar.length; j++) {
          const [a, b] = [alanlar[i], alanlar[j]];
          // Distance between the two centres. Treated as circles, the areas overlap when it is
          // below the sum of their radii; half a pixel is forgiven. Two areas 24 px wide therefore
          // count as overlapping only under 23.5 px.
          const uzaklik = Math.hypot(a.x + a.width / 2 - b.x - b.width / 2, a.y + a.height / 2 - b.y - b.height / 2);
          if (uzaklik < (a.width + b.width) / 2 - 0.5) cakisan++;
        }
      }
      return { enKucukYazi: Math.min(...yazilar), enKucukAlan: Math.min(...alanlar.map((r) => r.width)), cakisan };
    });
    // The limits are 11 px and 24 px less a hundredth for rounding. If no wheel was found, cark is
    // null and these checks fail on undefined.
    expect(cark?.enKucukYazi).toBeGreaterThanOrEqual(10.99);
    expect(cark?.enKucukAlan).toBeGreaterThanOrEqual(23.99);
    expect(cark?.cakisan).toBe(0);

    const bulgular: Record<string, Bulgu[]> = {};
    for (const tema of ["light", "dark"] as const) {
      await temaSec(sayfa, tema);
      const b = await axeCalistir(sayfa);
      if (b.length) bulgular[tema] = b;
    }
    await sayfa.close();
    expect(bulgular).toEqual({});
  });
});

/**
 * Fills the form but leaves pressing the button to the caller. The place has to be chosen from the
 * list, so the keys wait until the listbox has appeared.
 */
async function hesaplaDoldur(sayfa: Page): Promise<void> {
  await sayfa.getByRole("textbox", { name: "Ad soyad *" }).fill("Elif Demir");
  await sayfa.getByRole("textbox", { name: "Gün", exact: true }).pressSequentially("14");
  await sayfa.getByRole("textbox", { name: "Ay", exact: true }).pressSequentially("5");
  await sayfa.getByRole("textbox", { name: "Yıl", exact: true }).pressSequentially("1990");
  await sayfa.getByRole("combobox", { name: "Saat", exact: true }).selectOption("08");
  await sayfa.getByRole("combobox", { name: "Dakika" }).selectOption("15");
  const yer = sayfa.getByRole("combobox", { name: /Doğum yeri/ });
  await yer.focus();
  await sayfa.keyboard.type("izm");
  await sayfa.getByRole("listbox").waitFor();
  await sayfa.keyboard.press("ArrowDown");
  await sayfa.keyboard.press("Enter");
}
