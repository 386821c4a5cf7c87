import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { postaAnahtari, TEST_MALIYETI, type TestSunucusu, testSunucusu, uyeOl } from "../../tests/destek/sunucu.js";
import { saniyesi } from "../takvim.js";
import { yoneticiAta } from "../yonetim/yonetici-ata.js";
import { GECICI_SIFRE_DOLMUS } from "./gecici-sifre.js";
import { OTURUM_OMRU_SN } from "./oturum.js";
import { SifreIsleyici } from "./sifre.js";

// Every lifetime runs on the service's one clock: moving it ends sessions, links and temporary
// passwords at once, and the machine's clock, years away, plays no part.
const BASLANGIC = new Date("2031-05-20T09:00:00Z");
const saat = { an: BASLANGIC };
const ileri = (sn: number) => {
  saat.an = new Date(BASLANGIC.getTime() + sn * 1000);
};

let s: TestSunucusu;
beforeAll(async () => {
  s = await testSunucusu({ sifreMaliyeti: TEST_MALIYETI, vekilArkasinda: 1, simdi: () => saat.an });
});
afterAll(() => s.kapat());
beforeEach(() => ileri(0));

const ben = async (basliklar: Record<string, string>) => (await s.istek("/api/v1/ben", { headers: basliklar })).status;

describe("the service's clock", () => {
  it("stamps a registration and its sign-in with the clock's time", async () => {
    const u = await uyeOl(s);
    const satir = await s.vt
      .selectFrom("uye")
      .select(["olusma", "son_giris", "kvkk_onay"])
      .where("id", "=", u.id)
      .executeTakeFirstOrThrow();
    // PostgreSQL hands big integers back as text.
    expect(Object.values(satir).map(Number)).toEqual(Array(3).fill(saniyesi(BASLANGIC)));
  });

  it("ends a session when the clock passes its thirty days, on the web and in the shell", async () => {
    const u = await uyeOl(s);
    ileri(OTURUM_OMRU_SN - 1);
    expect([await ben(u.web), await ben(u.mobil)]).toEqual([200, 200]);
    ileri(OTURUM_OMRU_SN);
    expect([await ben(u.web), await ben(u.mobil)]).toEqual([401, 401]);
  });

  it("refuses a temporary password once the clock passes its three days", async () => {
    const sifre = new SifreIsleyici({ maliyet: TEST_MALIYETI, r: 8, p: 1 }, 1);
    const { eposta, geciciSifre } = await yoneticiAta(s.vt, sifre, "gecici@ornek.com", saniyesi(s.app.simdi()));
    const giris = () => s.istek("/api/v1/uyelik/giris", { json: { eposta, sifre: geciciSifre } });
    ileri(72 * 3600 - 1);
    expect((await giris()).status).toBe(200);
    ileri(72 * 3600);
    const r = await giris();
    expect(r.status).toBe(403);
    expect(((await r.json()) as { detail: string }).detail).toBe(GECICI_SIFRE_DOLMUS);
  });

  it("ends a password reset link after thirty minutes of the clock", async () => {
    const u = await uyeOl(s);
    await s.istek("/api/v1/uyelik/sifre-unuttum", { json: { eposta: u.eposta } });
    const anahtar = await postaAnahtari(s, u.eposta, "/sifre-yenile");
    ileri(30 * 60);
    const r = await s.istek("/api/v1/uyelik/sifre-yenile", { json: { anahtar, yeni: "yeni-sifre-1" } });
    expect(r.status).toBe(400);
    expect(((await r.json()) as { detail: string }).detail).toContain("süresi dolmuş");
  });
});
