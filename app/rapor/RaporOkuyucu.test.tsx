import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { adresiKur, bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { DEVIR_YOK, RaporOkuyucu } from "./RaporOkuyucu";
import { giriseYolla, sayfayaGit, yerineGit } from "./yonlendir";

vi.mock("./yonlendir", () => ({ sayfayaGit: vi.fn(), yerineGit: vi.fn(), giriseYolla: vi.fn() }));
// The portrait draws through the sky engine; here only whose portrait it is matters.
vi.mock("@/components/portre/Portre", () => ({
  Portre: ({ kisi, yerAdi }: { kisi: { ad: string; saat: string }; yerAdi?: string }) => (
    <div data-testid="portre">{`${kisi.ad} ${kisi.saat} ${yerAdi ?? ""}`.trim()}</div>
  ),
}));

const gidilen = vi.mocked(sayfayaGit);
const girise = vi.mocked(giriseYolla);
const acilan = vi.mocked(yerineGit);

const bolum = (n: number) => ({ id: `b${n}`, title: `Bölüm ${n}`, kisaca: `Metin ${n}` });
const TAM = {
  rapor_ad: "Doğum Haritası",
  kisi: "Ayşe Yılmaz",
  acik: true,
  toplam_bolum: 12,
  bolumler: Array.from({ length: 12 }, (_, i) => bolum(i + 1)),
};
const ONIZLEME = { ...TAM, rapor_ad: "Burç Analizi", acik: false, bolumler: [bolum(1), bolum(2), bolum(3)] };
const DEVIR = { ad: "Ayşe", soyad: "Yılmaz", gun: 5, ay: 3, yil: 1990, saat: "14:30", sehir: "Ankara" };
const KISI = (id: number, ek: object = {}) => ({
  ...DEVIR,
  anne: "",
  onceki_soyad: "",
  evlilik_yili: null,
  cocuk: false,
  sorgu: false,
  id,
  ...ek,
});
const UYE: Cevap = [200, { ad: "Ayşe" }];

beforeEach(() => {
  gidilen.mockClear();
  girise.mockClear();
  acilan.mockClear();
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

function ac(adres: string, servis: Record<string, Isleyici> = {}) {
  adresiKur(adres);
  const s = sahteServis({
    "GET /ben": () => OTURUM_YOK,
    "GET /kisiler": () => [200, [KISI(12), KISI(15, { ad: "Can", saat: "" })]],
    "POST /rapor-icerik": () => [200, TAM],
    "POST /onizleme": () => [200, ONIZLEME],
    "GET /geri-bildirim": () => [200, null],
    ...servis,
  });
  render(<RaporOkuyucu />);
  return s;
}

const devirKoy = (d: object = DEVIR) => sessionStorage.setItem("sa_kisi", JSON.stringify(d));
const baslikBekle = () => screen.findByRole("heading", { level: 1 });

describe("the query decides the mode", () => {
  it.each([
    ["/rapor/?k=burc", "onizleme"],
    ["/rapor/?k=burc&kisi=", "onizleme"],
    ["/rapor/?k=burc&kisi=0", "onizleme"],
    ["/rapor/?k=burc&kisi=abc", "onizleme"],
    ["/rapor/?k=burc&kisi=-4", "onizleme"],
    ["/rapor/?k=burc&kisi=1.5", "onizleme"],
    ["/rapor/?k=burc&kisi2=15", "onizleme"],
    ["/rapor/?k=burc&kisi=12", "rapor-icerik"],
  ])("%s asks POST /%s", async (adres, cagri) => {
    devirKoy();
    const s = ac(adres);
    await baslikBekle();
    expect(s.cagrilar.filter((c) => c.yontem === "POST").map((c) => `${c.yontem} ${c.yol}`)).toEqual([
      `POST /${cagri}`,
    ]);
  });

  it.each([["/rapor/?k=burc&kisi=0"], ["/rapor/?k=burc&kisi=abc"]])(
    "%s without a hand-off record shows only the missing-details message",
    async (adres) => {
      const s = ac(adres);
      expect((await screen.findByRole("alert")).textContent).toBe(DEVIR_YOK);
      expect(screen.queryByRole("status", { name: "Yükleniyor" })).toBeNull();
      expect(screen.queryByText(/Sembolik yorumdur/)).toBeNull();
      expect(s.cagrilar.map((c) => `${c.yontem} ${c.yol}`)).toEqual([]);
    },
  );
});

describe("member mode", () => {
  it("shows the whole report with the portrait, the PDF offer and the feedback card under the last section", async () => {
    const s = ac("/rapor/?k=harita&kisi=12");
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    expect((await baslikBekle()).textContent).toBe("Ayşe Yılmaz");
    expect(screen.getByText("Doğum Haritası")).toBeTruthy();
    expect(screen.getByText("Raporunuz açık · 12 bölüm")).toBeTruthy();
    expect(screen.getByTestId("portre").textContent).toBe("Ayşe 14:30 Ankara");
    expect(screen.getByRole("button", { name: "PDF olarak al" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Raporlarım" }).getAttribute("href")).toBe("/hesabim/");

    const kartlar = screen.getAllByRole("article");
    expect(kartlar.map((k) => k.getAttribute("aria-labelledby") && within(k).getByRole("heading").textContent)).toEqual(
      TAM.bolumler.map((b) => b.title),
    );
    const geri = screen.getByRole("region", { name: "Bu rapor hakkında görüşünüz" });
    expect(kartlar[11].compareDocumentPosition(geri) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Raporun tamamını açın" })).toBeNull();
    expect(screen.getByText(/Gaybı yalnızca Allah bilir/)).toBeTruthy();
    expect(s.yolaGiden("/rapor-icerik", "POST")[0].govde).toEqual({ rapor_kod: "harita", kisi_id: 12, kisi2_id: null });
  });

  it.each([
    ["/rapor/?k=iliski&kisi=12&kisi2=15", 15, "15"],
    ["/rapor/?k=iliski&kisi=12", null, null],
    ["/rapor/?k=iliski&kisi=12&kisi2=0", null, null],
  ])("%s sends kisi2_id %s for the content and the feedback", async (adres, kisi2, sorgudaki) => {
    const s = ac(adres);
    await baslikBekle();
    await waitFor(() => expect(s.yolaGiden("/geri-bildirim", "GET")).toHaveLength(1));
    expect(s.yolaGiden("/rapor-icerik", "POST")[0].govde).toMatchObject({ kisi_id: 12, kisi2_id: kisi2 });
    const sorgu = s.yolaGiden("/geri-bildirim", "GET")[0].sorgu;
    expect([sorgu.get("rapor_kod"), sorgu.get("kisi_id"), sorgu.get("kisi2_id")]).toEqual(["iliski", "12", sorgudaki]);
  });

  it("a person not among the saved ones has no portrait", async () => {
    ac("/rapor/?k=harita&kisi=99");
    await baslikBekle();
    expect(screen.queryByTestId("portre")).toBeNull();
  });

  it.each<[string, string]>([
    ["GET /kisiler", "/kisiler"],
    ["POST /rapor-icerik", "/rapor-icerik"],
  ])("a 401 from %s sends the visitor to sign in", async (anahtar) => {
    ac("/rapor/?k=harita&kisi=12", { [anahtar]: () => OTURUM_YOK });
    await waitFor(() => expect(girise).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("any other refusal shows the service's message and no sections", async () => {
    ac("/rapor/?k=harita&kisi=12", {
      "POST /rapor-icerik": () => [422, { detail: "Bu rapor için doğum saati gerekir." }],
    });
    expect((await screen.findByRole("alert")).textContent).toBe("Bu rapor için doğum saati gerekir.");
    expect(screen.queryByRole("article")).toBeNull();
    expect(screen.queryByRole("status", { name: "Yükleniyor" })).toBeNull();
    expect(girise).not.toHaveBeenCalled();
  });
});

describe("the PDF offer", () => {
  it("goes from the button through its busy state to the download link", async () => {
    const pdf = bekleyenCevap();
    const s = ac("/rapor/?k=iliski&kisi=12&kisi2=15", { "POST /raporlar": pdf.isleyici });
    await baslikBekle();
    await userEvent.click(screen.getByRole("button", { name: "PDF olarak al" }));
    const mesgul = screen.getByRole("button", { name: "PDF hazırlanıyor…" }) as HTMLButtonElement;
    expect(mesgul.disabled).toBe(true);
    expect(s.yolaGiden("/raporlar", "POST")[0].govde).toEqual({ rapor_kod: "iliski", kisi_id: 12, kisi2_id: 15 });
    await pdf.birak([200, { id: 77 }]);
    expect(screen.getByRole("link", { name: "PDF’i indir" }).getAttribute("href")).toBe("/api/v1/raporlar/77/pdf");
    expect(screen.queryByRole("button", { name: /PDF/ })).toBeNull();
  });

  it("a failure shows the message at the top, keeps the report and lets the member try again", async () => {
    let deneme = 0;
    ac("/rapor/?k=harita&kisi=12", {
      "POST /raporlar": () => (++deneme === 1 ? [503, { detail: "PDF şu an hazırlanamıyor." }] : [200, { id: 8 }]),
    });
    await baslikBekle();
    await userEvent.click(screen.getByRole("button", { name: "PDF olarak al" }));
    expect((await screen.findByRole("alert")).textContent).toBe("PDF şu an hazırlanamıyor.");
    expect(screen.getAllByRole("article")).toHaveLength(12);
    await userEvent.click(screen.getByRole("button", { name: "PDF olarak al" }));
    expect(await screen.findByRole("link", { name: "PDF’i indir" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("preview mode", () => {
  it("shows the received sections of the whole, the invitation and neither PDF nor feedback", async () => {
    devirKoy();
    const s = ac("/rapor/?k=burc");
    await baslikBekle();
    expect(screen.getByText("Ücretsiz önizleme · 3 / 12 bölüm")).toBeTruthy();
    expect(screen.getAllByRole("article")).toHaveLength(3);
    expect(screen.getByTestId("portre").textContent).toBe("Ayşe 14:30 Ankara");
    expect(screen.queryByRole("button", { name: /PDF/ })).toBeNull();
    expect(screen.queryByRole("region", { name: "Bu rapor hakkında görüşünüz" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Raporun tamamını açın" })).toBeTruthy();
    expect(s.yolaGiden("/onizleme", "POST")[0].govde).toEqual({ rapor_kod: "burc", kisi: { ...DEVIR, anne: "" } });
    await waitFor(() => expect(s.yolaGiden("/ben", "GET")).toHaveLength(1));
    expect(s.yolaGiden("/geri-bildirim", "GET")).toHaveLength(0);
  });

  it("a refused preview shows the service's message", async () => {
    devirKoy();
    ac("/rapor/?k=yok", { "POST /onizleme": () => [404, { detail: "Böyle bir rapor yok." }] });
    expect((await screen.findByRole("alert")).textContent).toBe("Böyle bir rapor yok.");
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("the invitation sends a visitor to registration with the return address", async () => {
    devirKoy();
    const s = ac("/rapor/?k=burc");
    await baslikBekle();
    await waitFor(() => expect(s.yolaGiden("/ben", "GET")).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: /üye ol/ }));
    expect(gidilen).toHaveBeenCalledWith("/giris/?kayit=1&sonra=%2Frapor%2F%3Fk%3Dburc%26kaydet%3D1");
    expect(s.yolaGiden("/kisiler", "POST")).toHaveLength(0);
  });

  it("for a signed-in visitor the invitation saves the person and opens the whole report", async () => {
    devirKoy();
    const s = ac("/rapor/?k=burc", {
      "GET /ben": () => UYE,
      "GET /kisiler": () => [200, []],
      "POST /kisiler": () => [200, KISI(31)],
    });
    await baslikBekle();
    await waitFor(() => expect(s.yolaGiden("/ben", "GET")).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: /üye ol/ }));
    await waitFor(() => expect(acilan).toHaveBeenCalledWith("/rapor/?k=burc&kisi=31"));
    expect(s.yolaGiden("/kisiler", "POST")[0].govde).toEqual({ ...DEVIR, anne: "" });
  });
});

describe("returning with kaydet=1", () => {
  it("saves the hand-off person once and opens the whole report for it", async () => {
    devirKoy();
    const kayit = bekleyenCevap();
    const s = ac("/rapor/?k=burc&kaydet=1", {
      "GET /ben": () => UYE,
      "GET /kisiler": () => [200, [KISI(4, { ad: "Başka" })]],
      "POST /kisiler": kayit.isleyici,
    });
    await baslikBekle();
    await waitFor(() => expect(s.yolaGiden("/kisiler", "POST")).toHaveLength(1));
    // Pressing the invitation while the return step saves must not create a second person.
    await userEvent.click(screen.getByRole("button", { name: /üye ol/ }));
    await kayit.birak([200, KISI(31)]);
    await waitFor(() => expect(acilan).toHaveBeenCalledWith("/rapor/?k=burc&kisi=31"));
    expect(s.yolaGiden("/kisiler", "POST")).toHaveLength(1);
    expect(acilan).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem("sa_kisi")).toBeNull();
  });

  it("finds a saved person with the same name and birth date even when the time differs", async () => {
    devirKoy();
    const s = ac("/rapor/?k=burc&kaydet=1", {
      "GET /ben": () => UYE,
      "GET /kisiler": () => [200, [KISI(4, { saat: "09:00", sehir: "İzmir" })]],
    });
    await waitFor(() => expect(acilan).toHaveBeenCalledWith("/rapor/?k=burc&kisi=4"));
    expect(s.yolaGiden("/kisiler", "POST")).toHaveLength(0);
    expect(sessionStorage.getItem("sa_kisi")).toBeNull();
  });

  it.each<[string, Cevap, Cevap, string | null]>([
    ["not signed in", OTURUM_YOK, [200, KISI(31)], null],
    ["the save refused", UYE, [422, { detail: "Geçerli bir doğum tarihi girin." }], "Geçerli bir doğum tarihi girin."],
  ])("%s: nothing is opened and the hand-off record stays", async (_ad, ben, kayit, mesaj) => {
    devirKoy();
    const s = ac("/rapor/?k=burc&kaydet=1", {
      "GET /ben": () => ben,
      "GET /kisiler": () => [200, []],
      "POST /kisiler": () => kayit,
    });
    await baslikBekle();
    await waitFor(() => expect(s.yolaGiden("/ben", "GET").length).toBeGreaterThanOrEqual(1));
    if (mesaj) expect((await screen.findByRole("alert")).textContent).toBe(mesaj);
    else await waitFor(() => expect(s.yolaGiden("/ben", "GET")).toHaveLength(2));
    expect(acilan).not.toHaveBeenCalled();
    expect(sessionStorage.getItem("sa_kisi")).not.toBeNull();
    expect(screen.getAllByRole("article")).toHaveLength(3);
  });
});
