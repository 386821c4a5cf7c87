import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SITE_VARSAYILAN } from "@/lib/siteIcerik";
import { HATA } from "@/tests/destek/cevaplar";
import { bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { KAYDEDILDI, SitePaneli } from "./SitePaneli";

afterEach(() => vi.unstubAllGlobals());

const KAYIT = {
  duyuru: { acik: false, metin: "", baglanti: "", baglanti_metni: "", tur: "bilgi" },
  gorsel: "",
  giris_etiket: "",
  giris_baslik: "Sayılar *ayna*",
  giris_alt: "",
  giris_dugme: "",
  son_baslik: "",
  son_alt: "",
  altbilgi: "",
  ileride_eklenen: { x: 1 },
};

async function ac(servis: Record<string, Isleyici> = {}) {
  const s = sahteServis({
    "GET /yonetim/site": () => [200, KAYIT],
    "PUT /yonetim/site": (c) => [200, c.govde],
    ...servis,
  });
  render(<SitePaneli />);
  await screen.findByText("Duyuru şeridi");
  const kaydet = () => screen.getByRole("button", { name: "Kaydet ve yayınla" }) as HTMLButtonElement;
  const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
  const onizleme = () => screen.queryByTestId("duyuru-onizleme");
  return { ...s, kaydet, alan, onizleme, k: userEvent.setup() };
}

const baslikOnizlemesi = () => screen.getByTestId("baslik-onizleme");

describe("site content panel", () => {
  it("previews the heading with its italic word and the default when emptied, and saves the empty text", async () => {
    const s = await ac();
    expect(baslikOnizlemesi().innerHTML).toBe("<span>Sayılar </span><em>ayna</em>");
    await s.k.clear(s.alan("Büyük başlık"));
    expect(s.alan("Büyük başlık").placeholder).toBe(SITE_VARSAYILAN.giris_baslik);
    expect(baslikOnizlemesi().querySelector("em")?.textContent).toBe("kendini");
    expect(baslikOnizlemesi().textContent).toBe("Sayılar bir aynadır; bakan kendini görür.");
    await s.k.click(s.kaydet());
    await screen.findByText(KAYDEDILDI);
    expect(s.yolaGiden("/yonetim/site", "PUT")[0].govde).toEqual({ ...KAYIT, giris_baslik: "" });
  });

  it("keeps the save button off until an edit and again after saving; the guard follows", async () => {
    const put = bekleyenCevap();
    const s = await ac({ "PUT /yonetim/site": put.isleyici });
    const ayrilis = () => {
      const olay = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(olay);
      return olay.defaultPrevented;
    };
    expect(s.kaydet().disabled).toBe(true);
    expect(screen.getByText("Değişiklik yok.")).toBeTruthy();
    expect(ayrilis()).toBe(false);

    await s.k.click(screen.getByRole("button", { name: /Sade ayna amblemi/ }));
    expect(screen.getByRole("button", { name: /Sade ayna amblemi/ }).textContent).toMatch(/^● Sade ayna amblemi/);
    expect(screen.getByRole("button", { name: /Gece gökyüzü/ }).textContent).toMatch(/^○ /);
    expect(s.kaydet().disabled).toBe(false);
    expect(screen.getByText("Kaydedilmemiş değişiklik var.")).toBeTruthy();
    expect(ayrilis()).toBe(true);

    await s.k.click(s.kaydet());
    expect(s.kaydet().getAttribute("aria-busy")).toBe("true");
    await put.birak([200, { ...KAYIT, gorsel: "ayna" }]);
    expect(await screen.findByText(KAYDEDILDI)).toBeTruthy();
    expect(s.kaydet().disabled).toBe(true);
    expect(screen.getByText("Değişiklik yok.")).toBeTruthy();
    expect(ayrilis()).toBe(false);
  });

  it("shows the strip preview while a text is typed, even with the strip off", async () => {
    const s = await ac();
    expect(s.onizleme()).toBeNull();
    await s.k.type(s.alan("Duyuru metni"), "Yeni rapor yayında");
    expect(s.onizleme()?.textContent).toBe("Yeni rapor yayında");
    expect((screen.getByLabelText("Sitede göster") as HTMLInputElement).checked).toBe(false);
    await s.k.type(s.alan("Bağlantı (isteğe bağlı, site içi yol)"), "/raporlar/");
    expect(s.onizleme()?.textContent).toBe("Yeni rapor yayında Ayrıntılar →");
    await s.k.type(s.alan("Bağlantı yazısı"), "Hemen bak");
    expect(s.onizleme()?.textContent).toBe("Yeni rapor yayında Hemen bak →");
  });

  it("a refused save keeps the edits and says why in the save bar", async () => {
    const mesaj = "“Duyuru metni”: “kitap” kelimesi site metinlerinde yer alamaz (“kitap”).";
    const s = await ac({ "PUT /yonetim/site": (): Cevap => HATA(mesaj) });
    await s.k.type(s.alan("Duyuru metni"), "Yeni kitap");
    await s.k.click(s.kaydet());
    expect((await screen.findByRole("alert")).textContent).toBe(mesaj);
    expect(s.alan("Duyuru metni").value).toBe("Yeni kitap");
    expect(screen.getByText("Kaydedilmemiş değişiklik var.")).toBeTruthy();
    expect(s.kaydet().disabled).toBe(false);
  });

  it("a failed load shows only the error", async () => {
    sahteServis({ "/yonetim/site": () => [500, { detail: "Site içeriği okunamadı." }] });
    render(<SitePaneli />);
    expect((await screen.findByRole("alert")).textContent).toBe("Site içeriği okunamadı.");
    expect(screen.queryByText("Duyuru şeridi")).toBeNull();
  });
});
