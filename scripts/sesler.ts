import fs from "node:fs";
import path from "node:path";

// Synthesises the four notification chimes as 16-bit mono PCM WAV; the files are committed.

export const ORNEKLEME = 22_050;
export const SES_KODLARI = ["can", "kristal", "ney", "ruzgar"] as const;
export type SesKodu = (typeof SES_KODLARI)[number];

interface Kismi {
  frekans: number;
  genlik: number;
  /** Seconds for the partial to fall to 1/e. */
  sonum: number;
  baslangic?: number;
}

// A fixed-seed generator, so every run writes the same bytes.
function rastgele(tohum: number): () => number {
  let x = tohum >>> 0;
  return () => {
    x = (x * 1_664_525 + 1_013_904_223) >>> 0;
    return x / 2 ** 32;
  };
}

function carpmaSesi(kismiler: Kismi[], sure: number, atak = 0.006): Float64Array {
  const n = Math.round(sure * ORNEKLEME);
  const cikti = new Float64Array(n);
  for (const k of kismiler) {
    const bas = Math.round((k.baslangic ?? 0) * ORNEKLEME);
    for (let i = bas; i < n; i++) {
      const t = (i - bas) / ORNEKLEME;
      const zarf = Math.min(1, t / atak) * Math.exp(-t / k.sonum);
      cikti[i] += k.genlik * zarf * Math.sin(2 * Math.PI * k.frekans * t);
    }
  }
  return cikti;
}

// A singing bowl: a low fundamental beating against a close twin, with inharmonic overtones.
function can(): Float64Array {
  const f = 392;
  return carpmaSesi(
    [
      { frekans: f, genlik: 0.6, sonum: 0.9 },
      { frekans: f * 1.004, genlik: 0.35, sonum: 0.9 },
      { frekans: f * 2.71, genlik: 0.22, sonum: 0.5 },
      { frekans: f * 5.02, genlik: 0.08, sonum: 0.25 },
    ],
    2.2,
    0.012,
  );
}

// Two bright glassy notes, a fifth apart.
function kristal(): Float64Array {
  const notlar = [1318.5, 1975.5];
  return carpmaSesi(
    notlar.flatMap((f, i) => [
      { frekans: f, genlik: 0.5, sonum: 0.32, baslangic: i * 0.14 },
      { frekans: f * 2.01, genlik: 0.12, sonum: 0.12, baslangic: i * 0.14 },
      { frekans: f * 3.98, genlik: 0.04, sonum: 0.06, baslangic: i * 0.14 },
    ]),
    1.3,
    0.003,
  );
}

// A breathy reed flute: soft swell, gentle vibrato, a little shaped noise for breath.
function ney(): Float64Array {
  const sure = 1.7;
  const n = Math.round(sure * ORNEKLEME);
  const cikti = new Float64Array(n);
  const r = rastgele(7);
  let nefes = 0;
  let faz = 0;
  for (let i = 0; i < n; i++) {
    const t = i / ORNEKLEME;
    const zarf = Math.min(1, t / 0.28) * Math.min(1, (sure - t) / 0.5);
    const f = 440 * (1 + 0.006 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.5));
    faz += (2 * Math.PI * f) / ORNEKLEME;
    nefes = 0.96 * nefes + 0.04 * (r() * 2 - 1);
    cikti[i] = zarf * (0.55 * Math.sin(faz) + 0.12 * Math.sin(2 * faz) + 0.05 * Math.sin(3 * faz) + 1.6 * nefes);
  }
  return cikti;
}

// Wind chimes: pentatonic tubes struck one after another.
function ruzgar(): Float64Array {
  const r = rastgele(11);
  const perde = [1046.5, 1174.7, 1318.5, 1568, 1760];
  const kismiler: Kismi[] = [];
  let t = 0;
  for (let i = 0; i < 7; i++) {
    const f = perde[Math.floor(r() * perde.length)];
    const g = 0.3 + 0.2 * r();
    kismiler.push({ frekans: f, genlik: g, sonum: 0.45, baslangic: t });
    kismiler.push({ frekans: f * 2.76, genlik: g * 0.25, sonum: 0.15, baslangic: t });
    t += 0.09 + 0.12 * r();
  }
  return carpmaSesi(kismiler, t + 1.1, 0.002);
}

const URETICILER: Record<SesKodu, () => Float64Array> = { can, kristal, ney, ruzgar };

export function wav(ornekler: Float64Array): Buffer {
  let tepe = 0;
  for (const x of ornekler) tepe = Math.max(tepe, Math.abs(x));
  const olcek = tepe > 0 ? 0.8 / tepe : 0;
  // Short fades at both ends so playback starts and stops without a click.
  const kenar = Math.round(0.004 * ORNEKLEME);
  const veri = Buffer.alloc(ornekler.length * 2);
  for (let i = 0; i < ornekler.length; i++) {
    const solma = Math.min(1, i / kenar, (ornekler.length - 1 - i) / kenar);
    veri.writeInt16LE(Math.round(Math.max(-1, Math.min(1, ornekler[i] * olcek * solma)) * 32767), i * 2);
  }
  const bas = Buffer.alloc(44);
  bas.write("RIFF", 0, "ascii");
  bas.writeUInt32LE(36 + veri.length, 4);
  bas.write("WAVE", 8, "ascii");
  bas.write("fmt ", 12, "ascii");
  bas.writeUInt32LE(16, 16);
  bas.writeUInt16LE(1, 20);
  bas.writeUInt16LE(1, 22);
  bas.writeUInt32LE(ORNEKLEME, 24);
  bas.writeUInt32LE(ORNEKLEME * 2, 28);
  bas.writeUInt16LE(2, 32);
  bas.writeUInt16LE(16, 34);
  bas.write("data", 36, "ascii");
  bas.writeUInt32LE(veri.length, 40);
  return Buffer.concat([bas, veri]);
}

export function sesUret(kod: SesKodu): Buffer {
  return wav(URETICILER[kod]());
}

export const SES_DIZINI = path.resolve(import.meta.dirname, "..", "public", "sesler");

if (import.meta.url === `file://${process.argv[1]}`) {
  fs.mkdirSync(SES_DIZINI, { recursive: true });
  for (const kod of SES_KODLARI) {
    const dosya = path.join(SES_DIZINI, `${kod}.wav`);
    fs.writeFileSync(dosya, sesUret(kod));
    console.log(`${path.relative(process.cwd(), dosya)} yazıldı`);
  }
}
