import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RektifikasyonKaydi } from "@/ortak/sozlesme/rektifikasyon";
import { adresiKur, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { KISI_SECILMEDI, RektifikasyonSayfasi } from "./RektifikasyonSayfasi";

afterEach(() => vi.unstubAllGlobals());

const KISI = { ad: "Elif Kaya", tarih: "15.05.1990", sehir: "Ankara", saat: "" };
const OLAY = (tarih: string, tur = "tasinma") => ({ tarih, tur, not: "" });
const BES = ["2001-09-10", "2008-06-20", "2012-02-01", "2015-07-04", "2019-03-15"].map((t) => OLAY(t));

function ac(kayit: RektifikasyonKaydi, gonder: (g: unknown) => Cevap = () => [200, {}]) {
  adresiKur("/rektifikasyon/?kisi=7");
  const s = sahteServis({
    "/rektifikasyon/7": ({ govde }) => (govde === undefined ? [200, kayit] : gonder(govde)),
  });
  render(<RektifikasyonSayfasi />);
  return s;
}

const tarihGir = (n: number, deger: string) =>
  fireEvent.change(screen.getByLabelText(`Olay ${n} tarihi`), { target: { value: deger } });
const turSec = (n: number, deger: string) =>
  fireEvent.change(screen.getByLabelText(`Olay ${n} türü`), { target: { value: deger } });

describe("the rectification request page", () => {
  it("counts only complete rows and refuses to send too few", async () => {
    const { yolaGiden } = ac({ kisi: KISI, talep: null });
    expect(await screen.findByRole("heading", { name: "Elif Kaya" })).toBeTruthy();
    expect(screen.getByText("15.05.1990 · Ankara · doğum saati bilinmiyor")).toBeTruthy();
    for (let n = 1; n <= 5; n++) tarihGir(n, `201${n}-01-01`);
    for (let n = 1; n <= 4; n++) turSec(n, "ehliyet");
    expect(screen.getByText("4 olay girildi · en az 1 olay daha")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Saati hiç bilmiyorum (bütün gün taranır)"));
    fireEvent.click(screen.getByRole("button", { name: "Hesapla ve incelemeye gönder" }));
    expect(screen.getByRole("alert").textContent).toBe("En az 5 olayın tarihini ve türünü girin.");
    expect(yolaGiden("/rektifikasyon/7")).toHaveLength(1);
  });

  it("asks for a range unless the whole day is ticked, then sends 00:00–23:58 and the complete rows", async () => {
    const { yolaGiden } = ac({ kisi: KISI, talep: null });
    await screen.findByText("0 olay girildi · en az 5 olay daha");
    fireEvent.click(screen.getByRole("button", { name: "+ Olay ekle" }));
    for (let n = 1; n <= 6; n++) tarihGir(n, `201${n}-01-01`);
    for (const n of [1, 2, 3, 5, 6]) turSec(n, "kariyer");
    fireEvent.click(screen.getByRole("button", { name: "Hesapla ve incelemeye gönder" }));
    expect(screen.getByRole("alert").textContent).toBe(
      "Doğum saati aralığını seçin ya da “Saati hiç bilmiyorum” kutusunu işaretleyin.",
    );
    fireEvent.change(screen.getAllByLabelText("Saat")[0], { target: { value: "07" } });
    fireEvent.click(screen.getByLabelText("Saati hiç bilmiyorum (bütün gün taranır)"));
    expect(screen.queryByText("En erken")).toBeNull();
    fireEvent.change(screen.getByLabelText("Doğum ilçesi"), { target: { value: " Polatlı " } });
    fireEvent.click(screen.getByRole("button", { name: "Hesapla ve incelemeye gönder" }));
    await waitFor(() => expect(yolaGiden("/rektifikasyon/7")).toHaveLength(3));
    expect(yolaGiden("/rektifikasyon/7")[1].govde).toEqual({
      bas: "00:00",
      bit: "23:58",
      ilce: " Polatlı ",
      olaylar: [1, 2, 3, 5, 6].map((n) => OLAY(`201${n}-01-01`, "kariyer")),
    });
  });

  it("stops adding at fifteen rows and never deletes the last one", async () => {
    ac({ kisi: KISI, talep: null });
    const ekle = await screen.findByRole("button", { name: "+ Olay ekle" });
    for (let i = 0; i < 10; i++) fireEvent.click(ekle);
    expect(screen.queryByRole("button", { name: "+ Olay ekle" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Olay 15'i sil" }));
    expect(screen.getByRole("button", { name: "+ Olay ekle" })).toBeTruthy();
    for (let n = 14; n > 1; n--) fireEvent.click(screen.getByRole("button", { name: `Olay ${n}'i sil` }));
    expect((screen.getByRole("button", { name: "Olay 1'i sil" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("keeps the form and shows the service's refusal", async () => {
    ac(
      { kisi: KISI, talep: { durum: "inceleme", girdi: { bas: "00:00", bit: "23:58", ilce: "", olaylar: BES } } },
      () => [422, { detail: "1. olayın tarihi ileri bir gün olamaz." }],
    );
    fireEvent.click(await screen.findByRole("button", { name: "Olayları düzenle" }));
    expect((screen.getByLabelText("Saati hiç bilmiyorum (bütün gün taranır)") as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Hesapla ve incelemeye gönder" }));
    expect((await screen.findByRole("alert")).textContent).toBe("1. olayın tarihi ileri bir gün olamaz.");
    expect((screen.getByLabelText("Olay 5 tarihi") as HTMLInputElement).value).toBe("2019-03-15");
  });

  it.each([
    ["a review notice", { durum: "inceleme" }, /5 olay ve 06:00–09:00 aralığı hesaplandı/],
    ["an approved request without a result as a review", { durum: "onaylandi" }, /Talebiniz inceleniyor/],
    [
      "the administrator's question with the form",
      { durum: "inceleme", ek_bilgi: { mesaj: "İki olay\ndaha" } },
      /Ek bilgi gerekiyor/,
    ],
  ])("shows %s", async (_, ek, beklenen) => {
    ac({ kisi: KISI, talep: { girdi: { bas: "06:00", bit: "09:00", ilce: "", olaylar: BES }, ...ek } as never });
    expect(await screen.findByText(beklenen)).toBeTruthy();
    if ("ek_bilgi" in ek) expect(screen.getByLabelText("Olay 5 tarihi")).toBeTruthy();
    else expect(screen.getAllByText("10.09.2001")).toHaveLength(1);
  });

  it("shows the approved result with rounded support and an unknown grade as it is", async () => {
    ac({
      kisi: { ...KISI, saat: "08:20" },
      talep: {
        durum: "onaylandi",
        girdi: { bas: "06:00", bit: "09:00", ilce: "", olaylar: BES },
        sonuc: {
          saat: "08:20",
          yukselen: "6°20′ Yengeç",
          mc: "14°34′ Balık",
          guven: "belirsiz",
          olay_sayisi: 7,
          kapsama: 0.5,
          aralik: ["06:00", "09:00"],
          olaylar: [
            {
              tur_ad: "Taşınma / ev değişikliği",
              tarih: "2010-05-03",
              etkiler: ["Transit Jüpiter, IC (4. ev) ile kavuşum"],
            },
            { tur_ad: "Ehliyet alma", tarih: "2012-01-09", etkiler: [] },
          ],
        },
      },
    });
    expect(await screen.findByText("7 olaydan 4 tanesi bu saati destekliyor")).toBeTruthy();
    expect(screen.getByText("belirsiz")).toBeTruthy();
    expect(screen.getByText("Yükselen 6°20′ Yengeç · Tepe noktası 14°34′ Balık")).toBeTruthy();
    expect(screen.getByText("03.05.2010")).toBeTruthy();
    expect(screen.getByText("Bu olay için belirgin bir köşe etkisi bulunmadı.")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Bu saatle doğum haritam" }).getAttribute("href")).toBe(
      "/rapor/?k=harita&kisi=7",
    );
  });

  it.each(["/rektifikasyon/", "/rektifikasyon/?kisi=0", "/rektifikasyon/?kisi=abc"])(
    "%s asks for a person and calls nothing",
    async (yol) => {
      adresiKur(yol);
      const { cagrilar } = sahteServis({});
      render(<RektifikasyonSayfasi />);
      expect((await screen.findByRole("alert")).textContent).toBe(KISI_SECILMEDI);
      expect(cagrilar).toHaveLength(0);
      expect(within(document.body).getByRole("heading", { name: "Rektifikasyon" })).toBeTruthy();
    },
  );
});
