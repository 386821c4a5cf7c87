import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiHatasi } from "@/lib/api";
import { kisi, UYE } from "@/tests/destek/cevaplar";
import { type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { AyarlarSekmesi, SILME_ONAYI } from "./AyarlarSekmesi";
import type { Uye } from "./tipler";
import { sayfayaGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn(), sayfayiDegistir: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(sayfayaGit).mockClear();
});

function ac(ek: Record<string, Isleyici>, yenile: () => Promise<void> = async () => {}, uyeEk: Partial<Uye> = {}) {
  const s = sahteServis({ "GET /kisiler": () => [200, []], ...ek });
  const uye: Uye = { ...UYE, ad: "Ayşe", telefon: "0532 000 00 00", pazarlama_izni: true, ...uyeEk };
  const yenileSahte = vi.fn(yenile);
  render(<AyarlarSekmesi uye={uye} yenile={yenileSahte} />);
  return { ...s, yenile: yenileSahte, k: userEvent.setup() };
}

const alan = (etiket: string) => screen.getByLabelText(etiket, { selector: "input" }) as HTMLInputElement;
const kart = (baslik: string) =>
  within(screen.getByRole("heading", { name: baslik }).closest("section") as HTMLElement);
const bildirim = () => screen.queryByRole("status")?.textContent ?? screen.queryByRole("alert")?.textContent ?? null;

describe("profile", () => {
  it("saves, waits for the refresh, then says so; the typed values stay", async () => {
    let bitir: () => void = () => {};
    const { k, yolaGiden, yenile } = ac({ "PATCH /ben": () => [200, {}] }, () => new Promise<void>((r) => (bitir = r)));
    expect(alan("E-posta").readOnly).toBe(true);
    await k.clear(alan("Ad"));
    await k.type(alan("Ad"), "Ayşe Nur");
    await k.click(kart("Bilgilerim").getByRole("checkbox"));
    await k.click(kart("Bilgilerim").getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(bildirim()).toBeNull();
    bitir();
    await waitFor(() => expect(bildirim()).toBe("Bilgileriniz kaydedildi."));
    expect(yolaGiden("/ben", "PATCH")[0].govde).toEqual({
      ad: "Ayşe Nur",
      pazarlama: false,
      telefon: "0532 000 00 00",
    });
    expect(alan("Ad").value).toBe("Ayşe Nur");
  });

  it.each<[string, Isleyici, () => Promise<void>, string]>([
    [
      "a refusal",
      () => [422, { detail: "Ad en fazla 80 karakter olabilir." }],
      async () => {},
      "Ad en fazla 80 karakter olabilir.",
    ],
    [
      "a failed refresh",
      () => [200, {}],
      async () => {
        throw new ApiHatasi(0, "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.");
      },
      "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.",
    ],
  ])("%s shows its message instead of the success text", async (_ad, isleyici, yenile, mesaj) => {
    const { k } = ac({ "PATCH /ben": isleyici }, yenile);
    await k.click(kart("Bilgilerim").getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe(mesaj));
  });
});

describe("password", () => {
  it("sends what was typed, shows the refusal and keeps the fields; success empties them", async () => {
    let sonraki: [number, unknown] = [422, { detail: "Yeni şifre en az 8 karakter olmalı." }];
    const { k, yolaGiden } = ac({ "POST /ben/sifre": () => sonraki });
    await k.type(alan("Mevcut şifre"), "eski-sifre-1");
    await k.type(alan("Yeni şifre"), "kisa");
    await k.click(screen.getByRole("button", { name: "Şifreyi değiştir" }));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("Yeni şifre en az 8 karakter olmalı."));
    expect(yolaGiden("/ben/sifre", "POST")[0].govde).toEqual({ eski: "eski-sifre-1", yeni: "kisa" });
    expect(alan("Yeni şifre").value).toBe("kisa");

    sonraki = [200, { uye: UYE }];
    await k.type(alan("Yeni şifre"), "-ama-uzun");
    await k.click(screen.getByRole("button", { name: "Şifreyi değiştir" }));
    await waitFor(() => expect(bildirim()).toBe("Şifreniz değiştirildi."));
    expect(yolaGiden("/ben/sifre", "POST")[1].govde).toEqual({ eski: "eski-sifre-1", yeni: "kisa-ama-uzun" });
    expect([alan("Mevcut şifre").value, alan("Yeni şifre").value]).toEqual(["", ""]);
  });
});

describe("deleting the account", () => {
  it.each<[string, boolean, [number, unknown?] | null, string | null, boolean]>([
    ["cancelled", false, null, null, false],
    [
      "wrong password",
      true,
      [400, { detail: "Şifre hatalı; hesabınız silinmedi." }],
      "Şifre hatalı; hesabınız silinmedi.",
      false,
    ],
    ["confirmed", true, [204], "Hesabınız silindi.", true],
  ])("%s", async (_ad, onay, cevap, mesaj, gitti) => {
    const onayla = vi.spyOn(window, "confirm").mockReturnValue(onay);
    const { k, yolaGiden } = ac({ "POST /ben/sil": () => cevap ?? [500] });
    await k.type(alan("Onay için şifreniz"), "gizli-sifre-1");
    await k.click(screen.getByRole("button", { name: "Hesabımı kalıcı olarak sil" }));
    expect(onayla).toHaveBeenCalledWith(SILME_ONAYI);
    await waitFor(() => expect(bildirim()).toBe(mesaj));
    expect(yolaGiden("/ben/sil", "POST").map((c) => c.govde)).toEqual(onay ? [{ sifre: "gizli-sifre-1" }] : []);
    expect(vi.mocked(sayfayaGit).mock.calls).toEqual(gitti ? [["/"]] : []);
  });
});

describe("daily message", () => {
  const secici = () => screen.getByRole("combobox", { name: "Günlük e-postanın kişisi" }) as HTMLSelectElement;
  const kutu = () => kart("Günün enerjisi").getByRole("checkbox") as HTMLInputElement;

  it.each<[string, Partial<Uye>, boolean]>([
    ["switched off", { gunluk_eposta: 0 }, false],
    ["without the field", { gunluk_eposta: undefined }, true],
  ])("starts %s as the record says", async (_ad, uyeEk, acik) => {
    ac({}, undefined, uyeEk);
    expect(kutu().checked).toBe(acik);
    expect(secici().disabled).toBe(!acik);
  });

  it("offers the member's own persons and children, names the first of the whole list, and saves the pick", async () => {
    const baskasi = kisi({ ad: "zeynep", soyad: "ak", sorgu: true });
    const kendi = kisi({ ad: "ali", soyad: "veli" });
    const cocuk = kisi({ ad: "can", soyad: "veli", cocuk: true });
    let bitir: () => void = () => {};
    const { k, yolaGiden } = ac(
      { "GET /kisiler": () => [200, [baskasi, kendi, cocuk]], "PATCH /ben": () => [200, {}] },
      () => new Promise<void>((r) => (bitir = r)),
      { eposta_onay: true },
    );
    await waitFor(() => expect(secici().options).toHaveLength(3));
    expect(Array.from(secici().options, (o) => [o.value, o.textContent])).toEqual([
      ["0", "İlk kayıtlı kişi (Zeynep Ak)"],
      [String(kendi.id), "Ali Veli"],
      [String(cocuk.id), "Can Veli"],
    ]);
    expect(screen.queryByText(/en az bir kişi ekleyin/)).toBeNull();
    expect(screen.queryByText(/doğruladıktan sonra/)).toBeNull();

    await k.selectOptions(secici(), String(cocuk.id));
    await k.click(kart("Günün enerjisi").getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(yolaGiden("/ben", "PATCH")).toHaveLength(1));
    expect(kart("Günün enerjisi").queryByRole("status")).toBeNull();
    bitir();
    await waitFor(() =>
      expect(kart("Günün enerjisi").getByRole("status").textContent).toBe(
        "Kaydedildi. Günün enerjisi her sabah e-postanıza ve telefonunuza gelir.",
      ),
    );
    expect(yolaGiden("/ben", "PATCH")[0].govde).toEqual({ gunluk_eposta: true, gunluk_kisi_id: cocuk.id });
  });

  it("without persons offers only the first-person choice, warns, and still switches off", async () => {
    const { k, yolaGiden } = ac({ "PATCH /ben": () => [200, {}] });
    await waitFor(() => expect(yolaGiden("/kisiler", "GET")).toHaveLength(1));
    expect(Array.from(secici().options, (o) => o.textContent)).toEqual(["İlk kayıtlı kişi"]);
    expect(screen.getByText("E-posta gelmesi için Kişilerim sekmesinden en az bir kişi ekleyin.")).toBeTruthy();
    expect(screen.getByText("E-posta adresinizi doğruladıktan sonra gönderim başlar.")).toBeTruthy();

    await k.click(kutu());
    expect(secici().disabled).toBe(true);
    await k.click(kart("Günün enerjisi").getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(kart("Günün enerjisi").getByRole("status").textContent).toBe("Günün enerjisi kapatıldı."),
    );
    expect(yolaGiden("/ben", "PATCH")[0].govde).toEqual({ gunluk_eposta: false, gunluk_kisi_id: 0 });
  });

  it("shows a refusal in its own card and keeps the choice", async () => {
    const { k } = ac({
      "GET /kisiler": () => [500, { detail: "Kişiler alınamadı." }],
      "PATCH /ben": () => [422, { detail: "Günlük mesaj için seçilen kişi bulunamadı." }],
    });
    await k.click(kutu());
    await k.click(kart("Günün enerjisi").getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(kart("Günün enerjisi").getByRole("alert").textContent).toBe("Günlük mesaj için seçilen kişi bulunamadı."),
    );
    expect(kutu().checked).toBe(false);
    expect(Array.from(secici().options, (o) => o.textContent)).toEqual(["İlk kayıtlı kişi"]);
  });
});
