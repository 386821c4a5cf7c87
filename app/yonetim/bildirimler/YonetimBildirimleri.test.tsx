import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { GunlukMesajKarti } from "./GunlukMesajKarti";
import { YonetimBildirimleri } from "./YonetimBildirimleri";

const bekle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const gonderDugmesi = () => screen.getByRole("button", { name: "Gönder" }) as HTMLButtonElement;
const yaz = (etiket: string, deger: string) =>
  fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("administrators' notifications tab", () => {
  it("enables sending only for a real title and, for one member, an address", async () => {
    sahteServis({ "GET /yonetim/bildirimler": () => [500, {}] });
    render(<YonetimBildirimleri />);
    await bekle();
    expect(screen.getByText("Henüz bildirim gönderilmedi.")).toBeTruthy();
    for (const [baslik, beklenen] of [
      ["a", true],
      ["   ", true],
      [" ab ", false],
    ] as const) {
      yaz("Başlık", baslik);
      expect([baslik, gonderDugmesi().disabled]).toEqual([baslik, beklenen]);
    }
    yaz("Kime?", "uye");
    yaz("Üyenin e-postası", "adres-degil");
    expect(gonderDugmesi().disabled).toBe(true);
    yaz("Üyenin e-postası", "a@ornek.com");
    expect(gonderDugmesi().disabled).toBe(false);
  });

  it("asks first, sends the form as typed, reports by the phone box and resets", async () => {
    let liste: unknown[] = [];
    const { cagrilar } = sahteServis({
      "GET /yonetim/bildirimler": () => [200, { bildirimler: liste }],
      "POST /yonetim/bildirimler": () => [200, { telefon_acik: true, telefon: 3 }],
    });
    const sor = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValue(true);
    render(<YonetimBildirimleri />);
    await bekle();
    yaz("Başlık", "Dolunay");
    yaz("Kime?", "uye");
    yaz("Üyenin e-postası", "zeynep");
    yaz("Kime?", "uyeler");
    fireEvent.click(screen.getByLabelText(/Telefonların bildirim çubuğuna/));
    fireEvent.click(gonderDugmesi());
    await bekle();
    expect(sor).toHaveBeenLastCalledWith("“Dolunay” bildirimi gönderilsin mi? (Tüm üyeler)");
    expect(cagrilar.filter((c) => c.yontem === "POST")).toHaveLength(0);
    expect((screen.getByLabelText("Başlık") as HTMLInputElement).value).toBe("Dolunay");

    liste = [
      {
        id: 5,
        baslik: "Dolunay",
        hedef: "uye",
        alici: "z@ornek.com",
        olusma: 1_773_000_000,
        telefon: 2,
        baglanti: "/raporlar/",
      },
    ];
    fireEvent.click(gonderDugmesi());
    await bekle();
    expect(cagrilar.find((c) => c.yontem === "POST")?.govde).toEqual({
      baslik: "Dolunay",
      metin: "",
      baglanti: "",
      hedef: "uyeler",
      eposta: "zeynep",
      telefon: false,
    });
    expect(screen.getByText("Bildirim gönderildi; zilde görünüyor.")).toBeTruthy();
    expect((screen.getByLabelText("Başlık") as HTMLInputElement).value).toBe("");
    expect(screen.getByText(/z@ornek\.com · \/raporlar\/ · 2 telefon$/)).toBeTruthy();
    expect(screen.queryByText(/Tek üye/, { selector: "p" })).toBeNull();
  });

  it("keeps the form and shows the service's message when sending fails; withdraws after asking", async () => {
    const { cagrilar } = sahteServis({
      "GET /yonetim/bildirimler": () => [200, { bildirimler: [{ id: 7, baslik: "Eski", hedef: "herkes", olusma: 1 }] }],
      "POST /yonetim/bildirimler": () => [404, { detail: "Bu e-posta adresiyle kayıtlı bir üye yok." }],
      "DELETE /yonetim/bildirimler/7": () => [200, {}],
    });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<YonetimBildirimleri />);
    await bekle();
    yaz("Başlık", "Tek kişiye");
    fireEvent.click(gonderDugmesi());
    await bekle();
    expect(screen.getByText("Bu e-posta adresiyle kayıtlı bir üye yok.")).toBeTruthy();
    expect((screen.getByLabelText("Başlık") as HTMLInputElement).value).toBe("Tek kişiye");

    fireEvent.click(screen.getByRole("button", { name: "Kaldır" }));
    await bekle();
    expect(window.confirm).toHaveBeenLastCalledWith("Bu bildirim zilden kaldırılsın mı?");
    expect(cagrilar.filter((c) => c.yol === "/yonetim/bildirimler/7").map((c) => c.yontem)).toEqual(["DELETE"]);
    expect(cagrilar.filter((c) => c.yol === "/yonetim/bildirimler" && c.yontem === "GET")).toHaveLength(2);
  });

  it.each([
    [{ telefon_acik: true, telefon: 4 }, "Bildirim gönderildi: zilde ve 4 telefonun bildirim çubuğunda."],
    [
      { telefon_acik: false, telefon: 0 },
      "Bildirim zilde görünüyor; telefona gönderim sunucuda kapalı (Firebase anahtarı yok).",
    ],
  ])("with phones asked and the reply %j reads the right success", async (cevap, metin) => {
    sahteServis({
      "GET /yonetim/bildirimler": () => [200, { bildirimler: [] }],
      "POST /yonetim/bildirimler": () => [200, cevap],
    });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<YonetimBildirimleri />);
    await bekle();
    yaz("Başlık", "Duyuru");
    fireEvent.click(gonderDugmesi());
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
  });
});

describe("daily message card", () => {
  it("sends after asking and replaces its line with each answer", async () => {
    let n = 0;
    sahteServis({
      "POST /yonetim/gunluk-gonder": () => (n++ === 0 ? [200, { gonderilen: 3 }] : [500, { detail: "Gönderilemedi." }]),
    });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<GunlukMesajKarti />);
    const dugme = screen.getByRole("button", { name: "Günün enerjisi e-postasını şimdi gönder" });
    fireEvent.click(dugme);
    await bekle();
    expect(window.confirm).toHaveBeenCalledWith("Bugün almamış olanlara şimdi gönderilsin mi?");
    expect(screen.getByRole("status").textContent).toBe("3 e-posta gönderildi.");
    fireEvent.click(dugme);
    await bekle();
    expect(screen.getByRole("status").textContent).toBe("Gönderilemedi.");
  });
});
