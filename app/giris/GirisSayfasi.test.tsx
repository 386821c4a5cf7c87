import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { adresiKur, bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { GirisSayfasi } from "./GirisSayfasi";
import { ONAY_GEREKLI, SIFRE_KISA, SIFRELER_FARKLI, UNUTTUM_BASARI } from "./kipler";
import { sayfayaGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn() }));

const gidilen = vi.mocked(sayfayaGit);
const UYE = { uye: { rol: "uye", sifre_degismeli: false } };
const YONETICI = { uye: { rol: "yonetici", sifre_degismeli: false } };
const GECICI = { uye: { rol: "yonetici", sifre_degismeli: true } };

beforeEach(() => {
  gidilen.mockClear();
  localStorage.clear();
  adresiKur("/giris/");
});
afterEach(() => vi.unstubAllGlobals());

async function ac(yolVeSorgu: string, servis: Record<string, Isleyici> = {}) {
  adresiKur(yolVeSorgu);
  const s = sahteServis({ "/ben": () => OTURUM_YOK, ...servis });
  render(<GirisSayfasi />);
  await waitFor(() => expect(s.yolaGiden("/ben")).toHaveLength(1));
  return { ...s, k: userEvent.setup() };
}

const alan = (etiket: string) => screen.getByLabelText(etiket, { selector: "input" }) as HTMLInputElement;
const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;
const dugme = (ad: string) => screen.getByRole("button", { name: ad });

describe("opening the sign-in page", () => {
  it.each([
    ["/giris/", "Hoş geldiniz", "Giriş yap"],
    ["/giris/?kayit=0", "Hoş geldiniz", "Giriş yap"],
    ["/giris/?kayit=evet", "Hoş geldiniz", "Giriş yap"],
    ["/giris/?kayit=1", "Hesap oluşturun", "Hesap oluştur"],
  ])("%s opens with the heading %s", async (yol, beklenen, dugmeAdi) => {
    await ac(yol);
    await waitFor(() => expect(baslik()).toBe(beklenen));
    expect(dugme(dugmeAdi)).toBeTruthy();
    const kayit = beklenen === "Hesap oluşturun";
    for (const etiket of ["Adınız", "Cep telefonu (isteğe bağlı)"]) {
      expect(screen.queryByLabelText(etiket) !== null).toBe(kayit);
    }
    expect(screen.queryAllByRole("checkbox")).toHaveLength(kayit ? 2 : 0);
    expect(alan("E-posta").required).toBe(true);
    expect(alan("Şifre").autocomplete).toBe(kayit ? "new-password" : "current-password");
  });

  it("the privacy link opens the notice in a new window", async () => {
    await ac("/giris/?kayit=1");
    const link = await screen.findByRole("link", { name: "Aydınlatma metnini" });
    expect(link.getAttribute("href")).toBe("/kvkk/");
    expect(link.getAttribute("target")).toBe("_blank");
  });

  it.each([
    ["a member", UYE, "/hesabim/"],
    ["an administrator", YONETICI, "/yonetim/"],
  ])("sends %s who is already signed in straight on", async (_, kayit, hedef) => {
    await ac("/giris/", { "/ben": () => [200, kayit.uye] });
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith(hedef));
  });

  it("shows a member with a temporary password the new-password form at once", async () => {
    await ac("/giris/", { "/ben": () => [200, GECICI.uye] });
    await waitFor(() => expect(baslik()).toBe("Yeni şifrenizi belirleyin"));
    expect(alan("Geçici şifre").value).toBe("");
    expect(screen.queryByLabelText("E-posta")).toBeNull();
    // No way out of this mode except a changed password.
    expect(screen.queryAllByRole("button").map((b) => b.textContent)).not.toContain("Giriş yapın");
    expect(gidilen).not.toHaveBeenCalled();
  });

  it("keeps the form when the opening check cannot reach the service", async () => {
    adresiKur("/giris/");
    sahteServis({
      "/ben": () => {
        throw new TypeError("Failed to fetch");
      },
    });
    render(<GirisSayfasi />);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(baslik()).toBe("Hoş geldiniz");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("switching modes", () => {
  it("keeps typed values and clears the notices", async () => {
    const { k, yolaGiden } = await ac("/giris/", {
      "/uyelik/giris": () => [401, { detail: "E-posta adresi ya da şifre hatalı." }],
      "/uyelik/sifre-unuttum": () => [200, {}],
    });
    await k.type(alan("E-posta"), "ayse@ornek.com");
    await k.type(alan("Şifre"), "yanlis-sifre");
    await k.click(dugme("Giriş yap"));
    expect((await screen.findByRole("alert")).textContent).toBe("E-posta adresi ya da şifre hatalı.");
    expect(alan("Şifre").value).toBe("yanlis-sifre");

    await k.click(dugme("Şifremi unuttum"));
    expect(baslik()).toBe("Şifrenizi mi unuttunuz?");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByLabelText("Şifre")).toBeNull();
    expect(alan("E-posta").value).toBe("ayse@ornek.com");

    await k.click(dugme("Bağlantı gönder"));
    expect((await screen.findByRole("status")).textContent).toBe(UNUTTUM_BASARI);
    expect(yolaGiden("/uyelik/sifre-unuttum")[0]?.govde).toEqual({ eposta: "ayse@ornek.com" });
    expect(baslik()).toBe("Şifrenizi mi unuttunuz?");

    await k.click(dugme("Giriş ekranına dön"));
    expect(screen.queryByRole("status")).toBeNull();
    await k.click(dugme("Hesap oluşturun"));
    expect(baslik()).toBe("Hesap oluşturun");
    expect(alan("Şifre").value).toBe("yanlis-sifre");
    await k.click(dugme("Giriş yapın"));
    expect(baslik()).toBe("Hoş geldiniz");
  });
});

describe("registration", () => {
  it("sends nothing until the privacy notice is accepted, then the whole body", async () => {
    const { k, yolaGiden } = await ac("/giris/?kayit=1", { "/uyelik/kayit": () => [200, UYE] });
    await k.type(alan("E-posta"), "ali@ornek.com");
    await k.type(alan("Şifre"), "kisa");
    await k.click(dugme("Hesap oluştur"));
    expect((await screen.findByRole("alert")).textContent).toBe(ONAY_GEREKLI);
    expect(yolaGiden("/uyelik/kayit")).toHaveLength(0);

    await k.click(screen.getByRole("checkbox", { name: /okudum/ }));
    await k.click(dugme("Hesap oluştur"));
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith("/hesabim/"));
    // The page leaves the password rule to the service.
    expect(yolaGiden("/uyelik/kayit")[0]?.govde).toEqual({
      eposta: "ali@ornek.com",
      sifre: "kisa",
      ad: "",
      kvkk: true,
      pazarlama: false,
      telefon: "",
    });
  });

  it("shows the service's refusal and keeps what was typed", async () => {
    const { k } = await ac("/giris/?kayit=1", {
      "/uyelik/kayit": () => [422, { detail: "Şifre en az 8 karakter olmalı." }],
    });
    await k.type(alan("Adınız"), "Ali");
    await k.type(alan("E-posta"), "ali@ornek.com");
    await k.type(alan("Şifre"), "kisa");
    await k.type(alan("Cep telefonu (isteğe bağlı)"), "0555 111 22 33");
    await k.click(screen.getByRole("checkbox", { name: /okudum/ }));
    await k.click(screen.getByRole("checkbox", { name: /isteğe bağlı/ }));
    await k.click(dugme("Hesap oluştur"));
    expect((await screen.findByRole("alert")).textContent).toBe("Şifre en az 8 karakter olmalı.");
    expect([alan("Adınız").value, alan("Şifre").value, alan("Cep telefonu (isteğe bağlı)").value]).toEqual([
      "Ali",
      "kisa",
      "0555 111 22 33",
    ]);
    expect(gidilen).not.toHaveBeenCalled();
  });
});

describe("the destination after signing in", () => {
  // sonra as it stands in the address bar, percent-encoded.
  it.each([
    ["no return path", "", UYE, "/hesabim/"],
    ["no return path, administrator", "", YONETICI, "/yonetim/"],
    ["a path on this site", "%2Fhesabim%2F%3Fsekme%3Dkisiler", UYE, "/hesabim/?sekme=kisiler"],
    ["a path on this site beats the panel", "%2Fhesabim%2F%3Fsekme%3Dkisiler", YONETICI, "/hesabim/?sekme=kisiler"],
    ["a reader address", "%2Frapor%2F%3Fk%3Dburc%26kaydet%3D1", UYE, "/rapor/?k=burc&kaydet=1"],
    ["another origin", "https%3A%2F%2Fkotu.example%2F", UYE, "/hesabim/"],
    ["a scheme-relative address", "%2F%2Fkotu.example%2Fhesabim%2F", YONETICI, "/yonetim/"],
    ["a backslash trick", "%2F%5Ckotu.example", UYE, "/hesabim/"],
    ["a dot segment before two slashes", "%2F.%2F%2Fkotu.example%2F", YONETICI, "/yonetim/"],
    ["an encoded dot-dot segment", "%2Fraporlar%2F%252e%252e%2F%2Fkotu.example%2F", UYE, "/hesabim/"],
    ["a relative path", "hesabim%2F", UYE, "/hesabim/"],
  ])("%s", async (_, sonra, kayit, hedef) => {
    const { k, yolaGiden } = await ac(`/giris/${sonra ? `?sonra=${sonra}` : ""}`, {
      "/uyelik/giris": () => [200, kayit],
    });
    await k.type(alan("E-posta"), "uye@ornek.com");
    await k.type(alan("Şifre"), "dogru-sifre");
    await k.click(dugme("Giriş yap"));
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith(hedef));
    expect(yolaGiden("/uyelik/giris")[0]?.govde).toEqual({ eposta: "uye@ornek.com", sifre: "dogru-sifre" });
  });

  it("sends one request however fast the button is pressed", async () => {
    const bekleyen = bekleyenCevap();
    const { k, yolaGiden } = await ac("/giris/", { "/uyelik/giris": bekleyen.isleyici });
    await k.type(alan("E-posta"), "uye@ornek.com");
    await k.type(alan("Şifre"), "dogru-sifre");
    await k.dblClick(dugme("Giriş yap"));
    await k.type(alan("Şifre"), "{Enter}");
    expect(yolaGiden("/uyelik/giris")).toHaveLength(1);
    expect(dugme("Giriş yap").hasAttribute("disabled")).toBe(true);
    await bekleyen.birak([200, UYE]);
    expect(gidilen).toHaveBeenCalledTimes(1);
    // Leaving for the next page: the form stays shut until it has loaded.
    await k.type(alan("Şifre"), "{Enter}");
    expect(yolaGiden("/uyelik/giris")).toHaveLength(1);
    expect(dugme("Giriş yap").hasAttribute("disabled")).toBe(true);
  });

  it("shows the client's message when the service cannot be reached", async () => {
    const { k } = await ac("/giris/", {
      "/uyelik/giris": () => {
        throw new TypeError("Failed to fetch");
      },
    });
    await k.type(alan("E-posta"), "uye@ornek.com");
    await k.type(alan("Şifre"), "dogru-sifre");
    await k.click(dugme("Giriş yap"));
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.",
    );
    expect(dugme("Giriş yap").hasAttribute("disabled")).toBe(false);
  });
});

describe("replacing a temporary password", () => {
  async function geciciyleGir(benSifre: Isleyici) {
    const s = await ac("/giris/", { "/uyelik/giris": () => [200, GECICI], "/ben/sifre": benSifre });
    await s.k.type(alan("E-posta"), "yonetici@ornek.com");
    await s.k.type(alan("Şifre"), "gecici-123");
    await s.k.click(dugme("Giriş yap"));
    await waitFor(() => expect(baslik()).toBe("Yeni şifrenizi belirleyin"));
    return s;
  }

  it("asks for the temporary password again after the sign-in", async () => {
    await geciciyleGir(() => [200, YONETICI]);
    expect(alan("Geçici şifre").value).toBe("");
    expect(gidilen).not.toHaveBeenCalled();
  });

  it.each([
    ["seven characters", "1234567", "1234567", SIFRE_KISA],
    ["a different repetition", "12345678", "12345679", SIFRELER_FARKLI],
  ])("refuses %s without a call", async (_, yeni, tekrar, mesaj) => {
    const { k, yolaGiden } = await geciciyleGir(() => [200, YONETICI]);
    await k.type(alan("Geçici şifre"), "gecici-123");
    await k.type(alan("Yeni şifre"), yeni);
    await k.type(alan("Yeni şifre (tekrar)"), tekrar);
    await k.click(dugme("Şifremi kaydet"));
    expect((await screen.findByRole("alert")).textContent).toBe(mesaj);
    expect(yolaGiden("/ben/sifre")).toHaveLength(0);
  });

  it("sends the old and new password and leaves only when the flag is gone", async () => {
    const cevaplar: Cevap[] = [
      [200, GECICI],
      [200, YONETICI],
    ];
    const { k, yolaGiden } = await geciciyleGir(() => cevaplar.shift() as Cevap);
    const doldur = async () => {
      await k.type(alan("Geçici şifre"), "gecici-123");
      await k.type(alan("Yeni şifre"), "kendi-sifrem");
      await k.type(alan("Yeni şifre (tekrar)"), "kendi-sifrem");
      await k.click(dugme("Şifremi kaydet"));
    };
    await doldur();
    // A reply that still carries the flag keeps the member here, with the field emptied again.
    await waitFor(() => expect(yolaGiden("/ben/sifre")).toHaveLength(1));
    await waitFor(() => expect(alan("Geçici şifre").value).toBe(""));
    expect(gidilen).not.toHaveBeenCalled();
    await k.clear(alan("Yeni şifre"));
    await k.clear(alan("Yeni şifre (tekrar)"));
    await doldur();
    await waitFor(() => expect(gidilen).toHaveBeenCalledWith("/yonetim/"));
    expect(yolaGiden("/ben/sifre")[1]?.govde).toEqual({ eski: "gecici-123", yeni: "kendi-sifrem" });
  });
});
