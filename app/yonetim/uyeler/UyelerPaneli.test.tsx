import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BOS_KISI } from "@/lib/kisi";
import { HATA } from "@/tests/destek/cevaplar";
import { type Cagri, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import type { UyeDetayi, UyeListesi } from "../tipler";
import { ARAMA_BEKLEME_MS, UyelerPaneli } from "./UyelerPaneli";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const UYE = {
  id: 5,
  ad: "ayşe",
  eposta: "ayse@ornek.com",
  rol: "uye",
  kadim: true,
  grup: "Astrolog",
  yas: 30,
  son_giris: 1_700_000_000,
  durum: "askida",
};

function liste(ek: Partial<UyeListesi> = {}): Cevap {
  return [200, { uyeler: [UYE], toplam: 1, sayfa: 1, sayfa_sayisi: 1, ...ek }];
}

function ac(servis: Record<string, Isleyici> = {}) {
  const s = sahteServis({
    "/yonetim/uyeler": () => liste(),
    "/yonetim/uye-gruplari": () => [200, [{ grup: "Astrolog", sayi: 2 }]],
    ...servis,
  });
  render(<UyelerPaneli />);
  const aramalar = () => s.yolaGiden("/yonetim/uyeler", "GET").map((c) => c.sorgu.toString());
  return { ...s, aramalar, k: userEvent.setup() };
}

describe("member list query", () => {
  it("typing two letters and a third within 250 ms makes one request, for all three, on page 1", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const s = ac();
      const alan = screen.getByLabelText("Ara (e-posta, ad ya da grup)");
      fireEvent.change(alan, { target: { value: "a" } });
      fireEvent.change(alan, { target: { value: "ay" } });
      await act(() => vi.advanceTimersByTime(200));
      fireEvent.change(alan, { target: { value: "ayş" } });
      await act(() => vi.advanceTimersByTime(ARAMA_BEKLEME_MS - 1));
      expect(s.aramalar()).toEqual([]);
      await act(() => vi.advanceTimersByTime(1));
      expect(s.aramalar()).toEqual(["q=ay%C5%9F&grup=&tur=&durum=&sayfa=1"]);
      expect(s.yolaGiden("/yonetim/uye-gruplari")).toHaveLength(1);
      await act(() => vi.advanceTimersByTime(1000));
      expect(s.aramalar()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["Grupsuz", "Grup", "q=&grup=-&tur=&durum=&sayfa=1"],
    ["Kadim", "Tür", "q=&grup=&tur=kadim&durum=&sayfa=1"],
    ["Askıda", "Durum", "q=&grup=&tur=&durum=askida&sayfa=1"],
  ])("choosing %s under %s sends %s", async (secenek, etiket, beklenen) => {
    const s = ac();
    await waitFor(() => expect(s.aramalar()).toHaveLength(1));
    await s.k.selectOptions(screen.getByLabelText(etiket), secenek);
    await waitFor(() => expect(s.aramalar()).toEqual(["q=&grup=&tur=&durum=&sayfa=1", beklenen]));
  });

  it("sends an age bound only once it is filled, and keeps it between 0 and 120", async () => {
    const s = ac();
    await waitFor(() => expect(s.aramalar()).toHaveLength(1));
    const enAz = screen.getByLabelText("Yaş (en az)") as HTMLInputElement;
    await s.k.type(enAz, "150");
    expect(enAz.value).toBe("120");
    await waitFor(() => expect(s.aramalar().at(-1)).toBe("q=&grup=&tur=&durum=&sayfa=1&yas_min=120"));
    expect(
      await screen.findByText(/yaş üyenin kendi kişisinden hesaplanır; kişi eklememiş üyeler yaş süzgecinde görünmez/),
    ).toBeTruthy();
  });

  it("on page 3 of 5, changing a filter asks for page 1; the pager moves from the reply's page", async () => {
    const s = ac({
      "/yonetim/uyeler": (c: Cagri) => liste({ sayfa: Number(c.sorgu.get("sayfa")), sayfa_sayisi: 5, toplam: 90 }),
    });
    await screen.findByText("Sayfa 1 / 5");
    expect((screen.getByRole("button", { name: "‹ Önceki" }) as HTMLButtonElement).disabled).toBe(true);
    await s.k.click(screen.getByRole("button", { name: "Sonraki ›" }));
    await screen.findByText("Sayfa 2 / 5");
    await s.k.click(screen.getByRole("button", { name: "Sonraki ›" }));
    await screen.findByText("Sayfa 3 / 5");
    await s.k.selectOptions(screen.getByLabelText("Durum"), "Aktif");
    await waitFor(() => expect(s.aramalar().at(-1)).toBe("q=&grup=&tur=&durum=aktif&sayfa=1"));
    expect(s.aramalar().map((q) => new URLSearchParams(q).get("sayfa"))).toEqual(["1", "2", "3", "1"]);
  });

  it("shows the count, the filtered mark and a way to clear; one page has no pager", async () => {
    const s = ac();
    expect((await screen.findByText("1 üye")).parentElement?.textContent).toBe("1 üye");
    expect(screen.queryByRole("button", { name: "Sonraki ›" })).toBeNull();
    expect(screen.queryByText("Süzgeçleri temizle")).toBeNull();
    const satir = screen.getByText("ayse@ornek.com").closest("tr") as HTMLElement;
    // The name was typed in lower case and is shown as a name.
    expect(
      within(satir)
        .getAllByRole("cell")
        .map((c) => c.textContent),
    ).toEqual(["AyşekadimAstrologayse@ornek.com", "30", expect.stringMatching(/2023/), "Askıda"]);

    await s.k.type(screen.getByLabelText("Ara (e-posta, ad ya da grup)"), "x");
    expect((await screen.findByText(/\(süzülmüş\)/)).textContent).toBe("1 üye (süzülmüş)");
    await s.k.click(screen.getByRole("button", { name: "Süzgeçleri temizle" }));
    expect((screen.getByLabelText("Ara (e-posta, ad ya da grup)") as HTMLInputElement).value).toBe("");
    await waitFor(() => expect(s.aramalar().at(-1)).toBe("q=&grup=&tur=&durum=&sayfa=1"));
  });

  it("an empty page says so across the table, and a failed reload keeps the previous table", async () => {
    let kez = 0;
    const s = ac({
      "/yonetim/uyeler": () => (++kez === 1 ? liste({ uyeler: [], toplam: 0 }) : [500, { detail: "Sorun" }]),
    });
    const hucre = await screen.findByText("Bu süzgece uyan üye yok.");
    expect(hucre.getAttribute("colspan")).toBe("4");
    await s.k.type(screen.getByLabelText("Ara (e-posta, ad ya da grup)"), "z");
    await waitFor(() => expect(s.aramalar()).toHaveLength(2));
    expect(screen.getByText("Bu süzgece uyan üye yok.")).toBeTruthy();
  });
});

const DETAY: UyeDetayi = {
  id: 5,
  ad: "Ayşe",
  eposta: "Ayse@Ornek.com",
  rol: "uye",
  eposta_onay: true,
  olusma: 1_690_000_000,
  son_giris: 1_700_000_000,
  durum: "aktif",
  grup: "Astrolog",
  not: "",
  kadim: false,
  kisiler: [
    {
      id: 1,
      ad: "Ayşe",
      soyad: "Yıldız",
      gun: 3,
      ay: 4,
      yil: 1990,
      saat: "10:30",
      sehir: "Ankara",
      anne: "",
      onceki_soyad: "",
      evlilik_yili: null,
      cocuk: false,
      sorgu: false,
    },
    { ...BOS_KISI, id: 2, ad: "Can", gun: 1, ay: 2, yil: 2020, cocuk: true, sorgu: false },
  ],
  raporlar: [],
};

describe("member detail", () => {
  async function detayAc(servis: Record<string, Isleyici> = {}) {
    const s = ac({
      "GET /yonetim/uyeler/5": () => [200, DETAY],
      "PATCH /yonetim/uyeler/5": () => [200, {}],
      ...servis,
    });
    await s.k.click(await screen.findByText("ayse@ornek.com"));
    const pencere = within(await screen.findByRole("dialog", { name: "Ayşe" }));
    await pencere.findByText("Kişiler");
    const yamalar = () => s.yolaGiden("/yonetim/uyeler/5", "PATCH").map((c) => c.govde);
    return { ...s, pencere, yamalar };
  }

  it("shows the member's persons with their marks", async () => {
    const { pencere } = await detayAc();
    expect(pencere.getByText(/Ayşe Yıldız — 03\.04\.1990 · 10:30 · Ankara/)).toBeTruthy();
    expect(pencere.getByText(/Can — 01\.02\.2020/).textContent).toBe("Can — 01.02.2020çocuk");
    expect(pencere.getByText("Rapor yok.")).toBeTruthy();
  });

  it("saving a blank group removes it and the field shows the stored value again", async () => {
    const { pencere, yamalar, k, yolaGiden } = await detayAc();
    const grup = pencere.getByLabelText("Grup (ör. Astrolog yönlendirdi; boş = grupsuz)") as HTMLInputElement;
    await k.clear(grup);
    await k.type(grup, "   ");
    await k.click(pencere.getByRole("button", { name: "Grubu kaydet" }));
    expect(await pencere.findByText("Grup kaldırıldı.")).toBeTruthy();
    expect(yamalar()).toEqual([{ grup: "   " }]);
    expect(yolaGiden("/yonetim/uyeler/5", "GET")).toHaveLength(2);
    expect(grup.value).toBe("Astrolog");
  });

  it("declining the ancient-notes question changes nothing; accepting sends it", async () => {
    const { pencere, yamalar, k } = await detayAc();
    const kutu = pencere.getByRole("checkbox") as HTMLInputElement;
    const onay = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    await k.click(kutu);
    expect(kutu.checked).toBe(false);
    expect(yamalar()).toEqual([]);
    await k.click(kutu);
    expect(await pencere.findByText("Kadim Bilgiler açıldı.")).toBeTruthy();
    expect(yamalar()).toEqual([{ kadim: true }]);
    expect(onay.mock.calls[0][0]).toMatch(/^Bu üyeye Kadim Bilgiler açılsın mı\?/);
  });

  it("the same address in other letter case makes no call; a new one is sent trimmed", async () => {
    const { pencere, k, yolaGiden } = await detayAc({ "/yonetim/uyeler/5/eposta": () => [200, {}] });
    const soru = vi.spyOn(window, "prompt").mockReturnValueOnce(" ayse@ornek.COM ").mockReturnValueOnce(null);
    await k.click(pencere.getByRole("button", { name: "E-postayı değiştir" }));
    await k.click(pencere.getByRole("button", { name: "E-postayı değiştir" }));
    expect(soru).toHaveBeenCalledWith(expect.stringMatching(/^Yeni e-posta adresi/), "Ayse@Ornek.com");
    expect(yolaGiden("/yonetim/uyeler/5/eposta")).toEqual([]);
    soru.mockReturnValueOnce("  yeni@ornek.com ");
    await k.click(pencere.getByRole("button", { name: "E-postayı değiştir" }));
    expect(await pencere.findByText(/^E-posta değiştirildi;/)).toBeTruthy();
    expect(yolaGiden("/yonetim/uyeler/5/eposta").map((c) => c.govde)).toEqual([{ eposta: "yeni@ornek.com" }]);
  });

  it("the temporary password stays in view through later actions; a failure shows the service's words", async () => {
    const { pencere, k } = await detayAc({
      "/yonetim/uyeler/5/sifre-sifirla": () => [200, { gecici_sifre: "AbcDEF2345ghjkmn" }],
      "PATCH /yonetim/uyeler/5": (c) =>
        "not" in (c.govde as object) ? HATA("Not en fazla 4000 karakter olabilir.") : [200, {}],
    });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    await k.click(pencere.getByRole("button", { name: "Şifre sıfırla" }));
    expect(await pencere.findByText("Şifre sıfırlandı.")).toBeTruthy();
    expect(pencere.getByText("AbcDEF2345ghjkmn")).toBeTruthy();

    await k.click(pencere.getByRole("button", { name: "Notu kaydet" }));
    expect((await pencere.findByRole("alert")).textContent).toBe("Not en fazla 4000 karakter olabilir.");
    await k.click(pencere.getByRole("button", { name: "Askıya al" }));
    expect(await pencere.findByText("Hesap askıya alındı.")).toBeTruthy();
    expect(pencere.getByText("AbcDEF2345ghjkmn")).toBeTruthy();
  });

  it("closing asks for the list and groups again at once", async () => {
    const { k, aramalar, yolaGiden } = await detayAc();
    const once = aramalar().length;
    await k.click(screen.getByRole("button", { name: "Kapat" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(aramalar()).toHaveLength(once + 1));
    expect(yolaGiden("/yonetim/uye-gruplari").length).toBe(once + 1);
  });
});

describe("opening an account by hand", () => {
  it("shows the temporary password once and forgets everything on closing", async () => {
    const s = ac({
      "POST /yonetim/uyeler": (c) =>
        (c.govde as { eposta: string }).eposta === "var@ornek.com"
          ? [409, { detail: "Bu e-posta adresiyle açılmış bir hesap var." }]
          : [200, { eposta: "yeni@ornek.com", gecici_sifre: "Gecici2345abcdef" }],
    });
    await s.k.click(screen.getByRole("button", { name: "+ Elle üye aç" }));
    const pencere = within(await screen.findByRole("dialog", { name: "Elle üye aç" }));
    await s.k.type(pencere.getByLabelText("E-posta"), "var@ornek.com");
    await s.k.click(pencere.getByRole("button", { name: "Üyeliği aç" }));
    expect((await pencere.findByRole("alert")).textContent).toBe("Bu e-posta adresiyle açılmış bir hesap var.");
    expect((pencere.getByLabelText("E-posta") as HTMLInputElement).value).toBe("var@ornek.com");

    await s.k.clear(pencere.getByLabelText("E-posta"));
    await s.k.type(pencere.getByLabelText("E-posta"), "yeni@ornek.com");
    await s.k.type(pencere.getByLabelText("Ad"), "Elif");
    await s.k.click(pencere.getByRole("button", { name: "Üyeliği aç" }));
    expect(await pencere.findByText(/^Üyelik açıldı\./)).toBeTruthy();
    expect(pencere.getByText(/Gecici2345abcdef/).textContent).toBe("yeni@ornek.com\nGecici2345abcdef");
    expect(s.yolaGiden("/yonetim/uyeler", "POST").at(-1)?.govde).toEqual({ eposta: "yeni@ornek.com", ad: "Elif" });

    await s.k.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await s.k.click(screen.getByRole("button", { name: "+ Elle üye aç" }));
    const yeniden = within(await screen.findByRole("dialog", { name: "Elle üye aç" }));
    expect((yeniden.getByLabelText("E-posta") as HTMLInputElement).value).toBe("");
    expect(yeniden.queryByText(/Gecici2345abcdef/)).toBeNull();
  });
});
