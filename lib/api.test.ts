import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MOBIL_API_KOKU } from "./mobil";

type ApiModulu = typeof import("./api");

// A reply the fake network gives, or a network-level failure.
type Cevap = { durum: number; govde?: unknown; metin?: string } | "kopuk";

interface Kurulum {
  kabuk?: "android" | "ios";
  anahtar?: string;
  iz?: boolean;
  cevaplar?: Cevap[];
}

interface Istek {
  adres: string;
  init: RequestInit;
}

let istekler: Istek[];

function yanitYap(c: Exclude<Cevap, "kopuk">): Response {
  if (c.durum === 204) return new Response(null, { status: 204 });
  const metin = c.metin ?? JSON.stringify(c.govde ?? {});
  return new Response(metin, { status: c.durum, headers: { "content-type": "application/json" } });
}

// Fresh module per test: the connectivity memory lives for one page load.
async function kur(k: Kurulum = {}): Promise<ApiModulu> {
  vi.resetModules();
  const modul = await import("./api");
  localStorage.clear();
  if (k.anahtar) localStorage.setItem("vezo_oturum_anahtari", k.anahtar);
  if (k.iz !== undefined) localStorage.setItem("vezo_girisli", k.iz ? "1" : "0");
  const kabuk = k.kabuk;
  (window as unknown as { Capacitor?: unknown }).Capacitor = kabuk
    ? { isNativePlatform: () => true, getPlatform: () => kabuk }
    : { isNativePlatform: () => false, getPlatform: () => "web" };
  const sira = [...(k.cevaplar ?? [])];
  istekler = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (adres: string, init: RequestInit) => {
      istekler.push({ adres, init });
      const c = sira.shift() ?? { durum: 200, govde: {} };
      if (c === "kopuk") throw new TypeError("Failed to fetch");
      return yanitYap(c);
    }),
  );
  return modul;
}

// The failure of a call that must fail, whatever it threw.
async function hatasi(cagri: Promise<unknown>): Promise<Error & { durum?: number }> {
  try {
    await cagri;
  } catch (e) {
    return e as Error & { durum?: number };
  }
  throw new Error("the call was expected to fail");
}

const anahtar = () => localStorage.getItem("vezo_oturum_anahtari");
const iz = () => localStorage.getItem("vezo_girisli");

afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as unknown as { Capacitor?: unknown }).Capacitor;
});

describe("api request shape", () => {
  it.each([
    {
      ad: "web GET without body",
      kabuk: undefined,
      yol: "/ben",
      secenek: undefined,
      adres: "/api/v1/ben",
      yontem: "GET",
      kimlik: "same-origin",
      basliklar: { "x-istemci": "web" },
      govde: undefined,
    },
    {
      ad: "web POST with an empty object",
      kabuk: undefined,
      yol: "/bildirimler/okundu",
      secenek: { govde: {} },
      adres: "/api/v1/bildirimler/okundu",
      yontem: "POST",
      kimlik: "same-origin",
      basliklar: { "x-istemci": "web", "content-type": "application/json" },
      govde: "{}",
    },
    {
      ad: "web DELETE without body",
      kabuk: undefined,
      yol: "/kisiler/5",
      secenek: { yontem: "DELETE" as const },
      adres: "/api/v1/kisiler/5",
      yontem: "DELETE",
      kimlik: "same-origin",
      basliklar: { "x-istemci": "web" },
      govde: undefined,
    },
    {
      ad: "web ignores a key left in storage",
      kabuk: undefined,
      anahtar: "eski",
      yol: "/yonetim/uyeler?q=a&sayfa=1",
      secenek: undefined,
      adres: "/api/v1/yonetim/uyeler?q=a&sayfa=1",
      yontem: "GET",
      kimlik: "same-origin",
      basliklar: { "x-istemci": "web" },
      govde: undefined,
    },
    {
      ad: "web null is a body",
      kabuk: undefined,
      yol: "/ben",
      secenek: { govde: null, yontem: "PATCH" as const },
      adres: "/api/v1/ben",
      yontem: "PATCH",
      kimlik: "same-origin",
      basliklar: { "x-istemci": "web", "content-type": "application/json" },
      govde: "null",
    },
    {
      ad: "shell with a stored key",
      kabuk: "android" as const,
      anahtar: "k1",
      yol: "/kisiler/9",
      secenek: { govde: { ad: "Ayşe" }, yontem: "PUT" as const },
      adres: "{kok}/api/v1/kisiler/9",
      yontem: "PUT",
      kimlik: "omit",
      basliklar: { "x-istemci": "mobil", authorization: "Bearer k1", "content-type": "application/json" },
      govde: '{"ad":"Ayşe"}',
    },
    {
      ad: "shell without a key",
      kabuk: "ios" as const,
      yol: "/katalog",
      secenek: undefined,
      adres: "{kok}/api/v1/katalog",
      yontem: "GET",
      kimlik: "omit",
      basliklar: { "x-istemci": "mobil" },
      govde: undefined,
    },
  ])("$ad", async (d) => {
    const { api } = await kur({ kabuk: d.kabuk, anahtar: d.anahtar });
    await api(d.yol, d.secenek);
    expect(istekler).toHaveLength(1);
    const [{ adres, init }] = istekler;
    expect(adres).toBe(d.adres.replace("{kok}", MOBIL_API_KOKU));
    expect(init.method).toBe(d.yontem);
    expect(init.credentials).toBe(d.kimlik);
    expect(init.headers).toEqual(d.basliklar);
    expect(init.body).toBe(d.govde);
  });

  it("refuses paths that would leave the service prefix, without calling out", async () => {
    const { api } = await kur();
    await expect(api("ben")).rejects.toThrow("Geçersiz servis yolu");
    await expect(api("/../yonetim/site")).rejects.toThrow("Geçersiz servis yolu");
    await expect(api("/kisiler/%2e%2e/%2e%2e/x")).rejects.toThrow("Geçersiz servis yolu");
    expect(istekler).toHaveLength(0);
  });
});

describe("api connectivity announcements", () => {
  it("announces once per change, in the order replies arrive", async () => {
    const { api, BAGLANTI_OLAYI } = await kur({
      cevaplar: [{ durum: 200 }, { durum: 200 }, "kopuk", "kopuk", { durum: 500 }, { durum: 200 }],
    });
    const olaylar: boolean[] = [];
    const dinle = (e: Event) => olaylar.push((e as CustomEvent<boolean>).detail);
    window.addEventListener(BAGLANTI_OLAYI, dinle);
    try {
      await api("/durum");
      await api("/durum");
      expect(olaylar).toEqual([true]);
      await api("/durum").catch(() => {});
      await api("/durum").catch(() => {});
      expect(olaylar).toEqual([true, false]);
      // An error reply still proves the service is reachable.
      await api("/durum").catch(() => {});
      await api("/durum");
      expect(olaylar).toEqual([true, false, true]);
    } finally {
      window.removeEventListener(BAGLANTI_OLAYI, dinle);
    }
    expect(BAGLANTI_OLAYI).toBe("vezo-baglanti");
  });

  it("first call of a page load announces even when it fails", async () => {
    const { api, BAGLANTI_OLAYI } = await kur({ cevaplar: ["kopuk"] });
    const olaylar: boolean[] = [];
    const dinle = (e: Event) => olaylar.push((e as CustomEvent<boolean>).detail);
    window.addEventListener(BAGLANTI_OLAYI, dinle);
    await api("/durum").catch(() => {});
    window.removeEventListener(BAGLANTI_OLAYI, dinle);
    expect(olaylar).toEqual([false]);
  });

  it("no reply fails with status 0 and leaves the sign-in state alone", async () => {
    const { api, ApiHatasi } = await kur({ kabuk: "android", anahtar: "k1", iz: true, cevaplar: ["kopuk"] });
    const hata = await hatasi(api("/uyelik/cikis", { govde: {} }));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata.durum).toBe(0);
    expect(hata.message).toBe("Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.");
    expect(anahtar()).toBe("k1");
    expect(iz()).toBe("1");
  });
});

describe("api sign-in key and trace", () => {
  it("a 401 inside the shell forgets the key and the trace before failing", async () => {
    const { api, ApiHatasi } = await kur({
      kabuk: "android",
      anahtar: "k1",
      iz: true,
      cevaplar: [{ durum: 401, govde: { detail: "Oturum açmanız gerekiyor." } }],
    });
    const hata = await hatasi(api("/ben"));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata.durum).toBe(401);
    expect(hata.message).toBe("Oturum açmanız gerekiyor.");
    expect(anahtar()).toBeNull();
    expect(iz()).toBe("0");
  });

  it.each([
    { durum: 500, govde: { detail: "Çıkış yapılamadı." }, mesaj: "Çıkış yapılamadı." },
    { durum: 204, govde: undefined, mesaj: undefined },
  ])("sign-out with status $durum forgets key and trace whatever the reply", async (d) => {
    const { api } = await kur({
      kabuk: "android",
      anahtar: "k1",
      iz: true,
      cevaplar: [{ durum: d.durum, govde: d.govde }],
    });
    const cikis = api("/uyelik/cikis", { govde: {} });
    if (d.mesaj) await expect(cikis).rejects.toMatchObject({ durum: d.durum, message: d.mesaj });
    else await expect(cikis).resolves.toBeUndefined();
    expect(anahtar()).toBeNull();
    expect(iz()).toBe("0");
  });

  it.each([
    { yol: "/ben", durum: 200, once: false, sonra: "1" },
    { yol: "/uyelik/giris", durum: 200, once: false, sonra: "1" },
    { yol: "/uyelik/kayit", durum: 201, once: false, sonra: "1" },
    { yol: "/uyelik/sifre-yenile", durum: 200, once: false, sonra: "1" },
    { yol: "/uyelik/dogrula", durum: 200, once: false, sonra: "0" },
    { yol: "/uyelik/sifre-unuttum", durum: 200, once: false, sonra: "0" },
    { yol: "/ben", durum: 500, once: false, sonra: "0" },
    { yol: "/ben/sifre", durum: 200, once: false, sonra: "0" },
    { yol: "/kisiler", durum: 200, once: true, sonra: "1" },
    { yol: "/kisiler", durum: 403, once: true, sonra: "1" },
    { yol: "/kisiler", durum: 401, once: true, sonra: "0" },
  ])("trace after $durum on $yol (was $once) is $sonra, on the web too", async (d) => {
    const { api } = await kur({ iz: d.once, cevaplar: [{ durum: d.durum }] });
    await api(d.yol).catch(() => {});
    expect(iz()).toBe(d.sonra);
  });

  it.each([
    {
      ad: "inside the shell, no key, while a registration answers",
      kabuk: "android",
      once: undefined,
      yol: "/uyelik/kayit",
    },
    {
      ad: "inside the shell, an older key, while a password change answers",
      kabuk: "android",
      once: "eski",
      yol: "/ben/sifre",
    },
    {
      ad: "on the web, no cookie yet, while a registration answers",
      kabuk: undefined,
      once: undefined,
      yol: "/uyelik/kayit",
    },
  ] as const)("a late 401 to a call made $ad keeps the new session's key and the trace", async (d) => {
    const { api } = await kur({ kabuk: d.kabuk, anahtar: d.once, iz: true });
    // Replies come back in the order the test releases them, not the order the calls went out.
    const bekleyenler: ((r: Response) => void)[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((coz) => bekleyenler.push(coz))),
    );
    const eskiCagri = hatasi(api("/ben"));
    const girisCagrisi = api(d.yol, { govde: {} });
    bekleyenler[1](yanitYap({ durum: 200, govde: { anahtar: "yeni" } }));
    await girisCagrisi;
    bekleyenler[0](yanitYap({ durum: 401, govde: { detail: "Bu işlem için giriş yapmalısınız." } }));
    expect((await eskiCagri).durum).toBe(401);
    expect(anahtar()).toBe(d.kabuk ? "yeni" : null);
    expect(iz()).toBe("1");
  });

  it("inside the shell a reply's key is stored and used by the calls that start afterwards", async () => {
    const { api } = await kur({
      kabuk: "android",
      cevaplar: [
        { durum: 200, govde: { anahtar: "yeni", ad: "Ayşe" } },
        { durum: 200, govde: [] },
      ],
    });
    const sonuc = await api("/uyelik/giris", { govde: { eposta: "a@b.c", sifre: "x" } });
    expect(sonuc).toEqual({ anahtar: "yeni", ad: "Ayşe" });
    expect(anahtar()).toBe("yeni");
    expect(iz()).toBe("1");
    await api("/kisiler");
    expect(istekler[0].init.headers).not.toHaveProperty("authorization");
    expect(istekler[1].init.headers).toHaveProperty("authorization", "Bearer yeni");
  });

  it.each([
    { ad: "on the web", kabuk: undefined, govde: { anahtar: "x" } },
    { ad: "when the field is not text", kabuk: "android" as const, govde: { anahtar: 42 } },
    { ad: "when the field is empty", kabuk: "android" as const, govde: { anahtar: "" } },
  ])("stores no key $ad", async (d) => {
    const { api } = await kur({ kabuk: d.kabuk, cevaplar: [{ durum: 200, govde: d.govde }] });
    await api("/uyelik/giris", { govde: {} });
    expect(anahtar()).toBeNull();
  });

  it("a 204 completes with nothing and keeps the old key", async () => {
    const { api } = await kur({ kabuk: "android", anahtar: "k1", cevaplar: [{ durum: 204 }] });
    await expect(api("/bildirimler/okundu", { govde: {} })).resolves.toBeUndefined();
    expect(anahtar()).toBe("k1");
  });
});

describe("api error messages", () => {
  const GENEL = "Bir sorun oluştu. Lütfen yeniden deneyin.";
  it.each([
    {
      ad: "service detail",
      cevap: { durum: 400, govde: { detail: "E-posta zaten kayıtlı." } },
      durum: 400,
      mesaj: "E-posta zaten kayıtlı.",
    },
    { ad: "HTML error page", cevap: { durum: 502, metin: "<html>Bad gateway</html>" }, durum: 502, mesaj: GENEL },
    { ad: "JSON without detail", cevap: { durum: 500, govde: { hata: "x" } }, durum: 500, mesaj: GENEL },
    {
      ad: "detail that is not text",
      cevap: { durum: 422, govde: { detail: [{ msg: "x" }] } },
      durum: 422,
      mesaj: GENEL,
    },
    { ad: "empty body", cevap: { durum: 503, metin: "" }, durum: 503, mesaj: GENEL },
    {
      ad: "successful reply that is not JSON",
      cevap: { durum: 200, metin: "<html>portal</html>" },
      durum: 200,
      mesaj: "Sunucudan beklenmeyen bir yanıt geldi. Lütfen yeniden deneyin.",
    },
  ])("$ad", async (d) => {
    const { api, ApiHatasi } = await kur({ cevaplar: [d.cevap] });
    const hata = await hatasi(api("/hesap/sayilar", { govde: {} }));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toBeInstanceOf(Error);
    expect(hata.durum).toBe(d.durum);
    expect(hata.message).toBe(d.mesaj);
  });
});

describe("adDuzelt", () => {
  it.each([
    ["  iSMAİL \t  ışık  ", "İsmail Işık"],
    ["IŞIL İDİL", "Işıl İdil"],
    ["ilker\nINCE", "İlker Ince"],
    ["çağrı öZGÜR", "Çağrı Özgür"],
    ["   ", ""],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("%j gives %j", async (girdi, beklenen) => {
    const { adDuzelt } = await import("./api");
    expect(adDuzelt(girdi)).toBe(beklenen);
  });
});

describe("tarih", () => {
  const eskiTz = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = "Europe/Istanbul";
  });
  afterAll(() => {
    process.env.TZ = eskiTz;
  });

  it.each([
    [1736000000, false, "4 Oca 2025"],
    [1736000000, true, "4 Oca 2025 17:13"],
    [0, false, "—"],
    [0, true, "—"],
    [undefined, false, "—"],
    [Number.NaN, false, "—"],
  ])("%s (time %s) gives %j", async (saniye, saatli, beklenen) => {
    const { tarih } = await import("./api");
    expect(tarih(saniye, saatli)).toBe(beklenen);
  });
});

describe("giriseGonder", () => {
  it("replaces the page with sign-in and the current address as one component", async () => {
    const { giriseGonder } = await import("./api");
    const replace = vi.fn();
    vi.stubGlobal("location", { pathname: "/rapor/", search: "?k=gun&kisi=5", replace });
    giriseGonder();
    expect(replace).toHaveBeenCalledExactlyOnceWith("/giris/?sonra=%2Frapor%2F%3Fk%3Dgun%26kisi%3D5");
  });
});
