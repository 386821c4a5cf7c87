import { Capacitor } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type MobilModulu = typeof import("./mobil") & typeof import("./kabukEklentileri") & typeof import("./pdfIndir");
type Pencere = { Capacitor?: unknown; androidBridge?: unknown };
const pencere = window as unknown as Pencere;

function kabukKur(kabuk?: Record<string, unknown>): void {
  if (kabuk) pencere.Capacitor = kabuk;
  else delete pencere.Capacitor;
}

const ANDROID = { isNativePlatform: () => true, getPlatform: () => "android" };

async function yukle(): Promise<MobilModulu> {
  vi.resetModules();
  return { ...(await import("./mobil")), ...(await import("./kabukEklentileri")), ...(await import("./pdfIndir")) };
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  kabukKur(undefined);
  delete pencere.androidBridge;
});

describe("hosting detection", () => {
  it.each([
    { ad: "no shell global", kabuk: undefined, mobil: false, platform: undefined },
    {
      ad: "Capacitor's web runtime",
      kabuk: { isNativePlatform: () => false, getPlatform: () => "web" },
      mobil: false,
      platform: undefined,
    },
    { ad: "Android shell", kabuk: ANDROID, mobil: true, platform: "android" },
    {
      ad: "iOS shell",
      kabuk: { isNativePlatform: () => true, getPlatform: () => "ios" },
      mobil: true,
      platform: "ios",
    },
    {
      ad: "unknown native platform",
      kabuk: { isNativePlatform: () => true, getPlatform: () => "electron" },
      mobil: true,
      platform: undefined,
    },
    {
      ad: "a global that throws",
      kabuk: {
        isNativePlatform: () => {
          throw new Error("bridge gone");
        },
      },
      mobil: false,
      platform: undefined,
    },
  ])("$ad", async (d) => {
    const { mobilMi, platform } = await yukle();
    kabukKur(d.kabuk);
    expect(mobilMi()).toBe(d.mobil);
    expect(platform()).toBe(d.platform);
  });
});

describe("service origin setting", () => {
  it.each([
    [undefined, "https://vezo.app"],
    ["", "https://vezo.app"],
    ["http://localhost:3000", "http://localhost:3000"],
    ["  https://api.ornek.com.tr/  ", "https://api.ornek.com.tr"],
    ["https://ornek.com.tr:8443", "https://ornek.com.tr:8443"],
    ["http://10.0.2.2:3000", "http://10.0.2.2:3000"],
    ["http://127.0.0.1:3000/", "http://127.0.0.1:3000"],
  ])("%j gives %j", async (deger, beklenen) => {
    const { mobilApiKokuOku } = await yukle();
    expect(mobilApiKokuOku(deger, "vezo.app")).toBe(beklenen);
  });

  it.each([
    "http://ornek.com.tr",
    "https://ornek.com.tr/api",
    "https://ornek.com.tr/?x=1",
    "https://kul:sifre@ornek.com.tr",
    "ftp://ornek.com.tr",
    "ornek.com.tr",
  ])("refuses %j with a message naming the setting", async (deger) => {
    const { mobilApiKokuOku } = await yukle();
    expect(() => mobilApiKokuOku(deger)).toThrow(/NEXT_PUBLIC_MOBIL_API_KOKU geçersiz/);
  });
});

describe("sign-in key and trace storage", () => {
  it("the web never stores or reads a key", async () => {
    const { oturumAnahtari, oturumAnahtariYaz } = await yukle();
    kabukKur({ isNativePlatform: () => false, getPlatform: () => "web" });
    oturumAnahtariYaz("k1");
    expect(localStorage.length).toBe(0);
    localStorage.setItem("vezo_oturum_anahtari", "eski");
    expect(oturumAnahtari()).toBeNull();
  });

  it("inside the shell the key survives a new page load and clears with nothing or empty", async () => {
    const ilk = await yukle();
    kabukKur(ANDROID);
    expect(ilk.oturumAnahtari()).toBeNull();
    ilk.oturumAnahtariYaz("k1");
    const sonraki = await yukle();
    expect(sonraki.oturumAnahtari()).toBe("k1");
    sonraki.oturumAnahtariYaz();
    expect(sonraki.oturumAnahtari()).toBeNull();
    sonraki.oturumAnahtariYaz("k2");
    sonraki.oturumAnahtariYaz("");
    expect(sonraki.oturumAnahtari()).toBeNull();
  });

  it("the trace is false until written and kept on the web too", async () => {
    const { girisliIzi, girisliIziYaz } = await yukle();
    expect(girisliIzi()).toBe(false);
    girisliIziYaz(true);
    expect((await yukle()).girisliIzi()).toBe(true);
    girisliIziYaz(false);
    expect(girisliIzi()).toBe(false);
  });

  it("a storage that refuses access reads as signed out and never throws", async () => {
    const { girisliIzi, girisliIziYaz, oturumAnahtari, oturumAnahtariYaz } = await yukle();
    kabukKur(ANDROID);
    const kapali = () => {
      throw new DOMException("denied", "SecurityError");
    };
    vi.stubGlobal("localStorage", { getItem: kapali, setItem: kapali, removeItem: kapali });
    expect(() => girisliIziYaz(true)).not.toThrow();
    expect(() => oturumAnahtariYaz("k")).not.toThrow();
    expect(girisliIzi()).toBe(false);
    expect(oturumAnahtari()).toBeNull();
  });
});

describe("native plugins", () => {
  it("on the web no plugin is handed out and shell events are not followed", async () => {
    const { bildirimEklentisi, guncellemeEklentisi, kabukOlayiDinle } = await yukle();
    kabukKur({ isNativePlatform: () => false, getPlatform: () => "web" });
    expect(guncellemeEklentisi()).toBeNull();
    expect(bildirimEklentisi()).toBeNull();
    const dinleyici = vi.fn();
    kabukOlayiDinle("pause", dinleyici);
    document.dispatchEvent(new Event("pause"));
    expect(dinleyici).not.toHaveBeenCalled();
  });

  it("inside the shell Guncelleme calls reach the native bridge", async () => {
    const { guncellemeEklentisi, bildirimEklentisi, mobilMi, platform } = await yukle();
    // The shape Capacitor's Android bridge injects before the pages run.
    const nativePromise = vi.fn(async (_eklenti: string, yontem: string) =>
      yontem === "bilgi" ? { kabuk_kodu: 12 } : undefined,
    );
    const yontemler = ["bilgi", "indir", "uygula", "hazir"].map((name) => ({ name, rtype: "promise" }));
    Object.assign(Capacitor, { PluginHeaders: [{ name: "Guncelleme", methods: yontemler }], nativePromise });
    pencere.androidBridge = {};
    pencere.Capacitor = Capacitor;

    expect(mobilMi()).toBe(true);
    expect(platform()).toBe("android");
    expect(bildirimEklentisi()).not.toBeNull();
    const eklenti = guncellemeEklentisi();
    expect(eklenti).not.toBeNull();
    await expect(eklenti?.bilgi()).resolves.toEqual({ kabuk_kodu: 12 });
    const paket = { adres: "https://ornek.com.tr/paket.zip", sha256: "ab12", surum: "d0f4b57-1" };
    await eklenti?.indir(paket);
    expect(nativePromise).toHaveBeenCalledWith("Guncelleme", "bilgi", undefined);
    expect(nativePromise).toHaveBeenCalledWith("Guncelleme", "indir", paket);
  });

  it("inside the shell pause and resume are followed until unsubscribed", async () => {
    const { kabukOlayiDinle } = await yukle();
    kabukKur(ANDROID);
    const dinleyici = vi.fn();
    const birak = kabukOlayiDinle("resume", dinleyici);
    document.dispatchEvent(new Event("resume"));
    birak();
    document.dispatchEvent(new Event("resume"));
    expect(dinleyici).toHaveBeenCalledTimes(1);
  });
});

describe("pdfIndirMobil", () => {
  interface Indirilen {
    adres: string;
    ad: string;
  }

  let indirilenler: Indirilen[];
  let bloblar: Blob[];
  // Stops jsdom's navigation and records what the shell's download handling would see.
  const yakala = (e: Event) => {
    const a = e.target as HTMLAnchorElement;
    indirilenler.push({ adres: a.href, ad: a.download });
    e.preventDefault();
  };
  beforeEach(() => {
    indirilenler = [];
    bloblar = [];
    document.addEventListener("click", yakala);
    vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
      bloblar.push(b as Blob);
      return `blob:vezo/${bloblar.length}`;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  });
  afterEach(() => document.removeEventListener("click", yakala));

  it("fetches with the key and no cookies, then hands a PDF to the download", async () => {
    const { pdfIndirMobil, MOBIL_API_KOKU } = await yukle();
    kabukKur(ANDROID);
    localStorage.setItem("vezo_oturum_anahtari", "k1");
    const fetch = vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    vi.stubGlobal("fetch", fetch);
    await pdfIndirMobil(7);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(`${MOBIL_API_KOKU}/api/v1/raporlar/7/pdf`, {
      headers: { "x-istemci": "mobil", authorization: "Bearer k1" },
      credentials: "omit",
    });
    expect(indirilenler).toEqual([{ adres: "blob:vezo/1", ad: "vezo-rapor-7.pdf" }]);
    expect(bloblar[0].type).toBe("application/pdf");
    expect(new TextDecoder().decode(await bloblar[0].arrayBuffer())).toBe("%PDF");
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it.each([
    { ad: "no reply", cevap: null, mesaj: "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin." },
    {
      ad: "service detail",
      cevap: () => new Response(JSON.stringify({ detail: "Rapor bulunamadı." }), { status: 404 }),
      mesaj: "Rapor bulunamadı.",
    },
    {
      ad: "non-JSON error",
      cevap: () => new Response("<html/>", { status: 500 }),
      mesaj: "PDF indirilemedi. Lütfen yeniden deneyin.",
    },
    {
      ad: "empty file",
      cevap: () => new Response("", { status: 200 }),
      mesaj: "PDF indirilemedi. Lütfen yeniden deneyin.",
    },
  ])("fails with a Turkish message on $ad and downloads nothing", async (d) => {
    const { pdfIndirMobil } = await yukle();
    kabukKur(ANDROID);
    const cevap = d.cevap;
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        if (!cevap) throw new TypeError("Failed to fetch");
        return cevap();
      }),
    );
    await expect(pdfIndirMobil(7)).rejects.toThrow(d.mesaj);
    expect(indirilenler).toHaveLength(0);
  });

  it("refuses on the web and for an id that is a dot segment, without calling out", async () => {
    const { pdfIndirMobil } = await yukle();
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await expect(pdfIndirMobil(7)).rejects.toThrow("yalnızca mobil uygulamada");
    kabukKur(ANDROID);
    await expect(pdfIndirMobil("..")).rejects.toThrow("Geçersiz kayıt numarası.");
    expect(fetch).not.toHaveBeenCalled();
  });
});
