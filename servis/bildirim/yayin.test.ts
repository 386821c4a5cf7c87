import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type SahtePushSunucusu, sahtePushSunucusu } from "../../tests/destek/sahte-push.js";
import { type TestSunucusu, testSunucusu } from "../../tests/destek/sunucu.js";
import { uygulamaKur } from "../uygulama.js";
import { yay } from "./yayin.js";

let s: TestSunucusu;
let push: SahtePushSunucusu;
const saat = new Date("2026-03-14T10:00:00Z");

beforeAll(async () => {
  push = await sahtePushSunucusu();
  s = await testSunucusu({ simdi: () => saat, webpushEkKokenler: [push.koken], webpushCa: push.caDosyasi });
});
afterAll(async () => {
  await s.kapat();
  await push.kapat();
});

const kuyruk = () => s.vt.selectFrom("push_kuyrugu").select(["hedef", "sahip"]).execute();

describe("broadcast queue", () => {
  it("keeps what a stop left unsent and sends it, once, on the next start", async () => {
    const yollar = Array.from({ length: 40 }, (_, i) => `/tarayici-${i}`);
    await s.vt
      .insertInto("webpush_abone")
      .values(
        yollar.map((y) => {
          const a = push.abonelik(y);
          return { endpoint: a.endpoint, ...a.keys, uye_id: null, guncelleme: 0 };
        }),
      )
      .execute();
    push.gecikmeMs = 150;
    const sonuc = await yay(s.app, "herkes", null, { baslik: "Dolunay", metin: "Bu gece" });
    expect(sonuc.web).toBe(40);
    await vi.waitFor(() => expect(push.alinanlar.length).toBeGreaterThan(0));
    await s.app.close();

    const kalan = await kuyruk();
    expect(kalan.length).toBeGreaterThan(0);
    expect(kalan.length + push.alinanlar.length).toBe(40);
    expect(kalan.every((k) => k.sahip === null)).toBe(true);

    const sonraki = await uygulamaKur(s.app.ayarlar, s.vt, { simdi: () => saat });
    await sonraki.ready();
    try {
      await vi.waitFor(async () => expect(await kuyruk()).toEqual([]), { timeout: 10_000 });
    } finally {
      await sonraki.close();
    }
    expect(push.alinanlar.map((a) => a.yol).sort()).toEqual([...yollar].sort());
    expect(push.alinanlar[0].yuk).toEqual({ baslik: "Dolunay", metin: "Bu gece" });
  }, 20_000);
});
