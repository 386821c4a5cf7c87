import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { AyarPaneli } from "./AyarPaneli";

afterEach(() => vi.unstubAllGlobals());

const AYARLAR = "/yonetim/ayarlar";
const OKU = `GET ${AYARLAR}`;
const YAZ = `PUT ${AYARLAR}`;
const kutu = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;

describe("report settings panel", () => {
  it("fills the form from the nested reply and sends the flat form back", async () => {
    const servis = sahteServis({
      [OKU]: () => [200, { marka: "Vezo", iletisim: "WhatsApp: 0555", gizli: { yatkin: true, ask: false } }],
      [YAZ]: () => [200, {}],
    });
    render(<AyarPaneli />);
    expect(((await screen.findByLabelText("Marka (rapor kapağında)")) as HTMLInputElement).value).toBe("Vezo");
    expect(kutu("İletişim satırı").value).toBe("WhatsApp: 0555");
    expect(screen.getByText("Raporların “Son söz” bölümüne eklenir; ör. WhatsApp: 05xx xxx xx xx")).toBeTruthy();
    expect([kutu("Yatkın olduğunuz iş alanları").checked, kutu("İlişki hayatı ve ideal ilişkiniz").checked]).toEqual([
      true,
      false,
    ]);

    fireEvent.change(kutu("Marka (rapor kapağında)"), { target: { value: "Vezo Danışmanlık" } });
    fireEvent.click(kutu("İlişki hayatı ve ideal ilişkiniz"));
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));

    expect((await screen.findByRole("status")).textContent).toBe("Ayarlar kaydedildi.");
    expect(servis.yolaGiden(AYARLAR, "PUT").map((c) => c.govde)).toEqual([
      { marka: "Vezo Danışmanlık", iletisim: "WhatsApp: 0555", gizli_yatkin: true, gizli_ask: true },
    ]);
  });

  it("a reply without the hidden sections shows both boxes cleared", async () => {
    sahteServis({ [OKU]: () => [200, { marka: "Vezo", iletisim: "" }] });
    render(<AyarPaneli />);
    await screen.findByLabelText("Marka (rapor kapağında)");
    expect([kutu("Yatkın olduğunuz iş alanları").checked, kutu("İlişki hayatı ve ideal ilişkiniz").checked]).toEqual([
      false,
      false,
    ]);
  });

  it("a failed save shows the service's message and keeps what was typed", async () => {
    sahteServis({
      [OKU]: () => [200, { marka: "Vezo", iletisim: "", gizli: {} }],
      [YAZ]: (): Cevap => [422, { detail: "“İletişim satırı” tek satır olmalı." }],
    });
    render(<AyarPaneli />);
    fireEvent.change(await screen.findByLabelText("İletişim satırı"), { target: { value: "Tel: 0555" } });
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    expect((await screen.findByRole("alert")).textContent).toBe("“İletişim satırı” tek satır olmalı.");
    expect(kutu("İletişim satırı").value).toBe("Tel: 0555");
  });

  it("a failed load keeps the spinner and offers nothing to save", async () => {
    const servis = sahteServis({ [OKU]: () => [500, { detail: "Sunucu hatası." }] });
    render(<AyarPaneli />);
    await vi.waitFor(() => expect(servis.yolaGiden(AYARLAR, "GET")).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
  });
});
