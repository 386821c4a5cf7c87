import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GuncellemeEklentisi } from "@/lib/mobil";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { Zil } from "../bildirim/Zil";
import { CEVRIMICI_OLAYI } from "../cerceve/olaylar";
import { BEKLEYEN_DEPOSU, SON_DENETIM_DEPOSU, YEREL_SURUM_ADRESI } from "./denetim";
import { BOS_DURUM, guncellemeDurumuYaz, type SunucuSurumu } from "./durum";
import { GuncellemeBildirimi } from "./GuncellemeBildirimi";

const eklenti = vi.hoisted(() => ({ guncel: null as GuncellemeEklentisi | null }));
vi.mock("@/lib/kabukEklentileri", () => ({
  guncellemeEklentisi: () => eklenti.guncel,
}));

const SHA = "a".repeat(64);
const YEREL = { surum: "1111111-1000", zaman: 1000 };
const SUNUCU: SunucuSurumu = {
  surum: "2222222-2000",
  zaman: 2000,
  paket: "https://vezo.example/paket/vezo-2222222-2000.zip",
  sha256: SHA,
  asgari_kabuk: 5,
  son_apk: { adres: "https://vezo.example/indir/Vezo.apk", kod: 7, ad: "1.7.0" },
};

interface Kur {
  platform?: "android" | "ios" | null;
  kabuk?: number;
  sunucu?: Partial<SunucuSurumu> | "ag-hatasi" | 404;
  referrer?: string;
  /** Milliseconds the shell takes to download; null leaves the download hanging. */
  indirmeSuresi?: number | null;
  indirmeHatasi?: boolean;
}

let sunucuCagrisi = 0;

function kur(k: Kur = {}) {
  const { platform = "android", kabuk = 7, sunucu = {}, referrer = "", indirmeSuresi = 0 } = k;
  kabukKur(platform);
  Object.defineProperty(document, "referrer", { value: referrer, configurable: true });
  const plugin = {
    bilgi: vi.fn(async () => ({ kabuk_kodu: kabuk })),
    indir: vi.fn(
      () =>
        new Promise<void>((coz, ret) => {
          if (indirmeSuresi === null) return;
          setTimeout(() => (k.indirmeHatasi ? ret(new Error("sha")) : coz()), indirmeSuresi);
        }),
    ),
    uygula: vi.fn(async () => {}),
    hazir: vi.fn(async () => {}),
  };
  eklenti.guncel = platform ? plugin : null;
  sunucuCagrisi = 0;
  sahteServis({
    // The bundle's own version file, read from the bundle itself.
    [YEREL_SURUM_ADRESI]: () => [200, YEREL],
    "/mobil/surum": () => {
      sunucuCagrisi++;
      if (sunucu === "ag-hatasi") throw new TypeError("Failed to fetch");
      if (sunucu === 404) return [404, { detail: "yok" }];
      return [200, { ...SUNUCU, ...sunucu }];
    },
    // The bell lists the service's notices beside the update offer; there are none here.
    "/bildirimler": () => [200, { bildirimler: [] }],
  });
  return plugin;
}

const bekle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const gorunurYap = async () => {
  document.dispatchEvent(new Event("visibilitychange"));
  await bekle();
};
const NO_APK = { son_apk: { ...SUNUCU.son_apk, kod: 7 } };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "performance"] });
  localStorage.clear();
  sessionStorage.clear();
  document.documentElement.className = "";
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  kabukKur(null);
  act(() => guncellemeDurumuYaz(BOS_DURUM));
});

describe("update notice", () => {
  it("does nothing on the web: no shell call, no version fetch, no notice", async () => {
    kur({ platform: null });
    const { container } = render(<GuncellemeBildirimi />);
    await gorunurYap();
    expect(fetch).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe("");
  });

  it("signals ready, marks the platform and on a fresh start switches to the waiting bundle first", async () => {
    localStorage.setItem(BEKLEYEN_DEPOSU, "0000000-500");
    sessionStorage.setItem(SON_DENETIM_DEPOSU, String(Date.now()));
    const p = kur({ sunucu: NO_APK });
    render(<GuncellemeBildirimi />);
    await bekle();
    expect(p.hazir).toHaveBeenCalledTimes(1);
    expect(document.documentElement.classList.contains("yerel-android")).toBe(true);
    expect(p.uygula).toHaveBeenCalledWith({ surum: "0000000-500" });
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).not.toBe("0000000-500");
    // The fresh start forgot the last check, so it ran now.
    expect(sunucuCagrisi).toBe(1);
  });

  it("does not switch on a page reached from another page, and survives a failing ready signal", async () => {
    localStorage.setItem(BEKLEYEN_DEPOSU, "0000000-500");
    const p = kur({ referrer: "https://localhost/hesabim/", sunucu: { surum: YEREL.surum } });
    p.hazir.mockRejectedValue(new Error("yok"));
    render(<GuncellemeBildirimi />);
    await bekle();
    expect(p.uygula).not.toHaveBeenCalled();
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).toBe("0000000-500");
    document.dispatchEvent(new Event("pause"));
    await bekle();
    expect(p.uygula).toHaveBeenCalledWith({ surum: "0000000-500" });
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).toBeNull();
  });

  it.each<[string, Kur, boolean]>([
    ["a newer bundle", { sunucu: NO_APK }, true],
    ["a later build with the same version", { sunucu: { ...NO_APK, surum: YEREL.surum } }, false],
    ["an older build", { sunucu: { ...NO_APK, zaman: 900 } }, false],
    ["a bundle that needs a newer shell", { sunucu: { ...NO_APK, asgari_kabuk: 8 } }, false],
    ["a record without a valid digest", { sunucu: { ...NO_APK, sha256: "bozuk" } }, false],
    ["an iOS shell, where no package is offered", { platform: "ios", kabuk: 3, sunucu: { asgari_kabuk: 3 } }, true],
  ])("%s → downloads: %s", async (_ad, k, indirir) => {
    const p = kur(k);
    render(<GuncellemeBildirimi />);
    await bekle();
    if (indirir) expect(p.indir).toHaveBeenCalledWith({ adres: SUNUCU.paket, sha256: SHA, surum: SUNUCU.surum });
    else expect(p.indir).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ["switches at once when the bundle is ready 5 s after an untouched start", 5000, true],
    ["leaves a bundle ready after 15 s waiting for the next pause", 15_000, false],
  ])("%s", async (_ad, sure, hemen) => {
    const p = kur({ sunucu: NO_APK, indirmeSuresi: sure });
    render(<GuncellemeBildirimi />);
    await bekle(sure);
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).toBe(hemen ? null : SUNUCU.surum);
    expect(p.uygula).toHaveBeenCalledTimes(hemen ? 1 : 0);
    document.dispatchEvent(new Event("pause"));
    await bekle();
    expect(p.uygula).toHaveBeenCalledTimes(1);
    expect(p.uygula).toHaveBeenCalledWith({ surum: SUNUCU.surum });
  });

  it("lets a bundle wait when the screen was touched, even if it is ready early", async () => {
    const p = kur({ sunucu: NO_APK, indirmeSuresi: 3000 });
    render(<GuncellemeBildirimi />);
    fireEvent.pointerDown(document.body);
    await bekle(3000);
    expect(p.uygula).not.toHaveBeenCalled();
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).toBe(SUNUCU.surum);
  });

  it("checks at most once per 10 minutes, but at once on resume and when back online", async () => {
    kur({ sunucu: { ...NO_APK, surum: YEREL.surum } });
    render(<GuncellemeBildirimi />);
    await bekle();
    await gorunurYap();
    await bekle(5 * 60_000);
    await gorunurYap();
    expect(sunucuCagrisi).toBe(1);
    await bekle(5 * 60_000);
    await gorunurYap();
    expect(sunucuCagrisi).toBe(2);
    document.dispatchEvent(new Event("resume"));
    await bekle();
    window.dispatchEvent(new Event(CEVRIMICI_OLAYI));
    await bekle();
    expect(sunucuCagrisi).toBe(4);
  });

  it("runs one download at a time, whatever triggers a check meanwhile", async () => {
    const p = kur({ sunucu: NO_APK, indirmeSuresi: null });
    render(<GuncellemeBildirimi />);
    await bekle();
    document.dispatchEvent(new Event("resume"));
    await bekle();
    window.dispatchEvent(new Event(CEVRIMICI_OLAYI));
    await bekle();
    expect(sunucuCagrisi).toBe(3);
    expect(p.indir).toHaveBeenCalledTimes(1);
  });

  it("after a failed download checks again at the next trigger", async () => {
    const p = kur({ sunucu: NO_APK, indirmeSuresi: 100, indirmeHatasi: true });
    render(<GuncellemeBildirimi />);
    await bekle(100);
    expect(sessionStorage.getItem(SON_DENETIM_DEPOSU)).toBeNull();
    expect(localStorage.getItem(BEKLEYEN_DEPOSU)).toBeNull();
    await gorunurYap();
    await bekle(100);
    expect(p.indir).toHaveBeenCalledTimes(2);
    expect(p.uygula).not.toHaveBeenCalled();
  });

  it.each<[string, Kur["sunucu"], boolean]>([
    ["a network failure forgets the check time", "ag-hatasi", true],
    ["an error status keeps it", 404, false],
  ])("%s", async (_ad, sunucu, unutur) => {
    kur({ sunucu });
    render(<GuncellemeBildirimi />);
    await bekle();
    expect(sessionStorage.getItem(SON_DENETIM_DEPOSU) === null).toBe(unutur);
    await gorunurYap();
    expect(sunucuCagrisi).toBe(unutur ? 2 : 1);
  });
});

describe("app package offer", () => {
  it("offers a newer package on Android in the notice and the bell; closing hides it for this page only", async () => {
    const p = kur({ kabuk: 6 });
    const { unmount } = render(
      <>
        <GuncellemeBildirimi />
        <Zil girisli />
      </>,
    );
    await bekle();
    expect(p.indir).not.toHaveBeenCalled();
    const kart = screen.getByRole("status");
    expect(kart.textContent).toContain("Uygulamanın yeni sürümü var");
    expect(kart.textContent).toContain("Sürüm 1.7.0: yeni özellikler için uygulamayı güncelleyin.");
    expect(screen.getByRole("link", { name: "Yeni sürümü indir" }).getAttribute("href")).toBe(SUNUCU.son_apk?.adres);
    expect(screen.getByRole("button", { name: "Bildirimler, 1 yeni" })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Sonra" }));
    expect(screen.queryByRole("status")).toBeNull();
    unmount();

    // A later page shows it again as soon as a check runs there.
    act(() => guncellemeDurumuYaz(BOS_DURUM));
    kur({ kabuk: 6, referrer: "https://localhost/" });
    render(<GuncellemeBildirimi />);
    await bekle();
    expect(screen.queryByRole("status")).toBeNull();
    document.dispatchEvent(new Event("resume"));
    await bekle();
    expect(screen.getByRole("status").textContent).toContain("Sürüm 1.7.0");
  });

  it.each<[string, Kur]>([
    ["the same version code as the shell", { kabuk: 7 }],
    [
      "an address that is not a web address",
      { kabuk: 6, sunucu: { son_apk: { ...SUNUCU.son_apk, adres: "javascript:alert(1)" } } },
    ],
  ])("offers nothing for %s", async (_ad, k) => {
    kur(k);
    render(<GuncellemeBildirimi />);
    await bekle();
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByRole("link", { name: "Yeni sürümü indir" })).toBeNull();
  });
});
