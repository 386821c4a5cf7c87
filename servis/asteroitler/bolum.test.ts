import { describe, expect, it } from "vitest";
import type { Bolum } from "../../ortak/sozlesme/raporlar.js";
import { motorYukle } from "../motor.js";
import { VARSAYILAN_AYARLAR } from "../raporlar/ayar.js";
import type { Baglam, RaporKisisi } from "../raporlar/baglam.js";
import { dogumHaritasi } from "../raporlar/gok.js";
import { raporIcerigi } from "../raporlar/icerik.js";
import { asteroitBolumu, yakinAci } from "./bolum.js";

const motor = motorYukle();
const b: Baglam = {
  motor,
  simdi: new Date("2025-03-10T10:00:00Z"),
  bugun: { gun: 10, ay: 3, yil: 2025 },
  ayarlar: VARSAYILAN_AYARLAR,
};
const kisi = (k: Partial<RaporKisisi>): RaporKisisi => ({
  ad: "Ayşe",
  soyad: "Yılmaz",
  gun: 14,
  ay: 7,
  yil: 1985,
  saat: "08:30",
  sehir: "İstanbul",
  anne: "",
  onceki_soyad: "",
  cocuk: false,
  ...k,
});
const AYSE = kisi({});
const ZEYNEP = kisi({ ad: "Zeynep", gun: 29, ay: 2, yil: 1992, saat: "23:10", sehir: "Ankara" });
const OMER = kisi({ ad: "Ömer", gun: 5, ay: 5, yil: 2019, saat: "10:00", sehir: "İzmir" });
const SAATSIZ = kisi({ ad: "Mehmet Ali", gun: 3, ay: 11, yil: 1982, saat: "", sehir: "" });
const YERSIZ = kisi({ ad: "Can", gun: 21, ay: 3, yil: 1960, saat: "06:15", sehir: "" });

const bolum = (k: RaporKisisi) => asteroitBolumu(motor, dogumHaritasi(motor, k), k) as Bolum;
const cumleler = (x: Bolum) =>
  [...(x.kartlar ?? []).map((c) => c.metin), x.key_message ?? ""]
    .flatMap((m) => m.split(/(?<=[.!?])\s+(?=[A-ZÇĞİÖŞÜ])/))
    .filter(Boolean);

describe("asteroid section of the birth-chart report", () => {
  it("stands in the report, before the element balance, with all five bodies", () => {
    const icerik = raporIcerigi("harita", [AYSE], b);
    const idler = icerik.bolumler.map((x) => x.id);
    const i = idler.indexOf("asteroitler");
    expect(i).toBeGreaterThan(0);
    expect(idler.indexOf("elementler")).toBeGreaterThan(i);
    expect(icerik.bolumler[i].kartlar?.map((c) => c.baslik.split(" ")[0])).toEqual([
      "Kiron",
      "Ceres",
      "Pallas",
      "Juno",
      "Vesta",
    ]);
  });

  it("gives sign and house from a chart with a birth time and place", () => {
    const x = bolum(AYSE);
    expect(x.kartlar?.map((c) => c.baslik)).toEqual([
      "Kiron İkizler burcunda, 10. evde",
      "Ceres Yengeç burcunda, 11. evde",
      "Pallas Boğa burcunda, 10. evde",
      "Juno Terazi burcunda, 2. evde",
      "Vesta Terazi burcunda, 3. evde",
    ]);
    expect(x.extra?.table?.rows[0]).toEqual(["Kiron", "İkizler", "12°09′", "10. ev"]);
    expect(x.items).toEqual([]);
    expect(x.kartlar?.[0].metin).toContain("Kiron'un 10. evde durması, yaranızı en çok mesleğinizde");
  });

  it.each([
    ["without a birth time", SAATSIZ, "Doğum saatiniz bilinmediği için evler hesaplanamadı"],
    ["without a birth place", YERSIZ, "Doğum yeriniz bilinmediği için evler hesaplanamadı"],
  ])("says so and reads the bodies against the Sun %s", (_, k, not) => {
    const x = bolum(k);
    expect(x.items).toEqual([expect.objectContaining({ t: "note", text: expect.stringContaining(not) })]);
    for (const c of x.kartlar ?? []) {
      expect(c.baslik).not.toMatch(/evde/);
      expect(c.metin).toMatch(/Güneş'iniz/);
    }
    expect(x.extra?.table?.rows.every((r) => r[3] === "—")).toBe(true);
  });

  it("reads the Sun relation in its four kinds for a person without houses", () => {
    // 1982-11-03: Sun in Scorpio; Pallas in Scorpio, Kiron in Taurus (complement), Ceres in Sagittarius (apart).
    const [kiron, ceres, pallas] = (bolum(SAATSIZ).kartlar ?? []).map((c) => c.metin);
    expect(pallas).toContain("Güneş'iniz de Akrep burcunda; stratejik zekânız kimliğinizin tam ortasında durur.");
    expect(kiron).toContain(
      "Kiron burada Toprak elementinde ve Akrep burcundaki Güneş'inizin Su elementini tamamlıyor",
    );
    expect(ceres).toContain("Güneş'iniz Akrep burcunda, Su elementinde; bakım verme ve beslenme biçiminiz");
    const juno = (bolum(YERSIZ).kartlar ?? [])[3].metin;
    expect(juno).toContain("Güneş'iniz de Ateş elementinden, Koç burcunda");
  });

  it("reads a close aspect to a personal point and names the body that stands out", () => {
    const x = bolum(OMER);
    const pallas = x.kartlar?.[2];
    expect(pallas?.metin).toContain(
      "Pallas, yükselen noktanızla kare açı oluşturuyor (sapma 0,3°): stratejik zekânız dışa dönük yüzünüzle zaman zaman çatışır",
    );
    expect(pallas?.ton).toBe("warn");
    expect(x.key_message).toMatch(
      /^Beşi arasında en belirgini Pallas: yükselen noktanızla kurduğu kare açı, 0,3 derecelik sapmasıyla/,
    );
  });

  it("writes each sentence once and composes different sentences for different people", () => {
    const hepsi = [AYSE, ZEYNEP, OMER, SAATSIZ, YERSIZ].map((k) => cumleler(bolum(k)));
    for (const c of hepsi) expect(new Set(c).size).toBe(c.length);
    for (let i = 0; i < hepsi.length; i++) {
      for (let j = i + 1; j < hepsi.length; j++) {
        const ortak = hepsi[i].filter((s) => hepsi[j].includes(s));
        expect(ortak.length / hepsi[i].length, ortak.join("\n")).toBeLessThanOrEqual(0.1);
      }
    }
  });

  it("leaves Juno's marriage out of a child's chart and counts the rest", () => {
    const x = bolum(kisi({ ...OMER, cocuk: true }));
    expect(x.kartlar?.map((c) => c.baslik.split(" ")[0])).toEqual(["Kiron", "Ceres", "Pallas", "Vesta"]);
    expect(x.nedir).toMatch(
      /^Kiron ile Ceres, Pallas ve Vesta haritanın ince ayrıntılarını anlatır: yara ve şifa, bakım, zekâ ve adanma\./,
    );
    expect(x.key_message).toMatch(/^Dördü arasında en belirgini Pallas/);
    expect(bolum(OMER).nedir).toContain("Kiron ile Ceres, Pallas, Juno ve Vesta");
  });

  it("has no section outside the table's years", () => {
    expect(asteroitBolumu(motor, dogumHaritasi(motor, kisi({ yil: 1899, gun: 20, ay: 12 })), AYSE)).toBeNull();
  });
});

describe("yakinAci", () => {
  const nokta = (lon: number) => [{ nokta: "Güneş", lon }];
  it.each([
    [10, 12, "Kavuşum", 2],
    [359, 1, "Kavuşum", 2],
    [10, 191, "Karşıt", 1],
    [100, 9, "Kare", 1],
    [10, 130, "Üçgen", 0],
    [10, 72.5, "Sekstil", 2.5],
  ])("finds the aspect of %f° to %f°", (lon, g, aci, sapma) => {
    expect(yakinAci(motor, lon, nokta(g))).toEqual({
      nokta: "Güneş",
      aci,
      tur: expect.any(String),
      sapma: expect.closeTo(sapma, 9),
    });
  });

  it("ignores aspects wider than three degrees and keeps the closest", () => {
    expect(yakinAci(motor, 10, nokta(103.5))).toBeNull();
    expect(
      yakinAci(motor, 10, [
        { nokta: "Ay", lon: 12.5 },
        { nokta: "Mars", lon: 191 },
      ])?.nokta,
    ).toBe("Mars");
  });
});
