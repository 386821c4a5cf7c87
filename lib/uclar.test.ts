import { describe, expect, it } from "vitest";
import { parca, raporPdfAdresi, UCLAR } from "./uclar";

describe("paths that carry an id", () => {
  it.each([
    [5, "/kisiler/5"],
    [" 12 ", "/kisiler/12"],
    ["5/sil", "/kisiler/5%2Fsil"],
    ["5?sorgu=true", "/kisiler/5%3Fsorgu%3Dtrue"],
    ["../ben", "/kisiler/..%2Fben"],
  ])("%j stays one segment: %s", (id, yol) => {
    expect(UCLAR.kisi(id)).toBe(yol);
  });

  it.each(["", "  ", ".", ".."])("refuses %j", (id) => {
    expect(() => parca(id)).toThrow("Geçersiz kayıt numarası.");
    expect(() => UCLAR.yonetim.rektifikasyonOnayla(id)).toThrow("Geçersiz kayıt numarası.");
  });

  it("the web PDF link carries the service prefix", () => {
    expect(raporPdfAdresi(31)).toBe("/api/v1/raporlar/31/pdf");
  });
});

describe("query texts", () => {
  it("member search sends the five filters in order even when empty, ages only when set", () => {
    const ortak = { q: "ayşe yılmaz", grup: "", tur: "", durum: "aktif", sayfa: 1 };
    expect(UCLAR.yonetim.uyeAra(ortak)).toBe("/yonetim/uyeler?q=ay%C5%9Fe+y%C4%B1lmaz&grup=&tur=&durum=aktif&sayfa=1");
    expect(UCLAR.yonetim.uyeAra({ ...ortak, yas_min: 18, yas_max: "" })).toBe(
      "/yonetim/uyeler?q=ay%C5%9Fe+y%C4%B1lmaz&grup=&tur=&durum=aktif&sayfa=1&yas_min=18",
    );
  });

  it.each([
    [UCLAR.yonetim.raporlar(), "/yonetim/raporlar?durum="],
    [UCLAR.yonetim.raporlar("hata"), "/yonetim/raporlar?durum=hata"],
    [UCLAR.yonetim.geriBildirimler(), "/yonetim/geri-bildirimler"],
    [UCLAR.yonetim.geriBildirimler("gunluk"), "/yonetim/geri-bildirimler?rapor_kod=gunluk"],
    [
      UCLAR.geriBildirimSorgu({ rapor_kod: "ask", kisi_id: 3, kisi2_id: null }),
      "/geri-bildirim?rapor_kod=ask&kisi_id=3",
    ],
    [
      UCLAR.geriBildirimSorgu({ rapor_kod: "ask", kisi_id: 3, kisi2_id: 4 }),
      "/geri-bildirim?rapor_kod=ask&kisi_id=3&kisi2_id=4",
    ],
    [UCLAR.kisiler(), "/kisiler"],
    [UCLAR.kisiler({ cocuk: true }), "/kisiler?cocuk=true"],
  ])("%s", (yol, beklenen) => {
    expect(yol).toBe(beklenen);
  });
});
