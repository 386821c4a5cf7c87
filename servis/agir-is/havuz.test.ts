import { afterAll, describe, expect, it } from "vitest";
import { GERCEK_A, KISI_A, kurguOlaylar, PLAN_A } from "../../tests/destek/kurgu-olaylar.js";
import { kisileriyleUye } from "../../tests/destek/rapor.js";
import { API, TEST_MALIYETI, testSunucusu } from "../../tests/destek/sunucu.js";
import { motorYukle } from "../motor.js";
import { sirala } from "../rektifikasyon/siralama.js";
import { HAVUZ_DOLU, havuzKur } from "./havuz.js";

const motor = motorYukle();
const girdi = { ...KISI_A, olaylar: kurguOlaylar(motor, KISI_A, GERCEK_A, PLAN_A) };

describe("heavy work pool", () => {
  const havuz = havuzKur({ isParcacigi: 1, kuyruk: 1 });
  afterAll(() => havuz.kapat());

  it("gives the thread's result exactly as the event loop would compute it", async () => {
    expect(await havuz.calistir("sirala", girdi)).toStrictEqual(sirala(motor, girdi));
  });

  it("refuses with a Turkish 503 once the thread and the queue are taken, and takes work again after", async () => {
    const kabul = [havuz.calistir("sirala", girdi), havuz.calistir("sirala", girdi)];
    expect(() => havuz.calistir("sirala", girdi)).toThrow(expect.objectContaining({ durum: 503, message: HAVUZ_DOLU }));
    await Promise.all(kabul);
    await expect(havuz.calistir("sirala", girdi)).resolves.toHaveProperty("adaylar");
  });
});

describe("PDFs on a busy service", () => {
  it("refuses the PDF that finds the pool full with a Turkish 503 and lists only those it made", async () => {
    const s = await testSunucusu({ sifreMaliyeti: TEST_MALIYETI, agirIsSayisi: 1, agirIsKuyrugu: 0 });
    try {
      const { uye, id } = await kisileriyleUye(s);
      const yap = () =>
        s.istek(`${API}/raporlar`, { json: { rapor_kod: "harita", kisi_id: id.tam }, headers: uye.web });
      const [ilk, ikinci] = await Promise.all([yap(), yap()]);
      expect([ilk.status, ikinci.status].sort()).toEqual([200, 503]);
      const reddedilen = ilk.status === 503 ? ilk : ikinci;
      expect(await reddedilen.json()).toEqual({ detail: HAVUZ_DOLU });
      const liste = (await (await s.istek(`${API}/raporlar`, { headers: uye.web })).json()) as { durum: string }[];
      expect(liste.map((r) => r.durum)).toEqual(["hazir"]);
    } finally {
      await s.kapat();
    }
  });
});
