import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { bekleyenHedefiIsle, HEDEF_DEPOSU, kayitSirasi } from "./AnlikBildirim";
import { JETON_DEPOSU, SES_DEPOSU, sesSec, sesSecimi } from "./bildirimSesi";
import { BILDIRIM_OLAYI } from "./olay";

type Dinleyici = (veri: unknown) => void;
const eklenti = {
  dinleyiciler: new Map<string, Dinleyici>(),
  createChannel: vi.fn(async (_k: { id: string; importance?: number }) => {}),
  addListener: vi.fn(async (ad: string, f: Dinleyici) => {
    eklenti.dinleyiciler.set(ad, f);
    return { remove: async () => {} };
  }),
  checkPermissions: vi.fn(async () => ({ receive: "prompt" })),
  requestPermissions: vi.fn(async () => ({ receive: "granted" })),
  register: vi.fn(async () => {}),
};
const bilgi = vi.hoisted(() => vi.fn<() => Promise<{ kabuk_kodu: number }>>());

vi.mock("@/lib/kabukEklentileri", () => ({
  bildirimEklentisi: () => eklenti,
  guncellemeEklentisi: () => ({ bilgi }),
}));

const konum = { replace: vi.fn(), assign: vi.fn() };

beforeEach(() => {
  localStorage.clear();
  eklenti.dinleyiciler.clear();
  vi.clearAllMocks();
  bilgi.mockReset();
  bilgi.mockResolvedValue({ kabuk_kodu: 10 });
  kabukKur("android");
  window.history.replaceState(null, "", "/hesabim/?sekme=hesap");
  vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, ...konum } as Location);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  kabukKur(null);
});

describe("a tapped notification's pending target", () => {
  const SIMDI = 1_800_000_000_000;
  it.each([
    ["an old target", { b: "/raporlar/", t: SIMDI - 100_000 }, null, false],
    ["a target on another site", { b: "//kotu.ornek/", t: SIMDI - 1000 }, null, false],
    ["the current page", { b: "/hesabim/?sekme=hesap", t: SIMDI - 1000 }, null, false],
    ["the current page without its slash", { b: "/hesabim?sekme=hesap", t: SIMDI - 1000 }, null, false],
    ["another page", { b: "/raporlar/", t: SIMDI - 1000 }, "kalir", true],
  ])("%s", (_ad, hedef, kalir, gider) => {
    localStorage.setItem(HEDEF_DEPOSU, JSON.stringify(hedef));
    bekleyenHedefiIsle(SIMDI);
    expect(localStorage.getItem(HEDEF_DEPOSU) !== null).toBe(kalir !== null);
    expect(konum.replace).toHaveBeenCalledTimes(gider ? 1 : 0);
    if (gider) expect(konum.replace).toHaveBeenCalledWith("/raporlar/");
  });
});

describe("device registration", () => {
  it("registers, sends the token with the sound, creates the channels and handles taps and arrivals", async () => {
    const { cagrilar } = sahteServis({ "POST /cihaz": () => [200, {}] });
    await kayitSirasi();
    expect(eklenti.createChannel.mock.calls.map(([k]) => k.id)).toEqual([
      "vezo",
      "vezo_gunluk_kristal_k",
      "vezo_gunluk",
    ]);
    expect(eklenti.requestPermissions).toHaveBeenCalledTimes(1);
    expect(eklenti.register).toHaveBeenCalledTimes(1);

    eklenti.dinleyiciler.get("registration")?.({ value: "jeton-1" });
    await vi.waitFor(() => expect(cagrilar).toHaveLength(1));
    const { yol, yontem, govde } = cagrilar[0];
    expect({ yol, yontem, govde }).toEqual({
      yol: "/cihaz",
      yontem: "POST",
      govde: { jeton: "jeton-1", platform: "android", ses: "kristal_k" },
    });
    expect(localStorage.getItem(JETON_DEPOSU)).toBe("jeton-1");

    const dokun = (baglanti: unknown) =>
      eklenti.dinleyiciler.get("pushNotificationActionPerformed")?.({ notification: { data: { baglanti } } });
    dokun("//kotu.ornek/yol");
    dokun("https://kotu.ornek/");
    expect(konum.assign).not.toHaveBeenCalled();
    expect(localStorage.getItem(HEDEF_DEPOSU)).toBeNull();
    dokun("/raporlar/");
    expect(konum.assign).toHaveBeenCalledWith("/raporlar/");
    expect(JSON.parse(localStorage.getItem(HEDEF_DEPOSU) ?? "{}")).toMatchObject({ b: "/raporlar/" });

    const geldi = vi.fn();
    window.addEventListener(BILDIRIM_OLAYI, geldi);
    eklenti.dinleyiciler.get("pushNotificationReceived")?.({});
    window.removeEventListener(BILDIRIM_OLAYI, geldi);
    expect(geldi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["fails its first ask, then says its build", () => bilgi.mockRejectedValueOnce(new Error("köprü hazır değil")), 2],
    ["leaves its first ask unanswered", () => bilgi.mockReturnValueOnce(new Promise(() => {})), 2],
  ])("keeps the sound for a shell that %s", async (_ad, hazirla, sorular) => {
    vi.useFakeTimers();
    hazirla();
    const { cagrilar } = sahteServis({ "POST /cihaz": () => [200, {}] });
    const kayit = kayitSirasi();
    await vi.advanceTimersByTimeAsync(10_000);
    await kayit;
    expect(bilgi).toHaveBeenCalledTimes(sorular);
    expect(eklenti.createChannel.mock.calls.map(([k]) => k.id)).toEqual([
      "vezo",
      "vezo_gunluk_kristal_k",
      "vezo_gunluk",
    ]);
    eklenti.dinleyiciler.get("registration")?.({ value: "jeton-3" });
    await vi.waitFor(() => expect(cagrilar).toHaveLength(1));
    expect(cagrilar[0].govde).toEqual({ jeton: "jeton-3", platform: "android", ses: "kristal_k" });
  });

  it("leaves the sound out for a shell that never says its build, and registers nothing without permission", async () => {
    vi.useFakeTimers();
    bilgi.mockRejectedValue(new Error("yok"));
    const { cagrilar } = sahteServis({ "POST /cihaz": () => [200, {}] });
    eklenti.requestPermissions.mockResolvedValueOnce({ receive: "denied" });
    const kayit = kayitSirasi();
    await vi.advanceTimersByTimeAsync(60_000);
    await kayit;
    expect(bilgi).toHaveBeenCalledTimes(5);
    expect(eklenti.createChannel.mock.calls.map(([k]) => k.id)).toEqual(["vezo"]);
    expect(eklenti.register).not.toHaveBeenCalled();
    eklenti.dinleyiciler.get("registration")?.({ value: "jeton-2" });
    await vi.waitFor(() => expect(cagrilar).toHaveLength(1));
    expect(cagrilar[0].govde).toEqual({ jeton: "jeton-2", platform: "android" });
  });
});

describe("sound choice", () => {
  it("defaults to kristal_k", () => {
    expect(sesSecimi()).toBe("kristal_k");
  });

  it.each([
    ["can_o", null],
    ["sessiz", { id: "vezo_gunluk_sessiz", importance: 2 }],
    ["ney_y", { id: "vezo_gunluk_ney_y", name: "Günün enerjisi · Ney nefesi (yüksek)", sound: "vezo_ney_y.wav" }],
  ])("%s: stores, tells the service and creates %j", async (secim, kanal) => {
    localStorage.setItem(JETON_DEPOSU, "jeton-1");
    const { cagrilar } = sahteServis({ "POST /cihaz": () => [200, {}] });
    await sesSec(secim);
    expect(localStorage.getItem(SES_DEPOSU)).toBe(secim);
    expect(cagrilar.map((c) => c.govde)).toEqual([{ jeton: "jeton-1", platform: "android", ses: secim }]);
    if (kanal) expect(eklenti.createChannel.mock.calls).toEqual([[expect.objectContaining(kanal)]]);
    else expect(eklenti.createChannel).not.toHaveBeenCalled();
  });

  it("passes the service's refusal to the caller, and skips the service without a token", async () => {
    sahteServis({ "POST /cihaz": () => [500, { detail: "Sunucu hatası." }] });
    await expect(sesSec("can_k")).resolves.toBeUndefined();
    localStorage.setItem(JETON_DEPOSU, "jeton-1");
    await expect(sesSec("can_y")).rejects.toThrow("Sunucu hatası.");
    expect(sesSecimi()).toBe("can_y");
  });
});
