import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEVIR_ANAHTARI } from "@/lib/devir";
import { KATALOG, kisi } from "@/tests/destek/cevaplar";
import { bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { KisilerSekmesi } from "./KisilerSekmesi";

vi.mock("@/lib/motorYukle", () => ({ motoruYukle: () => Promise.reject(new Error("motor yok")) }));
vi.mock("@/components/portre/Portre", () => ({ Portre: () => <span data-portre /> }));

beforeEach(() => sessionStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function ac(liste: unknown[] | (() => unknown[]), ek: Record<string, Isleyici> = {}, kadim = false) {
  const s = sahteServis({ "GET /kisiler": () => [200, typeof liste === "function" ? liste() : liste], ...ek });
  const { container } = render(<KisilerSekmesi katalog={KATALOG} kadim={kadim} />);
  return { ...s, container, k: userEvent.setup() };
}

const kart = (ad: string) => screen.getByRole("article", { name: ad });
const alan = (etiket: string) =>
  screen.getByLabelText(new RegExp(`^${etiket}( \\*)?$`), { selector: "input" }) as HTMLInputElement;
const baglantilar = (ad: string) =>
  within(kart(ad))
    .queryAllByRole("link")
    .map((a) => a.getAttribute("href"));

describe("the list", () => {
  it("with no person shows the buttons, the note and the empty card, and no pair chooser", async () => {
    ac([]);
    expect(await screen.findByText("Henüz kişi yok.")).toBeTruthy();
    for (const ad of ["+ Kişi ekle", "+ Çocuk ekle", "+ Başkası için rapor al"])
      screen.getByRole("button", { name: ad });
    expect(screen.getByText(/yetişkinler için hazırlandığından çocuklarda yer almaz/)).toBeTruthy();
    expect(screen.queryByText("İkili raporlar")).toBeNull();
  });

  it("orders own persons, children, then persons for someone else, each group under its heading", async () => {
    const { container } = ac([
      kisi({ ad: "Bir" }),
      kisi({ ad: "Baska", sorgu: true }),
      kisi({ ad: "Cocuk", cocuk: true, yil: 2020 }),
      kisi({ ad: "Iki" }),
    ]);
    await screen.findByRole("article", { name: "Bir Yılmaz" });
    const sira = [...container.querySelectorAll("article, h2")].map(
      (e) => e.getAttribute("aria-label") ?? e.textContent,
    );
    expect(sira).toEqual([
      "Bir Yılmaz",
      "Iki Yılmaz",
      "Çocuklarım",
      "Cocuk Yılmaz",
      "Başkaları için aldığım raporlar",
      "Baska Yılmaz",
      "İkili raporlar",
    ]);
    expect(within(kart("Cocuk Yılmaz")).getByText("Çocuk")).toBeTruthy();
  });

  it.each([
    [[kisi(), kisi({ cocuk: true, yil: 2020 })], false],
    [[kisi(), kisi({ sorgu: true })], true],
  ])("shows the pair chooser only with two persons who are not children (%#)", async (liste, beklenen) => {
    ac(liste);
    await screen.findAllByRole("article");
    expect(screen.queryByText("İkili raporlar") !== null).toBe(beklenen);
  });

  it.each([
    ["place, no time", { saat: "", sehir: "Ankara" }, "Doğum saatini belirle →", "05.03.1990 · Ankara"],
    ["time and place", { saat: "14:30", sehir: "Ankara" }, "Doğum saatini doğrula →", "05.03.1990 · 14:30 · Ankara"],
    ["no place", { saat: "14:30", sehir: "" }, null, "05.03.1990 · 14:30"],
  ])("%s: birth line and rectification link", async (_ad, ek, baglanti, satir) => {
    const k = kisi(ek);
    ac([k]);
    const a = within(await screen.findByRole("article")).queryByRole("link", { name: /Doğum saatini/ });
    expect(a?.textContent ?? null).toBe(baglanti);
    if (a) expect(a.getAttribute("href")).toBe(`/rektifikasyon/?kisi=${k.id}`);
    expect(screen.getByText(satir)).toBeTruthy();
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("kadim %s, for someone else %s: ancient notes link %s", async (kadim, sorgu, beklenen) => {
    const k = kisi({ sorgu });
    ac([k], {}, kadim);
    const a = within(await screen.findByRole("article")).queryByRole("link", { name: "Kadim Bilgiler →" });
    expect(a?.getAttribute("href") ?? null).toBe(beklenen ? `/kadim/?kisi=${k.id}` : null);
  });
});

describe("report grid", () => {
  it("a child never gets the adult kinds; a person without time dims the chart kinds; guides fold", async () => {
    const yetiskin = kisi({ ad: "Anne", saat: "" });
    const cocuk = kisi({ ad: "Kuzu", cocuk: true, yil: 2020 });
    const { k } = ac([yetiskin, cocuk]);
    await screen.findAllByRole("article");
    expect(baglantilar("Anne Yılmaz")).toEqual([
      `/rektifikasyon/?kisi=${yetiskin.id}`,
      `/rapor/?k=kisisel&kisi=${yetiskin.id}`,
      `/rapor/?k=ask&kisi=${yetiskin.id}`,
    ]);
    expect(within(kart("Anne Yılmaz")).getAllByText("Saat ve yer gerekli")).toHaveLength(2);
    expect(within(kart("Kuzu Yılmaz")).queryByText("Aşk Raporu")).toBeNull();

    const rehber = within(kart("Anne Yılmaz")).getByRole("button", { name: /Rehberler · 2 rapor/ });
    expect(rehber.getAttribute("aria-expanded")).toBe("false");
    await k.click(rehber);
    expect(
      within(kart("Anne Yılmaz"))
        .getByRole("link", { name: /İş Günleri Rehberi/ })
        .getAttribute("href"),
    ).toBe(`/rapor/?k=isgun&kisi=${yetiskin.id}`);
  });

  it("the pair chooser links both persons in order, and nothing when they are the same", async () => {
    const a = kisi({ ad: "Ali", gun: 1 });
    const b = kisi({ ad: "Veli", gun: 2 });
    const { k } = ac([a, b]);
    const birinci = (await screen.findByLabelText("Birinci kişi")) as HTMLSelectElement;
    const ikinci = screen.getByLabelText("İkinci kişi") as HTMLSelectElement;
    await k.selectOptions(birinci, String(a.id));
    expect([...ikinci.options].map((o) => o.text)).toEqual(["Seçin…", "Veli Yılmaz — 02.03.1990"]);
    await k.selectOptions(ikinci, String(b.id));
    const ikili = screen.getByText("İkili raporlar").closest("section") as HTMLElement;
    expect(
      within(ikili)
        .getAllByRole("link")
        .map((l) => l.getAttribute("href")),
    ).toEqual([`/rapor/?k=iliski&kisi=${a.id}&kisi2=${b.id}`, `/rapor/?k=ortak&kisi=${a.id}&kisi2=${b.id}`]);
    await k.selectOptions(birinci, String(b.id));
    expect(within(ikili).queryAllByRole("link")).toEqual([]);
  });
});

describe("adding, editing and deleting", () => {
  it("checks the form first, then posts the person and reloads the list", async () => {
    const yeni = kisi({ ad: "Zeynep", soyad: "", saat: "", sehir: "" });
    let liste: unknown[] = [];
    const { k, yolaGiden } = ac(() => liste, {
      "POST /kisiler": () => {
        liste = [yeni];
        return [200, yeni];
      },
    });
    await k.click(await screen.findByRole("button", { name: "+ Kişi ekle" }));
    expect(screen.getByRole("dialog", { name: "Kişi ekle" })).toBeTruthy();
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(screen.getByRole("alert").textContent).toBe("Ad gerekli.");
    await k.type(alan("Ad"), "Zeynep");
    await k.type(alan("Gün"), "31");
    await k.type(alan("Ay"), "4");
    await k.type(alan("Yıl"), "1990");
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(screen.getByRole("alert").textContent).toBe("Geçerli bir doğum tarihi girin.");
    expect(yolaGiden("/kisiler", "POST")).toEqual([]);

    await k.clear(alan("Gün"));
    await k.type(alan("Gün"), "30");
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(yolaGiden("/kisiler", "POST").map((c) => c.sorgu.toString())).toEqual([""]);
    expect(yolaGiden("/kisiler", "POST")[0].govde).toEqual({
      ad: "Zeynep",
      soyad: "",
      gun: 30,
      ay: 4,
      yil: 1990,
      saat: "",
      sehir: "",
      anne: "",
      onceki_soyad: "",
      evlilik_yili: null,
    });
    expect(await screen.findByRole("article", { name: "Zeynep" })).toBeTruthy();
    expect(yolaGiden("/kisiler", "GET")).toHaveLength(2);
  });

  it("a child the service refuses keeps the window open with the message and everything typed", async () => {
    const cevap = bekleyenCevap();
    const { k, yolaGiden } = ac([], { "POST /kisiler?cocuk=true": cevap.isleyici });
    await k.click(await screen.findByRole("button", { name: "+ Çocuk ekle" }));
    const pencere = screen.getByRole("dialog", { name: "Çocuk ekle" });
    expect(within(pencere).getByRole("status").textContent).toBe(
      "Bugün itibarıyla 13 yaşından küçük çocuğunuzun bilgilerini girin.",
    );
    await k.type(alan("Ad"), "Deniz");
    await k.type(alan("Gün"), "1");
    await k.type(alan("Ay"), "1");
    await k.type(alan("Yıl"), "2000");
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(screen.getByRole("button", { name: "Kaydet" }).getAttribute("aria-busy")).toBe("true");
    const mesaj = "Çocuk olarak yalnızca bugün itibarıyla 13 yaşından küçük kişiler eklenebilir.";
    await cevap.birak([422, { detail: mesaj }]);
    expect(within(pencere).getByRole("alert").textContent).toBe(mesaj);
    expect(alan("Ad").value).toBe("Deniz");
    expect(alan("Yıl").value).toBe("2000");
    expect(yolaGiden("/kisiler", "POST").map((c) => c.sorgu.toString())).toEqual(["cocuk=true"]);
    expect(yolaGiden("/kisiler", "GET")).toHaveLength(1);
  });

  it("edits a saved person with PUT, sending the person's fields only", async () => {
    const k1 = kisi({ ad: "Eski", evlilik_yili: 2015, onceki_soyad: "Kaya" });
    let liste = [k1];
    const { k, yolaGiden } = ac(() => liste, {
      [`PUT /kisiler/${k1.id}`]: ({ govde }) => {
        liste = [{ ...k1, ...(govde as object) }];
        return [200, liste[0]];
      },
    });
    await k.click(within(await screen.findByRole("article")).getByRole("button", { name: "Düzenle" }));
    expect(screen.getByRole("dialog", { name: "Kişiyi düzenle" })).toBeTruthy();
    await k.clear(alan("Ad"));
    await k.type(alan("Ad"), "Yeni");
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByRole("article", { name: "Yeni Yılmaz" })).toBeTruthy();
    expect(yolaGiden(`/kisiler/${k1.id}`, "PUT")[0].govde).toEqual({
      ad: "Yeni",
      soyad: "Yılmaz",
      gun: 5,
      ay: 3,
      yil: 1990,
      saat: "14:30",
      sehir: "Ankara",
      anne: "",
      onceki_soyad: "Kaya",
      evlilik_yili: 2015,
    });
  });

  it.each<[string, boolean, Cevap | null, string | null]>([
    ["confirmed and refused", true, [404, { detail: "Kişi bulunamadı." }], "Kişi bulunamadı."],
    ["confirmed and done", true, [204], null],
    ["cancelled", false, null, null],
  ])("deleting, %s", async (_ad, onay, cevap, uyari) => {
    const k1 = kisi();
    const onayla = vi.spyOn(window, "confirm").mockReturnValue(onay);
    const uyar = vi.spyOn(window, "alert").mockImplementation(() => {});
    const { k, yolaGiden } = ac([k1], { [`DELETE /kisiler/${k1.id}`]: () => cevap ?? [500] });
    await k.click(within(await screen.findByRole("article")).getByRole("button", { name: "Sil" }));
    expect(onayla).toHaveBeenCalledWith("“Ayşe Yılmaz — 05.03.1990” silinsin mi?");
    await waitFor(() => expect(yolaGiden("/kisiler", "GET")).toHaveLength(onay ? 2 : 1));
    expect(yolaGiden(`/kisiler/${k1.id}`, "DELETE")).toHaveLength(onay ? 1 : 0);
    expect(uyar.mock.calls).toEqual(uyari ? [[uyari]] : []);
  });
});

describe("the person handed over from the birth chart page", () => {
  const DEVIR = { ad: "Selin", soyad: "Ak", gun: 9, ay: 8, yil: 1995, saat: "07:15", sehir: "İzmir" };

  it("opens the window prefilled; saving removes it", async () => {
    sessionStorage.setItem(DEVIR_ANAHTARI, JSON.stringify({ ...DEVIR, gun: "bozuk" }));
    const { k, yolaGiden } = ac([], { "POST /kisiler": () => [200, kisi()] });
    await screen.findByRole("dialog", { name: "Kişi ekle" });
    expect(alan("Ad").value).toBe("Selin");
    expect(alan("Doğum yeri").value).toBe("İzmir");
    // A field of the wrong type is dropped rather than trusted.
    expect(alan("Gün").value).toBe("");
    await k.type(alan("Gün"), "9");
    await k.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(yolaGiden("/kisiler", "POST")).toHaveLength(1));
    expect(yolaGiden("/kisiler", "POST")[0].sorgu.toString()).toBe("");
    expect(yolaGiden("/kisiler", "POST")[0].govde).toMatchObject({ ...DEVIR });
    expect(sessionStorage.getItem(DEVIR_ANAHTARI)).toBeNull();
  });

  it.each([
    ["Vazgeç", true],
    ["Kapat", false],
  ])("%s closes the window; the record stays: %s", async (dugme, kalir) => {
    sessionStorage.setItem(DEVIR_ANAHTARI, JSON.stringify(DEVIR));
    const { k } = ac([]);
    await screen.findByRole("dialog");
    await k.click(screen.getByRole("button", { name: dugme }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sessionStorage.getItem(DEVIR_ANAHTARI) !== null).toBe(kalir);
  });

  it("ignores unreadable stored data", async () => {
    sessionStorage.setItem(DEVIR_ANAHTARI, "{bozuk");
    ac([]);
    await screen.findByText("Henüz kişi yok.");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
