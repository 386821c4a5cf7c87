import { pathToFileURL } from "node:url";
import type { Bolum } from "../ortak/sozlesme/raporlar.js";
import { motorDerle } from "../scripts/motor-derle.js";
import { RAPORLAR, type RaporKodu } from "../servis/katalog/katalog.js";
import { motorYukle } from "../servis/motor.js";
import { VARSAYILAN_AYARLAR } from "../servis/raporlar/ayar.js";
import type { Baglam, RaporKisisi } from "../servis/raporlar/baglam.js";
import { raporIcerigi } from "../servis/raporlar/icerik.js";
import { KAPANIS_SOZU, SEMBOLIK_NOT } from "../servis/raporlar/turler/kapanis.js";

// How much report text is shared where it should not be: the same kind for two people, two kinds for
// one person, and one sentence twice inside a report. Sentences are compared with the persons' names
// taken out; headings and the fixed "what is this" lines are left out, as a reader skims them.

const bos = { anne: "", onceki_soyad: "", cocuk: false };
export const KISILER: RaporKisisi[] = [
  { ad: "Ayşe", soyad: "Yılmaz", gun: 14, ay: 7, yil: 1985, saat: "08:30", sehir: "İstanbul", ...bos, anne: "Fatma" },
  { ad: "Mehmet", soyad: "Demir", gun: 3, ay: 11, yil: 1979, saat: "17:45", sehir: "Ankara", ...bos },
  { ad: "Zeynep", soyad: "Kaya", gun: 29, ay: 2, yil: 1992, saat: "23:10", sehir: "İzmir", ...bos },
  { ad: "Can", soyad: "Öztürk", gun: 21, ay: 4, yil: 2001, saat: "06:05", sehir: "Bursa", ...bos },
  { ad: "Elif", soyad: "Arslan", gun: 9, ay: 9, yil: 1968, saat: "12:20", sehir: "Trabzon", ...bos },
];

// Kinds that gather the others; they may repeat what they gather.
const TOPLAYAN = new Set<RaporKodu>(["kisisel", "tam_analiz", "kisisel_kisa"]);

/** The sentences of a section a reader reads as text. */
export function bolumCumleleri(b: Bolum): string[] {
  const parcalar: string[] = [];
  const ekle = (m: string | undefined) => m && parcalar.push(m);
  ekle(b.short_summary);
  ekle(b.kisaca);
  ekle(b.interpretation);
  for (const k of b.kartlar ?? []) ekle(k.metin);
  for (const l of [b.strengths, b.attention_points, b.recommendations, b.daily_life_examples])
    for (const m of l ?? []) ekle(m);
  for (const o of b.items ?? []) {
    if (o.t === "p" || o.t === "note") ekle(o.text);
    if (o.t === "list") for (const m of o.items) ekle(m);
    if (o.t === "blk") for (const m of [...o.lines, ...(o.cozum ?? [])]) ekle(m);
  }
  ekle(b.basla);
  ekle(b.key_message);
  // An ordinal ("10. ev") does not end a sentence.
  return parcalar.flatMap((p) => p.split(/(?<=[^\d\s][.!?…])\s+|\n+/u));
}

// The fixed reminder of the closing section stands in every report by design.
const SABIT = new Set(
  [SEMBOLIK_NOT, KAPANIS_SOZU].flatMap((m) => m.split(/(?<=[.!?…])\s+/u)).map((c) => normal(c, [])),
);

function normal(cumle: string, adlar: string[]): string {
  let m = cumle;
  for (const ad of adlar) m = m.split(ad).join("#");
  return m.toLocaleLowerCase("tr-TR").replace(/\s+/g, " ").trim();
}

/** Sentences worth comparing: more than three words. */
export function raporCumleleri(bolumler: Bolum[], k: RaporKisisi[]): string[] {
  const adlar = k.flatMap((x) => [`${x.ad} ${x.soyad}`, x.soyad, x.ad]);
  return bolumler
    .flatMap(bolumCumleleri)
    .map((c) => normal(c, adlar))
    .filter((c) => c.split(" ").length > 3 && !SABIT.has(c));
}

function pay(cumleler: string[], diger: Set<string>): number {
  return cumleler.length === 0 ? 0 : cumleler.filter((c) => diger.has(c)).length / cumleler.length;
}

const ort = (d: number[]) => (d.length ? d.reduce((a, b) => a + b, 0) / d.length : 0);
const yuzde = (x: number) => `${(100 * x).toFixed(1)} %`;

export interface TekrarOlcumu {
  tur: RaporKodu;
  ikiKisi: number;
  ikiKisiEnCok: number;
  turlerArasi: number | null;
  icTekrar: number;
}

export async function raporTekrarBench(simdi = new Date("2025-03-10T10:00:00Z")): Promise<TekrarOlcumu[]> {
  await motorDerle();
  const b: Baglam = { motor: motorYukle(), simdi, bugun: { gun: 10, ay: 3, yil: 2025 }, ayarlar: VARSAYILAN_AYARLAR };
  const turler = Object.keys(RAPORLAR) as RaporKodu[];
  // Pairs for two-person kinds: each person with the one two places on; pairs that share a person
  // are not compared, as their texts about that person may rightly agree.
  const indeksler = (kod: RaporKodu, i: number) => (RAPORLAR[kod].iki_kisi ? [i, (i + 2) % KISILER.length] : [i]);
  const kisileri = (kod: RaporKodu, i: number) => indeksler(kod, i).map((x) => KISILER[x]);
  const ayri = (kod: RaporKodu, i: number, j: number) => !indeksler(kod, i).some((x) => indeksler(kod, j).includes(x));
  const metin = new Map<string, string[]>();
  for (const kod of turler)
    KISILER.forEach((_, i) => {
      const k = kisileri(kod, i);
      metin.set(`${kod}|${i}`, raporCumleleri(raporIcerigi(kod, k, b).bolumler, k));
    });
  return turler.map((kod) => {
    const ikili: number[] = [];
    const ic: number[] = [];
    const arasi: number[] = [];
    KISILER.forEach((_, i) => {
      const c = metin.get(`${kod}|${i}`) ?? [];
      ic.push(c.length ? 1 - new Set(c).size / c.length : 0);
      KISILER.forEach((__, j) => {
        if (j !== i && ayri(kod, i, j)) ikili.push(pay(c, new Set(metin.get(`${kod}|${j}`))));
      });
      if (!TOPLAYAN.has(kod) && !RAPORLAR[kod].iki_kisi) {
        const baska = new Set(
          turler
            .filter((t) => t !== kod && !TOPLAYAN.has(t) && !RAPORLAR[t].iki_kisi)
            .flatMap((t) => metin.get(`${t}|${i}`) ?? []),
        );
        arasi.push(pay(c, baska));
      }
    });
    return {
      tur: kod,
      ikiKisi: ort(ikili),
      ikiKisiEnCok: Math.max(...ikili),
      turlerArasi: arasi.length ? ort(arasi) : null,
      icTekrar: ort(ic),
    };
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const sonuc = await raporTekrarBench();
  console.log(
    "Paylaşılan cümleler (5 kişi; adlar çıkarılmış; başlıklar, “nedir” satırları ve kapanıştaki sabit hatırlatma sayılmaz)",
  );
  console.log("tür            iki kişi (ort / en çok)   türler arası   rapor içi tekrar");
  for (const o of sonuc)
    console.log(
      `${o.tur.padEnd(14)} ${yuzde(o.ikiKisi).padStart(8)} / ${yuzde(o.ikiKisiEnCok).padStart(8)}      ${(o.turlerArasi === null ? "—" : yuzde(o.turlerArasi)).padStart(8)}      ${yuzde(o.icTekrar).padStart(8)}`,
    );
  const arasi = sonuc.filter((o) => o.turlerArasi !== null).map((o) => o.turlerArasi as number);
  console.log(
    `ortalama       ${yuzde(ort(sonuc.map((o) => o.ikiKisi))).padStart(8)}                  ${yuzde(ort(arasi)).padStart(8)}      ${yuzde(ort(sonuc.map((o) => o.icTekrar))).padStart(8)}`,
  );
  console.log("hedef: iki kişi ort ≤ 10 %, hiçbir tür > 20 %; türler arası ≤ 15 %; rapor içi 0");
}
