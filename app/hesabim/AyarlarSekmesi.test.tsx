import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiHatasi } from "@/lib/api";
import { type Isleyici, sahteServis } from "@/tests/sahteServis";
import { AyarlarSekmesi, SILME_ONAYI } from "./AyarlarSekmesi";
import { UYE } from "./fixtures";
import type { Uye } from "./tipler";
import { sayfayaGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn(), sayfayiDegistir: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(sayfayaGit).mockClear();
});

function ac(ek: Record<string, Isleyici>, yenile: () => Promise<void> = async () => {}) {
  const s = sahteServis(ek);
  const uye: Uye = { ...UYE, ad: "Ayşe", telefon: "0532 000 00 00", pazarlama_izni: true };
  const yenileSahte = vi.fn(yenile);
  render(<AyarlarSekmesi uye={uye} yenile={yenileSahte} />);
  return { ...s, yenile: yenileSahte, k: userEvent.setup() };
}

const alan = (etiket: string) => screen.getByLabelText(etiket, { selector: "input" }) as HTMLInputElement;
const bildirim = () => screen.queryByRole("status")?.textContent ?? screen.queryByRole("alert")?.textContent ?? null;

describe("profile", () => {
  it("saves, waits for the refresh, then says so; the typed values stay", async () => {
    let bitir: () => void = () => {};
    const { k, yolaGiden, yenile } = ac({ "PATCH /ben": () => [200, {}] }, () => new Promise<void>((r) => (bitir = r)));
    expect(alan("E-posta").readOnly).toBe(true);
    await k.clear(alan("Ad"));
    await k.type(alan("Ad"), "Ayşe Nur");
    await k.click(screen.getByRole("checkbox"));
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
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
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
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
