import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tarih } from "@/lib/api";
import { bekleyenCevap, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { KayitPaneli } from "./KayitPaneli";

afterEach(() => vi.unstubAllGlobals());

const YOL = "GET /yonetim/kayitlar";
const T = 1740800000;

describe("activity log panel", () => {
  it("shows the spinner, then each entry in the service's order with its detail as compact JSON", async () => {
    const cevap = bekleyenCevap();
    sahteServis({ [YOL]: cevap.isleyici });
    render(<KayitPaneli />);
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await cevap.birak([
      200,
      [
        { id: 9, islem: "hesap_silindi", tarih: T, yonetici: null, uye: "#12", ayrinti: {} },
        {
          id: 3,
          islem: "ayarlar",
          tarih: T,
          yonetici: "y@ornek.com",
          ayrinti: { alanlar: ["marka"], gizli_ask: true },
        },
        { id: 7, islem: "gunluk_gonder", tarih: T, yonetici: "y@ornek.com", ayrinti: { gonderilen: 4 } },
        { id: 5, islem: "yeni_bir_is", tarih: T, yonetici: "y@ornek.com", uye: "a@ornek.com", ayrinti: [1, "b"] },
      ],
    ]);
    const satirlar = screen
      .getAllByRole("listitem")
      .map((li) => [...li.querySelectorAll("p")].map((p) => p.textContent));
    const t = tarih(T, true);
    expect(satirlar).toEqual([
      [`Hesap silindi (üye) · ${t} · sistem → #12`, "{}"],
      [`Ayarlar · ${t} · y@ornek.com`, '{"alanlar":["marka"],"gizli_ask":true}'],
      [`Günün enerjisi e-postası elle gönderildi · ${t} · y@ornek.com`, '{"gonderilen":4}'],
      // A code without a label is shown as it is.
      [`yeni_bir_is · ${t} · y@ornek.com → a@ornek.com`, '[1,"b"]'],
    ]);
  });

  it.each<[string, Cevap]>([
    ["an empty log", [200, []]],
    ["a failed load", [500, { detail: "Sunucu hatası." }]],
  ])("%s reads “Kayıt yok.”", async (_ad, cevap) => {
    sahteServis({ [YOL]: () => cevap });
    render(<KayitPaneli />);
    expect(await screen.findByText("Kayıt yok.")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
