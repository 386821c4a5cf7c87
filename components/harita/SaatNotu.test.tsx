import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HaritaModeli, SaatEsigi, Yerlesim } from "@/lib/harita";
import { girisliIziYaz } from "@/lib/mobil";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { HaritaBolumu } from "./HaritaBolumu";

// The cards below the wheel come in the render after the wheel's first frame.
async function ciz(oge: React.ReactElement) {
  const sonuc = render(oge);
  await act(() => new Promise((coz) => requestAnimationFrame(() => setTimeout(coz))));
  return sonuc;
}

const yer = (anahtar: string, ad: string, lon: number, burc: string, ev: number, sinirBurcu: string | null = null) =>
  ({
    anahtar,
    ad,
    sembol: "☉\uFE0E",
    lon,
    burcIndex: Math.floor(lon / 30),
    burc,
    derece: "0°00′",
    element: "Ateş",
    nitelik: "Öncü",
    ev,
    sinirBurcu,
  }) satisfies Yerlesim;

const esik = (nokta: string, olcu: "burc" | "ev", dakika: number, eski: number, yeni: number): SaatEsigi => ({
  nokta,
  olcu,
  dakika,
  eski,
  yeni,
});

const HARITA: HaritaModeli = {
  baslik: "Ayşe Yılmaz",
  yerlesimler: [yer("gunes", "Güneş", 115, "Yengeç", 11), yer("saturn", "Satürn", 299.7, "Oğlak", 6, "Kova")],
  yukselen: { lon: 149.5, burc: "Aslan", burcIndex: 4, derece: "29°30′" },
  mc: { lon: 54, burc: "Boğa", burcIndex: 1, derece: "24°00′" },
  evler: [149.5, 175, 205, 234, 266, 298, 329.5, 355, 25, 54, 86, 118],
  acilar: [],
  elementler: {},
  baskinElement: "Ateş",
  eksikElementler: [],
  saatVar: true,
  sehir: "Ankara",
  saatEsikleri: [esik("yukselen", "burc", 2, 4, 5), esik("gunes", "ev", -29, 11, 12), esik("mc", "burc", 95, 1, 2)],
  ayGunu: null,
};
const UZAK: HaritaModeli = {
  ...HARITA,
  saatEsikleri: [esik("yukselen", "burc", 31, 4, 5), esik("mc", "burc", -95, 1, 0)],
};
const KISI = { ad: "Ayşe", soyad: "Yılmaz", gun: 18, ay: 7, yil: 1991 };

afterEach(() => {
  girisliIziYaz(false);
  vi.unstubAllGlobals();
});

const not = () => screen.getByRole("complementary", { name: "Doğum saatinize duyarlı noktalar" });

describe("birth-time note under the wheel", () => {
  it("names what a shift within half an hour would change, and nothing farther", async () => {
    await ciz(<HaritaBolumu harita={HARITA} kisi={KISI} />);
    expect(not().textContent).toContain(
      "Doğum saatiniz 2 dakika geç olsaydı yükselen burcunuz Başak olurdu." +
        "Saatiniz 29 dakika erken olsaydı Güneş’iniz 11. evden 12. eve geçerdi.",
    );
    expect(not().textContent).not.toMatch(/95|tepe noktanız/);
    expect(within(not()).getByRole("link").getAttribute("href")).toBe("/raporlar/");
  });

  it("stays away when nothing is that close", async () => {
    await ciz(<HaritaBolumu harita={UZAK} kisi={KISI} />);
    expect(screen.queryByRole("complementary")).toBeNull();
  });

  it.each([
    [
      "the saved person with these birth data",
      [{ id: 7, ad: "AYŞE", soyad: "yılmaz", gun: 18, ay: 7, yil: 1991 }],
      "/rektifikasyon/?kisi=7",
    ],
    [
      "the persons tab when none matches",
      [{ id: 7, ad: "Ayşe", soyad: "Yılmaz", gun: 19, ay: 7, yil: 1991 }],
      "/hesabim/?sekme=kisiler",
    ],
  ])("leads a member to %s", async (_, kisiler, adres) => {
    girisliIziYaz(true);
    sahteServis({ "GET /kisiler": () => [200, kisiler] });
    await ciz(<HaritaBolumu harita={HARITA} kisi={KISI} />);
    expect((await within(not()).findByRole("link", { name: /olaylarınızdan/ })).getAttribute("href")).toBe(adres);
  });

  it("marks a placement within the engine's error of a boundary on its card", async () => {
    const { container } = await ciz(<HaritaBolumu harita={HARITA} kisi={KISI} />);
    expect(screen.getByRole("button", { name: /^Satürn.*Kova sınırında$/ })).toBeTruthy();
    expect(container.querySelector("[data-kart=gunes]")?.textContent).not.toContain("sınırında");
  });

  it("without a time, says what needs it and what the Moon did that day", async () => {
    await ciz(
      <HaritaBolumu
        harita={{
          ...HARITA,
          saatVar: false,
          saatEsikleri: null,
          ayGunu: { bas: "Kova", bit: "Balık", gecis: "20:52" },
        }}
      />,
    );
    const saatsiz = screen.getByRole("complementary", { name: "Doğum saatiniz olmadan" });
    expect(saatsiz.textContent).toContain("yükselen burcunuz ve gezegenlerinizin hangi evlerde durduğu hesaplanamaz");
    expect(saatsiz.textContent).toContain(
      "Ay o gün saat 20.52 sularında Kova’dan Balık’a geçti: bu saatten önce doğduysanız Ay burcunuz Kova, sonra doğduysanız Balık.",
    );
  });
});
