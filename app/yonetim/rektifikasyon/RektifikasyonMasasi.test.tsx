import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MasaKaydi } from "@/ortak/sozlesme/rektifikasyon";
import { type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { RektifikasyonMasasi } from "./RektifikasyonMasasi";

afterEach(() => vi.unstubAllGlobals());

const OLAY = { tarih: "2010-09-01", tur: "tasinma", not: "" };

const KAYIT: MasaKaydi = {
  id: 3,
  kisi: { ad: "Elif Kaya", tarih: "15.05.1990", sehir: "Ankara", saat: "" },
  eposta: "elif@ornek.com",
  durum: "inceleme",
  girdi: { bas: "06:00", bit: "11:00", ilce: "Çankaya", olaylar: Array(5).fill(OLAY) },
  sonuc: {
    guven: "yüksek",
    ayrisma: 0.27,
    yer: "Ankara",
    egri: [
      [360, 10],
      [500, 60],
      [660, 20],
    ],
    adaylar: [
      { saat: "08:20", puan: 62, kapsama: 1, yukselen: "6°20′ Yengeç", mc: "Balık", neden: "" },
      { saat: "10:02", puan: 40, kapsama: 0.5, yukselen: "29°01′ Yengeç", mc: "Koç", neden: "" },
    ],
  },
  onay: { saat: "", not: "" },
};

const DOKUM = (saat: string) => ({ saat, yukselen: "x", mc: "y", kapsama: 0.8, olaylar: [] });

function ac(kayit: MasaKaydi = KAYIT, ek: Record<string, Isleyici> = {}) {
  const s = sahteServis({
    "/yonetim/rektifikasyon": () => [
      200,
      [
        {
          id: 3,
          kisi: "Elif Kaya",
          eposta: "elif@ornek.com",
          guncelleme: 1_700_000_000,
          durum: kayit.durum,
          onaylanan: kayit.onay.saat,
          aday: "08:20",
          guven: "yüksek",
        },
      ],
    ],
    "/yonetim/rektifikasyon/3": () => [200, kayit],
    "/yonetim/rektifikasyon/3/dokum": ({ govde }) => [200, DOKUM((govde as { saat: string }).saat)],
    ...ek,
  });
  render(<RektifikasyonMasasi />);
  return s;
}

async function pencereAc() {
  fireEvent.click(await screen.findByRole("button", { name: /Elif Kaya/ }));
  return screen.findByRole("dialog", { name: "Doğum saati belirleme" });
}

const saatAlani = () => screen.getByLabelText("İncelenen / onaylanacak saat (SS:DD)") as HTMLInputElement;
const onayDugmesi = () => screen.getByRole("button", { name: "Bu saati onayla" }) as HTMLButtonElement;

describe("the rectification desk", () => {
  it("opens on the first candidate and asks a breakdown only for a valid time text", async () => {
    const { yolaGiden } = ac();
    expect(await screen.findByText("İnceleme bekliyor")).toBeTruthy();
    await pencereAc();
    await screen.findByText(/^08:20 · Yükselen x/);
    expect(saatAlani().value).toBe("08:20");
    expect(screen.getByRole("img", { name: "Aday saatlerin puan eğrisi" })).toBeTruthy();
    fireEvent.change(saatAlani(), { target: { value: "7:30" } });
    expect(onayDugmesi().disabled).toBe(true);
    fireEvent.change(saatAlani(), { target: { value: "07:30" } });
    await screen.findByText(/^07:30 · Yükselen x/);
    expect(onayDugmesi().disabled).toBe(false);
    expect(yolaGiden("/yonetim/rektifikasyon/3/dokum").map((c) => c.govde)).toEqual([
      { saat: "08:20" },
      { saat: "07:30" },
    ]);
  });

  it("opens on an approved time and offers to approve again, without asking for more", async () => {
    ac({ ...KAYIT, durum: "onaylandi", onay: { saat: "10:02", not: "not" } });
    await pencereAc();
    await screen.findByText(/^10:02 · Yükselen x/);
    expect(screen.getByRole("button", { name: "Yeniden onayla (sonucu güncelle)" })).toBeTruthy();
    expect(screen.queryByText("Sonuç zayıfsa: müşteriden ek bilgi iste")).toBeNull();
  });

  it.each([
    ["39,584", "32.147", { enlem: 39.584, boylam: 32.147 }],
    ["39.5", "", { enlem: 39.5, boylam: null }],
    [" ", "", { enlem: null, boylam: null }],
  ])("sends coordinates %j, %j as %j", async (enlem, boylam, beklenen) => {
    const { yolaGiden } = ac(KAYIT, { "/yonetim/rektifikasyon/3/konum": () => [200, { sonuc: KAYIT.sonuc }] });
    await pencereAc();
    fireEvent.change(await screen.findByLabelText("Enlem"), { target: { value: enlem } });
    fireEvent.change(screen.getByLabelText("Boylam"), { target: { value: boylam } });
    fireEvent.click(screen.getByRole("button", { name: "Konumla hesapla" }));
    expect(await screen.findByText("Konum kaydedildi; aday saatler yeniden hesaplandı.")).toBeTruthy();
    expect(yolaGiden("/yonetim/rektifikasyon/3/konum")[0].govde).toEqual(beklenen);
  });

  it("approves the selected time after asking, and reloads the queue", async () => {
    const onay = vi.fn(() => true);
    vi.stubGlobal("confirm", onay);
    const { yolaGiden } = ac(KAYIT, { "/yonetim/rektifikasyon/3/onayla": () => [200, {}] });
    await pencereAc();
    await screen.findByText(/^08:20 · Yükselen x/);
    fireEvent.click(screen.getByRole("button", { name: /^2\. 10:02/ }));
    fireEvent.change(screen.getByLabelText("Müşteriye not (isteğe bağlı)"), { target: { value: "Hayırlı olsun." } });
    fireEvent.click(onayDugmesi());
    expect(await screen.findByText("Onaylandı; müşteriye bildirim gönderildi.")).toBeTruthy();
    expect(onay).toHaveBeenCalledWith("Elif Kaya için 10:02 onaylansın mı? Müşteriye bildirim gidecek.");
    expect(yolaGiden("/yonetim/rektifikasyon/3/onayla")[0].govde).toEqual({
      saat: "10:02",
      not: "Hayırlı olsun.",
      kisiye_uygula: true,
    });
    await waitFor(() => expect(yolaGiden("/yonetim/rektifikasyon")).toHaveLength(2));
  });

  it("shows an empty queue when the list fails", async () => {
    sahteServis({ "/yonetim/rektifikasyon": () => [500, { detail: "x" }] });
    render(<RektifikasyonMasasi />);
    expect(await screen.findByText("Henüz talep yok.")).toBeTruthy();
  });
});
