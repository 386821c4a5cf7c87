import fs from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { bugununGokyuzu, haritaHesapla, sehirAra, sehirler, simdikiGokyuzu } from "./harita";
import { MOTOR_DOSYALARI } from "./motorYukle";

// The real engine files, run in the jsdom window the way a page runs them.
beforeAll(() => {
  // biome-ignore lint/security/noGlobalEval: running our own built engine files is the point of this test
  for (const ad of MOTOR_DOSYALARI) window.eval(fs.readFileSync(path.join("public", "motor", `${ad}.js`), "utf8"));
});

const yer = (ad: string) => {
  const bulunan = sehirler().find((y) => y[0] === ad);
  if (!bulunan) throw new Error(`${ad} listede yok`);
  return bulunan;
};

describe("city search", () => {
  it.each([
    ["", "Adana, Adıyaman, Afyonkarahisar, Ağrı, Aksaray, Amasya, Ankara, Antalya"],
    ["ank", "Ankara, Çankırı, Frankfurt"],
    ["antakya", "Hatay (Antakya)"],
    ["IĞDIR", "Iğdır"],
    ["ŞAM", "Samsun, Şam"],
    ["kktc", "Lefkoşa (KKTC), Girne (KKTC), Gazimağusa (KKTC)"],
    ["is", "Isparta, İstanbul, Afyonkarahisar, Bitlis, Eskişehir, Kilis, Manisa, Tiflis"],
  ])("“%s” finds %s", (sorgu, beklenen) => {
    expect(
      sehirAra(sorgu)
        .map((y) => y[0])
        .join(", "),
    ).toBe(beklenen);
  });
});

describe("chart model from the engine", () => {
  const girdi = () => ({ gun: 15, ay: 5, yil: 1990, saat: "14:30", sehir: yer("İstanbul"), adSoyad: "Ayşe Yılmaz" });

  it("builds a full chart for a birth with time and place", () => {
    const m = haritaHesapla(girdi(), "Doğum haritası");
    expect(m.baslik).toBe("Doğum haritası");
    expect(m.saatVar).toBe(true);
    expect(m.sehir).toBe("İstanbul");
    expect(m.yerlesimler.map((y) => y.anahtar)).toEqual([
      "gunes",
      "ay",
      "merkur",
      "venus",
      "mars",
      "jupiter",
      "saturn",
      "uranus",
      "neptun",
      "pluton",
    ]);
    const gunes = m.yerlesimler[0];
    expect(gunes).toMatchObject({ ad: "Güneş", sembol: "☉\uFE0E", burc: "Boğa", burcIndex: 1, derece: "24°22′" });
    expect(gunes.element).toBe("Toprak");
    expect(m.evler).toHaveLength(12);
    expect(m.yukselen?.lon).toBeCloseTo(m.evler?.[0] ?? Number.NaN, 9);
    expect(m.yerlesimler.every((y) => y.ev !== null && y.ev >= 1 && y.ev <= 12)).toBe(true);
    expect(Object.values(m.elementler).reduce((a, b) => a + b, 0)).toBe(9);
    expect(m.acilar.every((a) => a.orb >= 0 && a.orb <= 7)).toBe(true);
    for (const a of m.acilar) {
      expect(m.yerlesimler.findIndex((y) => y.anahtar === a.a)).toBeLessThan(
        m.yerlesimler.findIndex((y) => y.anahtar === a.b),
      );
    }
  });

  it("leaves angles and houses out with a time but no place", () => {
    const m = haritaHesapla({ ...girdi(), sehir: null }, "");
    expect([m.yukselen, m.mc, m.evler, m.saatVar, m.sehir]).toEqual([null, null, null, false, ""]);
    expect(m.yerlesimler.every((y) => y.ev === null)).toBe(true);
  });

  it("uses the place's zone for the date when there is no time", () => {
    const m = haritaHesapla({ ...girdi(), saat: "", sehir: yer("Bakü") }, "");
    expect(m.saatVar).toBe(false);
    expect(m.yukselen).toBeNull();
    expect(Object.values(m.elementler).reduce((a, b) => a + b, 0)).toBe(7);
  });

  it("has nine bodies and no Pluto aspect outside the Pluto table", () => {
    const m = haritaHesapla({ ...girdi(), yil: 2150 }, "");
    expect(m.yerlesimler).toHaveLength(9);
    expect(m.acilar.some((a) => a.a === "pluton" || a.b === "pluton")).toBe(false);
  });
});

describe("the sky now", () => {
  const an = new Date("2026-12-22T21:30:00Z");

  it("is Ankara's chart at Istanbul's wall-clock time", () => {
    const m = simdikiGokyuzu(an);
    expect(m.baslik).toBe("Şu anki gökyüzü · Ankara");
    expect(m.sehir).toBe("Ankara");
    const dogrudan = haritaHesapla({ gun: 23, ay: 12, yil: 2026, saat: "00:30", sehir: yer("Ankara") }, "");
    expect(m.yerlesimler).toEqual(dogrudan.yerlesimler);
  });

  it("summarises the Sun, the Moon and its phase", () => {
    const b = bugununGokyuzu(an);
    expect(b.gunes.burc).toBe("Oğlak");
    expect(b.ay.anahtar.split(",")).toHaveLength(4);
    expect(b.ay.genel.length).toBeGreaterThan(20);
    // The full Moon of 24 December 2026 is a day away.
    expect(b.evre).toBe("Dolunay");
    expect(b.aydinlik).toBeGreaterThan(0.95);
    expect(b.aydinlik).toBeLessThan(1);
  });
});
