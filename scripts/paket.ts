// Packs the static export into the versioned page bundle the mobile shell downloads.
// The version is the first seven hex digits of a digest over the export's content (and the
// package version), a hyphen and the build time, so an unchanged export keeps its digest.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { PAKET_DIZINI, type PaketKaydi, type PaketSurumu, SON_PAKET, SURUM_DOSYASI } from "../ortak/paket.js";

const KOK = path.resolve(import.meta.dirname, "..");

// The compressed copies the build writes for the web; the shell unpacks the bundle itself.
const SIKISTIRILMIS = /\.(br|gz)$/;

/** The export's files as sorted POSIX paths; dot files, compressed copies and the bundle folder stay out. */
export function disaAktarimDosyalari(kok: string): string[] {
  const sonuc: string[] = [];
  const gez = (dizin: string, onek: string) => {
    for (const giris of fs.readdirSync(dizin, { withFileTypes: true })) {
      if (giris.name.startsWith(".")) continue;
      const goreli = onek ? `${onek}/${giris.name}` : giris.name;
      if (giris.isDirectory()) {
        if (goreli !== PAKET_DIZINI) gez(path.join(dizin, giris.name), goreli);
      } else if (giris.isFile() && !SIKISTIRILMIS.test(giris.name)) {
        sonuc.push(goreli);
      }
    }
  };
  gez(kok, "");
  return sonuc.sort();
}

/** Digest of every path and content except the version file, which is written from it. */
export function icerikOzeti(kok: string, dosyalar: string[], ekTuz = ""): string {
  const ozet = crypto.createHash("sha256").update(ekTuz).update("\0");
  for (const d of dosyalar) {
    if (d === SURUM_DOSYASI) continue;
    ozet
      .update(d)
      .update("\0")
      .update(fs.readFileSync(path.join(kok, d)))
      .update("\0");
  }
  return ozet.digest("hex");
}

function paketSurumu(): string {
  try {
    const { version } = JSON.parse(fs.readFileSync(path.join(KOK, "package.json"), "utf8")) as { version?: string };
    return version ?? "";
  } catch {
    return "";
  }
}

// DOS date and time fields of the archive entries; one fixed stamp keeps the archive reproducible.
function dosZamani(zaman: number): { saat: number; tarih: number } {
  const t = new Date(zaman);
  const yil = Math.max(1980, t.getUTCFullYear());
  return {
    saat: (t.getUTCHours() << 11) | (t.getUTCMinutes() << 5) | Math.floor(t.getUTCSeconds() / 2),
    tarih: ((yil - 1980) << 9) | ((t.getUTCMonth() + 1) << 5) | t.getUTCDate(),
  };
}

const SINIR = 0xffffffff;

/** A plain ZIP archive (no ZIP64): deflated entries, or stored ones where deflate does not help. */
export function zipYaz(kok: string, dosyalar: string[], zaman: number): Buffer {
  if (dosyalar.length > 0xffff) throw new Error("Paket çok fazla dosya içeriyor (en çok 65535).");
  const { saat, tarih } = dosZamani(zaman);
  const parcalar: Buffer[] = [];
  const merkez: Buffer[] = [];
  let konum = 0;
  for (const ad of dosyalar) {
    const veri = fs.readFileSync(path.join(kok, ad));
    const sikisik = zlib.deflateRawSync(veri, { level: 9 });
    const sik = sikisik.length < veri.length;
    const govde = sik ? sikisik : veri;
    if (veri.length >= SINIR || konum >= SINIR) throw new Error(`Paket için çok büyük: ${ad}`);
    const adBaytlari = Buffer.from(ad, "utf8");
    const crc = zlib.crc32(veri);

    const yerel = Buffer.alloc(30);
    yerel.writeUInt32LE(0x04034b50, 0);
    yerel.writeUInt16LE(20, 4);
    yerel.writeUInt16LE(0x0800, 6); // names are UTF-8
    yerel.writeUInt16LE(sik ? 8 : 0, 8);
    yerel.writeUInt16LE(saat, 10);
    yerel.writeUInt16LE(tarih, 12);
    yerel.writeUInt32LE(crc, 14);
    yerel.writeUInt32LE(govde.length, 18);
    yerel.writeUInt32LE(veri.length, 22);
    yerel.writeUInt16LE(adBaytlari.length, 26);
    yerel.writeUInt16LE(0, 28);

    const kayit = Buffer.alloc(46);
    kayit.writeUInt32LE(0x02014b50, 0);
    kayit.writeUInt16LE(20, 4);
    kayit.writeUInt16LE(20, 6);
    kayit.writeUInt16LE(0x0800, 8);
    kayit.writeUInt16LE(sik ? 8 : 0, 10);
    kayit.writeUInt16LE(saat, 12);
    kayit.writeUInt16LE(tarih, 14);
    kayit.writeUInt32LE(crc, 16);
    kayit.writeUInt32LE(govde.length, 20);
    kayit.writeUInt32LE(veri.length, 24);
    kayit.writeUInt16LE(adBaytlari.length, 28);
    kayit.writeUInt32LE(konum, 42);
    merkez.push(kayit, adBaytlari);

    parcalar.push(yerel, adBaytlari, govde);
    konum += yerel.length + adBaytlari.length + govde.length;
  }
  const merkezBoyu = merkez.reduce((t, b) => t + b.length, 0);
  if (konum + merkezBoyu >= SINIR) throw new Error("Paket ZIP sınırını (4 GB) aşıyor.");
  const son = Buffer.alloc(22);
  son.writeUInt32LE(0x06054b50, 0);
  son.writeUInt16LE(dosyalar.length, 8);
  son.writeUInt16LE(dosyalar.length, 10);
  son.writeUInt32LE(merkezBoyu, 12);
  son.writeUInt32LE(konum, 16);
  return Buffer.concat([...parcalar, ...merkez, son]);
}

/**
 * Writes the version file into the export (and, when given, a copy for the dev server), packs the
 * export with it and records the bundle for the service. Returns the record.
 */
export function paketle(kok: string, secenek: { zaman?: number; kopya?: string; tuz?: string } = {}): PaketKaydi {
  if (!fs.existsSync(path.join(kok, "index.html"))) {
    throw new Error(`Dışa aktarım bulunamadı: ${kok} (önce sayfalar derlenmeli).`);
  }
  const zaman = secenek.zaman ?? Date.now();
  const dosyalar = disaAktarimDosyalari(kok);
  const ozet = icerikOzeti(kok, dosyalar, secenek.tuz ?? paketSurumu());
  const surumKaydi: PaketSurumu = { surum: `${ozet.slice(0, 7)}-${zaman}`, zaman };
  const surumMetni = `${JSON.stringify(surumKaydi)}\n`;
  fs.writeFileSync(path.join(kok, SURUM_DOSYASI), surumMetni);
  if (secenek.kopya) fs.writeFileSync(secenek.kopya, surumMetni);

  const paketlenecek = dosyalar.includes(SURUM_DOSYASI) ? dosyalar : [...dosyalar, SURUM_DOSYASI].sort();
  const arsiv = zipYaz(kok, paketlenecek, zaman);
  const dizin = path.join(kok, PAKET_DIZINI);
  fs.mkdirSync(dizin, { recursive: true });
  const dosya = `vezo-${surumKaydi.surum}.zip`;
  fs.writeFileSync(path.join(dizin, dosya), arsiv);
  const kayit: PaketKaydi = {
    ...surumKaydi,
    dosya,
    sha256: crypto.createHash("sha256").update(arsiv).digest("hex"),
    boyut: arsiv.length,
  };
  // Written last and whole, so the service never points at a half-written archive.
  const gecici = path.join(dizin, `.${SON_PAKET}.${process.pid}`);
  fs.writeFileSync(gecici, `${JSON.stringify(kayit)}\n`);
  fs.renameSync(gecici, path.join(dizin, SON_PAKET));
  return kayit;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const k = paketle(path.join(KOK, "out"), { kopya: path.join(KOK, "public", SURUM_DOSYASI) });
  console.log(`Sayfa paketi hazır: ${k.dosya} (${k.boyut} bayt, sha256 ${k.sha256})`);
}
