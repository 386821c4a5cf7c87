import fs from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { type HaritaGirdisi, type HaritaModeli, haritaHesapla, sehirler } from "./harita";
import { MOTOR_DOSYALARI } from "./motorYukle";
import { saatsizCumleler, yakinDegisimler } from "./saatNotu";

beforeAll(() => {
  // biome-ignore lint/security/noGlobalEval: running our own built engine files is the point of this test
  for (const ad of MOTOR_DOSYALARI) window.eval(fs.readFileSync(path.join("public", "motor", `${ad}.js`), "utf8"));
});

const yer = (ad: string) => sehirler().find((y) => y[0] === ad) ?? null;
// Tables are built before the engine loads, so a case names its place and looks it up when it runs.
const girdi =
  (gun: number, ay: number, yil: number, saat: string | null, sehir = "Ankara") =>
  (): HaritaGirdisi => ({ gun, ay, yil, saat, sehir: yer(sehir) });
const notu = (h: HaritaModeli) => (h.saatVar ? yakinDegisimler(h) : saatsizCumleler(h)).join(" ");

describe("what the birth time leaves open", () => {
  it.each([
    {
      durum: "near a cusp",
      girdi: girdi(18, 7, 1991, "08:33"),
      not: "Doğum saatiniz 3 dakika geç olsaydı yükselen burcunuz Başak olurdu",
      sinirda: [],
    },
    { durum: "far from every boundary", girdi: girdi(16, 3, 1953, "01:00"), not: "", sinirda: [] },
    {
      durum: "without time, on a day the Moon changes sign",
      girdi: girdi(1, 7, 1991, null),
      not: "Ay o gün saat 20.52 sularında Kova’dan Balık’a geçti",
      sinirda: [],
    },
    {
      durum: "without time, with the Moon in one sign all day",
      girdi: girdi(18, 7, 1991, null),
      not: "Ay o gün baştan sona Terazi burcundaydı",
      sinirda: [],
    },
    {
      durum: "Saturn inside its error band",
      girdi: girdi(18, 4, 1961, null),
      not: "yükselen burcunuz ve gezegenlerinizin hangi evlerde durduğu hesaplanamaz",
      sinirda: [["saturn", "Oğlak", "Kova"]],
    },
  ])("$durum", ({ girdi, not, sinirda }) => {
    const h = haritaHesapla(girdi(), "");
    if (not) expect(notu(h)).toContain(not);
    else expect(notu(h)).toBe("");
    expect(h.yerlesimler.filter((y) => y.sinirBurcu).map((y) => [y.anahtar, y.burc, y.sinirBurcu])).toEqual(sinirda);
  });

  it("says no house is known without a place, and nothing about houses with one but no time", () => {
    expect(notu(haritaHesapla({ ...girdi(18, 7, 1991, null)(), sehir: null }, ""))).toMatch(
      /^Doğum saatiniz ve doğum yeriniz olmadan/,
    );
    expect(haritaHesapla(girdi(18, 7, 1991, null)(), "").saatEsikleri).toBeNull();
  });
});

// Clock time plus minutes, rolled over days the way a calendar does.
function kaydir(g: HaritaGirdisi, dakika: number): HaritaGirdisi {
  const [s, d] = String(g.saat).split(":").map(Number);
  const t = new Date(Date.UTC(g.yil, g.ay - 1, g.gun, s, d + dakika));
  const iki = (n: number) => String(n).padStart(2, "0");
  return {
    ...g,
    yil: t.getUTCFullYear(),
    ay: t.getUTCMonth() + 1,
    gun: t.getUTCDate(),
    saat: `${iki(t.getUTCHours())}:${iki(t.getUTCMinutes())}`,
  };
}

function deger(h: HaritaModeli, nokta: string, olcu: "burc" | "ev"): number | null | undefined {
  if (nokta === "yukselen") return h.yukselen?.burcIndex;
  if (nokta === "mc") return h.mc?.burcIndex;
  const y = h.yerlesimler.find((p) => p.anahtar === nokta);
  return olcu === "burc" ? y?.burcIndex : y?.ev;
}

describe("each shift is the first minute the whole chart changes", () => {
  it.each([
    ["a morning birth in Ankara", girdi(18, 7, 1991, "08:33")],
    ["a birth just after midnight, searched into the previous day", girdi(3, 2, 1985, "00:05", "İstanbul")],
    ["a far-north birth with quick angles", girdi(21, 12, 1975, "17:40", "Oslo")],
  ])("%s", (_, kur) => {
    const g = kur();
    const h = haritaHesapla(g, "");
    expect(h.saatEsikleri?.length).toBeGreaterThan(0);
    for (const e of h.saatEsikleri ?? []) {
      const bir = Math.sign(e.dakika);
      const once = haritaHesapla(kaydir(g, e.dakika - bir), "");
      const sonra = haritaHesapla(kaydir(g, e.dakika), "");
      expect([e.nokta, deger(once, e.nokta, e.olcu)]).toEqual([e.nokta, e.eski]);
      expect([e.nokta, deger(sonra, e.nokta, e.olcu)]).toEqual([e.nokta, e.yeni]);
    }
  });

  it("finds the minute the Moon leaves its sign on a day without a time", () => {
    const g = girdi(1, 7, 1991, null, "İstanbul")();
    expect(haritaHesapla(g, "").ayGunu).toEqual({ bas: "Kova", bit: "Balık", gecis: "20:52" });
    const ayBurcu = (saat: string) =>
      haritaHesapla({ ...g, saat, sehir: null }, "").yerlesimler.find((y) => y.anahtar === "ay")?.burc;
    expect([ayBurcu("20:51"), ayBurcu("20:52")]).toEqual(["Kova", "Balık"]);
  });
});
