import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GERCEK_A, KISI_A, kurguOlaylar, PLAN_A } from "../../tests/destek/kurgu-olaylar.js";
import { kisileriyleUye } from "../../tests/destek/rapor.js";
import {
  API,
  detay,
  oturumCerezi,
  postaAnahtari,
  type TestSunucusu,
  uyeOl,
  uyeSunucusu,
  yeniIstemci,
  yoneticiOl,
} from "../../tests/destek/sunucu.js";
import { motorYukle } from "../motor.js";
import { saniyesi } from "../takvim.js";
import { GECICI_SIFRE_DOLMUS, ONCE_SIFRE_DEGISTIR } from "./gecici-sifre.js";
import { type DenemeSiniri, SINIRLAR, say } from "./sinir.js";

let s: TestSunucusu;

beforeAll(async () => {
  s = await uyeSunucusu();
});
afterAll(() => s.kapat());

// The status of each of n calls, in order.
async function durumlar(n: number, cagri: (i: number) => Promise<Response>): Promise<number[]> {
  const sonuc: number[] = [];
  for (let i = 0; i < n; i++) sonuc.push((await cagri(i)).status);
  return sonuc;
}

describe("limits per client address and per account", () => {
  it("stop registrations from one address after 20 an hour, and the 21st opens no account", async () => {
    const istemci = yeniIstemci();
    const sonuc = await durumlar(21, (i) =>
      s.istek(`${API}/uyelik/kayit`, {
        json: { eposta: `sel${i}@ornek.com`, sifre: "gizli-ay-8", kvkk: true },
        headers: istemci,
      }),
    );
    expect(sonuc).toEqual([...Array(20).fill(200), 429]);
    expect(await s.vt.selectFrom("uye").select("id").where("eposta", "=", "sel20@ornek.com").execute()).toEqual([]);
  });

  it("send at most 3 verification mails an hour for one account, from any address", async () => {
    const u = await uyeOl(s);
    const sonuc = await durumlar(4, () =>
      s.istek(`${API}/ben/dogrulama-gonder`, { method: "POST", json: {}, headers: { ...u.web, ...yeniIstemci() } }),
    );
    expect(sonuc).toEqual([200, 200, 200, 429]);
    const r = await s.istek(`${API}/ben/dogrulama-gonder`, { method: "POST", json: {}, headers: u.web });
    expect(await detay(r)).toMatch(/^Çok fazla deneme yapıldı\. Lütfen \d+ dakika sonra yeniden deneyin\.$/);
  });

  it.each([
    ["/ben/sifre", { eski: "yanlis-sifre", yeni: "yepyeni-sifre-1" }, 400],
    ["/ben/sil", { sifre: "yanlis-sifre" }, 400],
  ])("stop password guesses on %s after 10 in 15 minutes for one account", async (yol, govde, yanlis) => {
    const u = await uyeOl(s);
    const sonuc = await durumlar(11, () =>
      s.istek(`${API}${yol}`, { json: govde, headers: { ...u.web, ...yeniIstemci() } }),
    );
    expect(sonuc).toEqual([...Array(10).fill(yanlis), 429]);
  });

  it("count only new push targets, so the pages may send the same one at every start", async () => {
    const u = await uyeOl(s);
    const abone = (i: number) =>
      s.istek(`${API}/webpush/abone`, {
        json: {
          endpoint: `https://fcm.googleapis.com/fcm/send/uc-${u.id}-${i}`,
          keys: { p256dh: "B".repeat(87), auth: "A".repeat(22) },
        },
        headers: { ...u.web, ...yeniIstemci() },
      });
    expect(await durumlar(10, abone)).toEqual(Array(10).fill(200));
    expect((await abone(0)).status).toBe(200);
    const r = await abone(10);
    expect(r.status).toBe(429);
  });

  // Each makes its costly work for a member whose daily counter is already full.
  const OLAYLAR = kurguOlaylar(motorYukle(), KISI_A, GERCEK_A, PLAN_A).map((o) => ({ ...o, not: "" }));
  it.each<
    [string, DenemeSiniri, RegExp, (kisiId: number, sira: number) => [string, unknown], "rapor" | "rektifikasyon"]
  >([
    [
      "PDFs",
      SINIRLAR.pdfUye,
      /^Bugün için PDF hakkınız doldu \(günde 20 PDF\)\. Yarın yeniden deneyebilirsiniz\.$/,
      // Another kind the second time: the same PDF again is the file already made, not a new one.
      (kisiId, sira) => ["/raporlar", { rapor_kod: sira === 0 ? "burc" : "pisagor", kisi_id: kisiId }],
      "rapor",
    ],
    [
      "rectification requests",
      SINIRLAR.rektifikasyonUye,
      /^Bugün için rektifikasyon talebi hakkınız doldu \(günde 5 talep\)\./,
      (kisiId) => [
        `/rektifikasyon/${kisiId}`,
        { bas: KISI_A.bas, bit: KISI_A.bit, ilce: "Çankaya", olaylar: OLAYLAR.slice(0, 5) },
      ],
      "rektifikasyon",
    ],
  ])("refuse %s past the member's daily quota and store nothing", async (_, sinir, mesaj, istek, tablo) => {
    const u = await uyeOl(s);
    const kisi = { ad: "Elif", soyad: "Kaya", gun: 15, ay: 5, yil: 1990, saat: "", sehir: "Ankara" };
    const { id } = (await (await s.istek(`${API}/kisiler`, { json: kisi, headers: u.web })).json()) as { id: number };
    for (let i = 0; i < sinir.sayi - 1; i++) await say(s.vt, sinir, u.id, saniyesi(s.app.simdi()));
    const [yol, govde] = istek(id, 0);
    expect((await s.istek(`${API}${yol}`, { json: govde, headers: u.web })).status).toBe(200);
    const [yol2, govde2] = istek(id, 1);
    const r = await s.istek(`${API}${yol2}`, { json: govde2, headers: u.web });
    expect(r.status).toBe(429);
    expect(await detay(r)).toMatch(mesaj);
    expect(await s.vt.selectFrom(tablo).select("id").where("uye_id", "=", u.id).execute()).toHaveLength(1);
  });

  it("cap the saved persons of one member at 200", async () => {
    const { uye } = await kisileriyleUye(s);
    const { sayi } = await s.vt
      .selectFrom("kisi")
      .select((e) => e.fn.countAll<number>().as("sayi"))
      .where("uye_id", "=", uye.id)
      .executeTakeFirstOrThrow();
    const kisi = { ad: "Deniz", soyad: "Kaya", gun: 1, ay: 2, yil: 1990, saat: "", sehir: "İstanbul", anne: "" };
    await s.vt
      .insertInto("kisi")
      .values(
        Array.from({ length: 200 - Number(sayi) }, () => ({
          ...kisi,
          onceki_soyad: "",
          evlilik_yili: null,
          uye_id: uye.id,
          cocuk: 0,
          sorgu: 0,
          olusma: 0,
        })),
      )
      .execute();
    const r = await s.istek(`${API}/kisiler`, { json: kisi, headers: uye.web });
    expect(r.status).toBe(422);
    expect(await detay(r)).toMatch(/^En fazla 200 kişi kaydedebilirsiniz\./);
  });
});

describe("client addresses behind a proxy", () => {
  it("takes the address the trusted hop saw, not one the client wrote in front of it", async () => {
    const gercek = "192.0.2.77";
    const sonuc = await durumlar(21, (i) =>
      s.istek(`${API}/uyelik/kayit`, {
        json: { eposta: `vekil${i}@ornek.com`, sifre: "gizli-ay-8", kvkk: true },
        headers: { "x-forwarded-for": `10.66.0.${i}, ${gercek}` },
      }),
    );
    expect(sonuc.at(-1)).toBe(429);
  });
});

describe("sessions and temporary passwords", () => {
  it("ends the session a client brings to its sign-in", async () => {
    const u = await uyeOl(s);
    const r = await s.istek(`${API}/uyelik/giris`, {
      json: { eposta: u.eposta, sifre: u.sifre },
      headers: { ...u.web, ...yeniIstemci() },
    });
    expect(r.status).toBe(200);
    expect(oturumCerezi(r)).not.toBe(u.web.cookie);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(401);
    expect((await s.istek(`${API}/ben`, { headers: { cookie: oturumCerezi(r) ?? "" } })).status).toBe(200);
  });

  it("answers a member with a temporary password only on the password change and sign-out", async () => {
    const u = await uyeOl(s);
    await s.vt
      .updateTable("uye")
      .set({ sifre_degismeli: 1, gecici_sifre_bitis: 2_000_000_000 })
      .where("id", "=", u.id)
      .execute();
    const kisiler = await s.istek(`${API}/kisiler`, { headers: u.web });
    expect(kisiler.status).toBe(403);
    expect(await detay(kisiler)).toBe(ONCE_SIFRE_DEGISTIR);
    expect((await s.istek(`${API}/ben`, { headers: u.web })).status).toBe(200);
    // Public calls are not refused: they answer as for a visitor.
    const kayit = await s.istek(`${API}/uyelik/sifre-yenile`, { json: { anahtar: "yok" }, headers: u.web });
    expect(kayit.status).toBe(400);
    const degis = await s.istek(`${API}/ben/sifre`, {
      json: { eski: u.sifre, yeni: "kendi-sifrem-9" },
      headers: u.web,
    });
    expect(degis.status).toBe(200);
    const yeni = { cookie: oturumCerezi(degis) ?? "" };
    expect((await s.istek(`${API}/kisiler`, { headers: yeni })).status).toBe(200);
  });

  it("refuses a temporary password older than 72 hours, at sign-in and in a live session", async () => {
    const u = await uyeOl(s);
    await s.vt
      .updateTable("uye")
      .set({ sifre_degismeli: 1, gecici_sifre_bitis: Math.floor(Date.now() / 1000) - 1 })
      .where("id", "=", u.id)
      .execute();
    const giris = await s.istek(`${API}/uyelik/giris`, {
      json: { eposta: u.eposta, sifre: u.sifre },
      headers: yeniIstemci(),
    });
    expect(giris.status).toBe(403);
    expect(await detay(giris)).toBe(GECICI_SIFRE_DOLMUS);
    const degis = await s.istek(`${API}/ben/sifre`, {
      json: { eski: u.sifre, yeni: "kendi-sifrem-9" },
      headers: u.web,
    });
    expect(degis.status).toBe(403);
    expect((await s.istek(`${API}/uyelik/cikis`, { method: "POST", headers: u.web })).status).toBe(204);
  });
});

describe("mail and addresses", () => {
  it("puts no typed name into a reset mail for an address nobody has verified", async () => {
    const r = await s.istek(`${API}/uyelik/kayit`, {
      json: { eposta: "kurban@ornek.com", sifre: "gizli-ay-8", ad: "Tıklayın: kotu.example", kvkk: true },
      headers: yeniIstemci(),
    });
    expect(r.status).toBe(200);
    await s.istek(`${API}/uyelik/sifre-unuttum`, { json: { eposta: "kurban@ornek.com" }, headers: yeniIstemci() });
    expect(await postaAnahtari(s, "kurban@ornek.com", "sifre-yenile")).toBeTruthy();
    const postalar = await s.vt
      .selectFrom("posta_kutusu")
      .select("metin")
      .where("alici", "=", "kurban@ornek.com")
      .execute();
    expect(postalar).toHaveLength(2);
    for (const p of postalar) expect(p.metin).not.toContain("kotu.example");
  });

  it("finds ADMIN@EXAMPLE.COM for a personal notice, whatever the case", async () => {
    const yonetici = await yoneticiOl(s);
    await uyeOl(s, "admin@example.com");
    const r = await s.istek(`${API}/yonetim/bildirimler`, {
      json: { baslik: "Merhaba", metin: "Deneme", hedef: "uye", eposta: "ADMIN@EXAMPLE.COM" },
      headers: yonetici.web,
    });
    expect(r.status).toBe(200);
  });
});
