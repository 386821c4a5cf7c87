import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { EbcedSayfasi } from "./EbcedSayfasi";
import { YAKLASIK_NOTU } from "./IsimAlanlari";

interface Cagri {
  yol: string;
  govde: Record<string, unknown>;
  cevapla: (govde: unknown, durum?: number) => Promise<void>;
}

let cagrilar: Cagri[];

// Each call waits until the test answers it, in any order.
function sahteFetch() {
  cagrilar = [];
  const bekle: Isleyici = (c) =>
    new Promise((coz) => {
      cagrilar.push({
        yol: c.yol,
        govde: c.govde as Record<string, unknown>,
        cevapla: async (govde, durum = 200) => {
          await act(async () => coz([durum, govde]));
        },
      });
    });
  sahteServis({ "POST /hesap/arapca": bekle, "POST /hesap/ebced": bekle });
}

const yazim = () => cagrilar.filter((c) => c.yol === "/hesap/arapca");
const hesap = () => cagrilar.filter((c) => c.yol === "/hesap/ebced");
const ilerle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const MUHAMMED = {
  toplam: 92,
  indirgenmis: 2,
  parcalar: [
    ["م", 40],
    ["ح", 8],
    ["م", 40],
    ["د", 4],
  ],
  esma: [{ no: 4, ad: "Melik", deger: 90, fark: 2, anlam: "Mülkün ve her şeyin sahibi, hükümdar" }],
  sure: [{ no: 47, ad: "Muhammed", deger: 92, fark: 0 }],
};
const ANNELI = { ...MUHAMMED, burc: { ad: "Akrep", anne: 96, kalan: 8 }, akil: { sayi: 8, toplam: 188 } };

function sayfa() {
  render(<EbcedSayfasi />);
  return {
    ad: screen.getByLabelText("Adınız *") as HTMLInputElement,
    arapca: screen.getByLabelText("Arapça yazılışı (adınız)") as HTMLInputElement,
    anne: screen.getByLabelText("Anne adı (önerilir)") as HTMLInputElement,
    anneArapca: screen.getByLabelText("Arapça yazılışı (anne adı)") as HTMLInputElement,
  };
}

function harfHarf(alan: HTMLInputElement, metin: string) {
  for (let i = 1; i <= metin.length; i++) {
    fireEvent.change(alan, { target: { value: metin.slice(0, i) } });
    act(() => vi.advanceTimersByTime(100));
  }
}

// Spelling of "Muhammed" answered and its figures shown.
async function sonucaKadar(alanlar: ReturnType<typeof sayfa>) {
  fireEvent.change(alanlar.ad, { target: { value: "Muhammed" } });
  await ilerle(300);
  await yazim().at(-1)?.cevapla({ metin: "محمد", yaklasik: false });
  await ilerle(250);
  await hesap().at(-1)?.cevapla(MUHAMMED);
}

// The results' code loads apart from the page; it is ready long before a reply comes, here too.
beforeAll(() => import("./Sonuclar"));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  sahteFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("abjad page: spelling and figures as the visitor types", () => {
  it("asks for the spelling 300 ms after the last letter, then for the figures 250 ms after the answer", async () => {
    const { ad, arapca } = sayfa();
    harfHarf(ad, "Ayşe");
    expect(cagrilar).toHaveLength(0);
    await ilerle(199);
    expect(cagrilar).toHaveLength(0);
    await ilerle(1);
    expect(yazim().map((c) => c.govde)).toEqual([{ metin: "Ayşe" }]);

    await yazim()[0].cevapla({ metin: "عائشة", yaklasik: false });
    expect(arapca.value).toBe("عائشة");
    await ilerle(249);
    expect(hesap()).toHaveLength(0);
    await ilerle(1);
    expect(hesap().map((c) => c.govde)).toEqual([{ ad: "عائشة", anne: "" }]);
    expect(yazim()).toHaveLength(1);
  });

  it("sends the trimmed Latin name and the trimmed Arabic mother's name", async () => {
    const { ad, anneArapca } = sayfa();
    fireEvent.change(ad, { target: { value: "  Mehmet Ali " } });
    await ilerle(300);
    expect(yazim()[0].govde).toEqual({ metin: "Mehmet Ali" });
    await yazim()[0].cevapla({ metin: "محمد علي", yaklasik: false });
    fireEvent.change(anneArapca, { target: { value: " آمنة  " } });
    await ilerle(250);
    expect(hesap().map((c) => c.govde)).toEqual([{ ad: "محمد علي", anne: "آمنة" }]);
  });

  it("shows the four cards, breakdown and lists, and the sign hint without a mother's name", async () => {
    const alanlar = sayfa();
    await sonucaKadar(alanlar);
    expect(screen.getByText("Ebced toplamı")).toBeTruthy();
    expect(screen.getByText("değeri 90")).toBeTruthy();
    expect(screen.getByText("Anne adını yazınca hesaplanır.")).toBeTruthy();
    expect(screen.queryByText("Akıl sayısı")).toBeNull();
    expect(screen.getByText("Sembolik yorumdur; kesin hüküm değildir. Gaybı yalnızca Allah bilir.")).toBeTruthy();
  });

  it("with a mother's name shows the yıldızname sign and the intelligence number", async () => {
    const alanlar = sayfa();
    await sonucaKadar(alanlar);
    fireEvent.change(alanlar.anne, { target: { value: "Amine" } });
    await ilerle(300);
    await yazim().at(-1)?.cevapla({ metin: "آمنة", yaklasik: false });
    await ilerle(250);
    expect(hesap().at(-1)?.govde).toEqual({ ad: "محمد", anne: "آمنة" });
    await hesap().at(-1)?.cevapla(ANNELI);
    expect(screen.getByText("Akrep")).toBeTruthy();
    expect(screen.getByText("(96 + 92) → 12’ye bölümünden kalan 8")).toBeTruthy();
    expect(screen.getByText("Akıl sayısı").closest("section")?.textContent).toContain(
      "8 — üstün zekâ(96 + 92) = 188; 9’a bölümünden kalan 8. Akıl anneden gelir, kolay değişmez.",
    );
  });
});

describe("abjad page: stale answers", () => {
  it("drops a spelling answer when the name changed after its request", async () => {
    const { ad, arapca } = sayfa();
    fireEvent.change(ad, { target: { value: "Ali" } });
    await ilerle(300);
    fireEvent.change(ad, { target: { value: "Alim" } });
    // The first answer arrives while the newer change is still waiting for its timer.
    await yazim()[0].cevapla({ metin: "علي", yaklasik: false });
    expect(arapca.value).toBe("");
    await ilerle(300);
    fireEvent.change(ad, { target: { value: "Alime" } });
    await ilerle(300);
    await yazim()[2].cevapla({ metin: "عليمة", yaklasik: true });
    await yazim()[1].cevapla({ metin: "عليم", yaklasik: false });
    expect(arapca.value).toBe("عليمة");
    expect(screen.getByText(YAKLASIK_NOTU)).toBeTruthy();
  });

  it("drops a figures answer to an older Arabic text", async () => {
    const { arapca } = sayfa();
    fireEvent.change(arapca, { target: { value: "علي" } });
    await ilerle(250);
    fireEvent.change(arapca, { target: { value: "محمد" } });
    await ilerle(250);
    expect(hesap().map((c) => c.govde.ad)).toEqual(["علي", "محمد"]);
    await hesap()[1].cevapla(MUHAMMED);
    await hesap()[0].cevapla({ ...MUHAMMED, toplam: 110, parcalar: [["ع", 70]] });
    expect(screen.getByText("Harf dökümü").closest("section")?.textContent).toContain("= 92");
    expect(screen.queryByText("110")).toBeNull();
  });

  it("keeps the figures when the service fails, and hides them on an empty breakdown", async () => {
    const alanlar = sayfa();
    await sonucaKadar(alanlar);
    fireEvent.change(alanlar.arapca, { target: { value: "محمدx" } });
    await ilerle(250);
    await hesap().at(-1)?.cevapla({ detail: "Ad yalnızca Arapça harflerle yazılmalı." }, 422);
    expect(screen.getByRole("alert").textContent).toBe("Ad yalnızca Arapça harflerle yazılmalı.");
    expect(screen.getByText("Harf dökümü")).toBeTruthy();

    fireEvent.change(alanlar.arapca, { target: { value: "محمد " } });
    await ilerle(250);
    await hesap().at(-1)?.cevapla({ detail: "Sunucu hatası." }, 500);
    expect(screen.getByText("Harf dökümü")).toBeTruthy();

    fireEvent.change(alanlar.arapca, { target: { value: "ـ" } });
    await ilerle(250);
    await hesap()
      .at(-1)
      ?.cevapla({ ...MUHAMMED, parcalar: [] });
    expect(screen.queryByText("Harf dökümü")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("abjad page: hand correction and clearing", () => {
  it("keeps a hand-made spelling until the Latin name is typed in again", async () => {
    const { ad, arapca } = sayfa();
    fireEvent.change(ad, { target: { value: "Zorbey" } });
    await ilerle(300);
    await yazim()[0].cevapla({ metin: "زوربي", yaklasik: true });
    expect(screen.getByText(YAKLASIK_NOTU)).toBeTruthy();

    fireEvent.change(arapca, { target: { value: "زوربك" } });
    expect(screen.queryByText(YAKLASIK_NOTU)).toBeNull();
    await ilerle(1000);
    expect(yazim()).toHaveLength(1);
    expect(arapca.value).toBe("زوربك");
    expect(hesap().at(-1)?.govde.ad).toBe("زوربك");

    fireEvent.change(ad, { target: { value: "Zorbeyy" } });
    await ilerle(300);
    await yazim()[1].cevapla({ metin: "زوربيي", yaklasik: true });
    expect(arapca.value).toBe("زوربيي");
    expect(screen.getByText(YAKLASIK_NOTU)).toBeTruthy();
  });

  it("does not let a spelling already on its way overwrite a hand correction", async () => {
    const { ad, arapca } = sayfa();
    fireEvent.change(ad, { target: { value: "Zorbey" } });
    await ilerle(300);
    fireEvent.change(arapca, { target: { value: "زوربك" } });
    await yazim()[0].cevapla({ metin: "زوربي", yaklasik: true });
    expect(arapca.value).toBe("زوربك");
  });

  it("clearing the name clears its spelling and the results at once, without a request", async () => {
    const alanlar = sayfa();
    await sonucaKadar(alanlar);
    const istekler = cagrilar.length;
    fireEvent.change(alanlar.ad, { target: { value: "  " } });
    expect(alanlar.arapca.value).toBe("");
    expect(screen.queryByText("Ebced toplamı")).toBeNull();
    await ilerle(1000);
    expect(cagrilar).toHaveLength(istekler);
  });
});
