import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tarih } from "@/lib/api";
import { bekleyenCevap, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { GeriBildirimPaneli } from "./GeriBildirimPaneli";
import type { GeriBildirimYaniti } from "./tipler";

afterEach(() => vi.unstubAllGlobals());

const ADRES = "/yonetim/geri-bildirimler";
const YOL = `GET ${ADRES}`;
const puan = (dogruluk: number, anlasilir: number, fayda: number, tavsiye: number) => ({
  dogruluk,
  anlasilir,
  fayda,
  tavsiye,
});

const YANIT: GeriBildirimYaniti = {
  ozet: [
    { rapor_kod: "burc", rapor_ad: "Burç Analizi", sayi: 3, ...puan(7.26, 8, 6, 5.96) },
    { rapor_kod: "harita", rapor_ad: "Doğum Haritası", sayi: 1, ...puan(9, 9, 9, 9) },
  ],
  liste: [
    {
      id: 2,
      rapor_kod: "burc",
      rapor_ad: "Burç Analizi",
      eposta: "ayse@ornek.com",
      guncelleme: 1740800000,
      ...puan(9, 6, 3, 8),
      yorum: "Ay burcu\nçok doğru.",
    },
    {
      id: 1,
      rapor_kod: "harita",
      rapor_ad: "Doğum Haritası",
      eposta: "ali@ornek.com",
      guncelleme: 1740700000,
      ...puan(9, 9, 9, 9),
      yorum: "",
    },
  ],
};

const hucreler = (ad: string) =>
  within(screen.getByRole("button", { name: ad }).closest("tr") as HTMLElement)
    .getAllByRole("cell")
    .map((h) => [h.textContent, h.className.match(/text-(vurgu|metin|hata)\b/)?.[0] ?? ""]);

describe("feedback panel", () => {
  it("shows the spinner, then the averages with comma decimals coloured by the exact value", async () => {
    const cevap = bekleyenCevap();
    sahteServis({ [YOL]: cevap.isleyici });
    render(<GeriBildirimPaneli />);
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await cevap.birak([200, YANIT]);

    expect(hucreler("Burç Analizi")).toEqual([
      ["Burç Analizi", ""],
      ["3", ""],
      ["7,3", "text-metin"],
      ["8,0", "text-vurgu"],
      ["6,0", "text-metin"],
      // Reads 6,0 but stays below 6.
      ["6,0", "text-hata"],
    ]);
    expect(screen.getByText("Bir satıra tıklayınca aşağıda yalnız o raporun görüşleri listelenir.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Son görüşler" })).toBeTruthy();

    const oge = screen.getByText("ayse@ornek.com", { exact: false }).closest("li") as HTMLElement;
    expect(oge.textContent).toContain(tarih(1740800000, true));
    expect(within(oge).getByText("3").className).toContain("text-hata");
    expect(within(oge).getByText("Ay burcu\nçok doğru.", { normalizer: (m) => m })).toBeTruthy();
  });

  it("a chosen row filters by its kind, keeps the data while loading, and a second press clears it", async () => {
    const secili = bekleyenCevap();
    const servis = sahteServis({
      [YOL]: (c) => (c.sorgu.get("rapor_kod") === "burc" ? secili.isleyici(c) : [200, YANIT]),
    });
    render(<GeriBildirimPaneli />);
    fireEvent.click(await screen.findByRole("button", { name: "Burç Analizi" }));

    expect(servis.yolaGiden(ADRES, "GET").map((c) => c.sorgu.toString())).toEqual(["", "rapor_kod=burc"]);
    expect(screen.getByRole("button", { name: "Burç Analizi" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("heading", { name: "Görüşler · Burç Analizi" })).toBeTruthy();
    expect(screen.getByText("ali@ornek.com", { exact: false })).toBeTruthy();

    await secili.birak([200, { ...YANIT, liste: [YANIT.liste[0]] }]);
    expect(screen.queryByText("ali@ornek.com", { exact: false })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Burç Analizi" }));
    await screen.findByText("ali@ornek.com", { exact: false });
    expect(servis.yolaGiden(ADRES, "GET").map((c) => c.sorgu.toString())).toEqual(["", "rapor_kod=burc", ""]);
    expect(screen.getByRole("heading", { name: "Son görüşler" })).toBeTruthy();
  });

  it("a reply for an earlier choice that arrives late does not replace the current kind's list", async () => {
    const burc = bekleyenCevap();
    sahteServis({
      [YOL]: (c): Cevap | Promise<Cevap> => {
        const kod = c.sorgu.get("rapor_kod");
        if (kod === "burc") return burc.isleyici(c);
        return [200, kod === "harita" ? { ...YANIT, liste: [YANIT.liste[1]] } : YANIT];
      },
    });
    render(<GeriBildirimPaneli />);
    fireEvent.click(await screen.findByRole("button", { name: "Burç Analizi" }));
    fireEvent.click(screen.getByRole("button", { name: "Doğum Haritası" }));
    await waitFor(() => expect(screen.queryByText("ayse@ornek.com", { exact: false })).toBeNull());
    await burc.birak([200, { ...YANIT, liste: [YANIT.liste[0]] }]);
    expect(screen.queryByText("ayse@ornek.com", { exact: false })).toBeNull();
    expect(screen.getByText("ali@ornek.com", { exact: false })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Görüşler · Doğum Haritası" })).toBeTruthy();
  });

  it("the comments-only box hides opinions without a comment and makes no call", async () => {
    const servis = sahteServis({ [YOL]: () => [200, YANIT] });
    render(<GeriBildirimPaneli />);
    fireEvent.click(await screen.findByLabelText("Yalnız yorum yazılanlar"));
    expect(screen.queryByText("ali@ornek.com", { exact: false })).toBeNull();
    expect(screen.getByText("ayse@ornek.com", { exact: false })).toBeTruthy();
    expect(servis.yolaGiden(ADRES, "GET")).toHaveLength(1);
  });

  it.each([
    ["no feedback at all", { ozet: [], liste: [] }, ["Henüz geri bildirim yok.", "Gösterilecek görüş yok."]],
    ["a kind without opinions listed", { ozet: YANIT.ozet, liste: [] }, ["Gösterilecek görüş yok."]],
  ])("%s", async (_ad, yanit, metinler) => {
    sahteServis({ [YOL]: () => [200, yanit] });
    render(<GeriBildirimPaneli />);
    for (const m of metinler) expect(await screen.findByText(m)).toBeTruthy();
  });

  it("a failure replaces the whole panel with its message, also after a later choice", async () => {
    sahteServis({
      [YOL]: ({ sorgu }) => (sorgu.get("rapor_kod") ? [500, { detail: "Sunucu hatası." }] : [200, YANIT]),
    });
    render(<GeriBildirimPaneli />);
    fireEvent.click(await screen.findByRole("button", { name: "Burç Analizi" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Sunucu hatası.");
    expect(screen.queryByRole("table")).toBeNull();
    expect(screen.queryByText("Son görüşler")).toBeNull();
  });
});
