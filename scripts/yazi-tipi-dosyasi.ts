// Reads and writes the font files the pages use: WOFF and WOFF2 in, WOFF2 out, and builds a new
// face from the glyphs of others. Only node:zlib is needed, so the build never leaves the machine.
import zlib from "node:zlib";

/** The font's tables by tag, uncompressed and untransformed. */
export type Tablolar = Map<string, Buffer>;

export function woffOku(veri: Buffer): Tablolar {
  if (veri.toString("latin1", 0, 4) !== "wOFF") throw new Error("WOFF dosyası değil");
  const tablolar: Tablolar = new Map();
  for (let i = 0; i < veri.readUInt16BE(12); i++) {
    const k = 44 + i * 20;
    const konum = veri.readUInt32BE(k + 4);
    const sikisik = veri.readUInt32BE(k + 8);
    const ham = veri.readUInt32BE(k + 12);
    const parca = veri.subarray(konum, konum + sikisik);
    tablolar.set(veri.toString("latin1", k, k + 4), sikisik < ham ? zlib.inflateSync(parca) : Buffer.from(parca));
  }
  return tablolar;
}

// WOFF2 names common tables by their index in this list.
// biome-ignore format: a fixed table of the format
const BILINEN_ETIKETLER = [
  "cmap", "head", "hhea", "hmtx", "maxp", "name", "OS/2", "post", "cvt ", "fpgm", "glyf", "loca", "prep", "CFF ",
  "VORG", "EBDT", "EBLC", "gasp", "hdmx", "kern", "LTSH", "PCLT", "VDMX", "vhea", "vmtx", "BASE", "GDEF", "GPOS",
  "GSUB", "EBSC", "JSTF", "MATH", "CBDT", "CBLC", "COLR", "CPAL", "SVG ", "sbix", "acnt", "avar", "bdat", "bloc",
  "bsln", "cvar", "fdsc", "feat", "fmtx", "fvar", "gvar", "hsty", "just", "lcar", "mort", "morx", "opbd", "prop",
  "trak", "Zapf", "Silf", "Glat", "Gloc", "Feat", "Sill",
];

class Okuyucu {
  constructor(
    private readonly v: Buffer,
    public k = 0,
  ) {}
  u8() {
    return this.v.readUInt8(this.k++);
  }
  u16() {
    this.k += 2;
    return this.v.readUInt16BE(this.k - 2);
  }
  i16() {
    this.k += 2;
    return this.v.readInt16BE(this.k - 2);
  }
  u32() {
    this.k += 4;
    return this.v.readUInt32BE(this.k - 4);
  }
  parca(n: number) {
    this.k += n;
    return this.v.subarray(this.k - n, this.k);
  }
  base128() {
    let deger = 0;
    for (let i = 0; i < 5; i++) {
      const b = this.u8();
      deger = deger * 128 + (b & 0x7f);
      if (!(b & 0x80)) return deger;
    }
    throw new Error("WOFF2: bozuk uzunluk");
  }
  u255() {
    const kod = this.u8();
    if (kod === 253) return this.u16();
    if (kod === 255) return this.u8() + 253;
    if (kod === 254) return this.u8() + 506;
    return kod;
  }
}

export function woff2Oku(veri: Buffer): Tablolar {
  const o = new Okuyucu(veri);
  if (o.parca(4).toString("latin1") !== "wOF2") throw new Error("WOFF2 dosyası değil");
  o.k = 12;
  const tabloSayisi = o.u16();
  o.k = 20;
  const sikisikBoy = o.u32();
  o.k = 48;
  const dizin: { etiket: string; boy: number; donusum: boolean }[] = [];
  for (let i = 0; i < tabloSayisi; i++) {
    const bayrak = o.u8();
    const etiket = (bayrak & 63) === 63 ? o.parca(4).toString("latin1") : BILINEN_ETIKETLER[bayrak & 63];
    const surum = bayrak >> 6;
    const asil = o.base128();
    const donusum = etiket === "glyf" || etiket === "loca" ? surum === 0 : surum !== 0;
    dizin.push({ etiket, boy: donusum ? o.base128() : asil, donusum });
  }
  const acik = zlib.brotliDecompressSync(veri.subarray(o.k, o.k + sikisikBoy));
  const tablolar: Tablolar = new Map();
  let k = 0;
  for (const t of dizin) {
    if (t.donusum && t.etiket !== "glyf" && t.etiket !== "loca")
      throw new Error(`WOFF2: ${t.etiket} dönüşümü desteklenmiyor`);
    tablolar.set(t.etiket, acik.subarray(k, k + t.boy));
    k += t.boy;
  }
  const glyf = dizin.find((t) => t.etiket === "glyf");
  if (glyf?.donusum) {
    const { glyf: g, loca } = gliflerAc(tablolar.get("glyf") as Buffer);
    tablolar.set("glyf", g);
    tablolar.set("loca", loca);
    const head = Buffer.from(tablolar.get("head") as Buffer);
    head.writeInt16BE(1, 50);
    tablolar.set("head", head);
  }
  return tablolar;
}

const ISARETLI = (bayrak: number, taban: number) => (bayrak & 1 ? taban : -taban);

// The WOFF2 glyph transform undone: seven streams back into ordinary glyf records (long loca).
function gliflerAc(v: Buffer): { glyf: Buffer; loca: Buffer } {
  const o = new Okuyucu(v, 2);
  const secenek = o.u16();
  const glifSayisi = o.u16();
  o.u16();
  const boylar = Array.from({ length: 7 }, () => o.u32());
  let k = o.k;
  const akis = boylar.map((boy) => {
    const a = new Okuyucu(v, k);
    k += boy;
    return a;
  });
  const [konturlar, noktalar, bayraklar, glifler, bilesikler, kutular, komutlar] = akis;
  const bitmapBoy = ((glifSayisi + 31) >> 5) << 2;
  const kutuBitmap = kutular.parca(bitmapBoy);
  const ortusme = secenek & 1 ? v.subarray(k, k + bitmapBoy) : null;
  const parcalar: Buffer[] = [];
  const loca = Buffer.alloc((glifSayisi + 1) * 4);
  let konum = 0;
  for (let i = 0; i < glifSayisi; i++) {
    loca.writeUInt32BE(konum, i * 4);
    const kontur = konturlar.i16();
    const kutuVar = kutuBitmap[i >> 3] & (0x80 >> (i & 7));
    let kayit: Buffer | null = null;
    if (kontur > 0) {
      const sonlar: number[] = [];
      let toplam = 0;
      for (let c = 0; c < kontur; c++) {
        toplam += noktalar.u255();
        sonlar.push(toplam - 1);
      }
      const xs: number[] = [];
      const ys: number[] = [];
      const egride: boolean[] = [];
      let x = 0;
      let y = 0;
      for (let p = 0; p < toplam; p++) {
        const b = bayraklar.u8();
        const f = b & 0x7f;
        egride.push(!(b & 0x80));
        let dx: number;
        let dy: number;
        if (f < 10) {
          dx = 0;
          dy = ISARETLI(f, ((f & 14) << 7) + glifler.u8());
        } else if (f < 20) {
          dx = ISARETLI(f, (((f - 10) & 14) << 7) + glifler.u8());
          dy = 0;
        } else if (f < 84) {
          const c = f - 20;
          const b0 = glifler.u8();
          dx = ISARETLI(f, 1 + (c & 0x30) + (b0 >> 4));
          dy = ISARETLI(f >> 1, 1 + ((c & 0x0c) << 2) + (b0 & 0x0f));
        } else if (f < 120) {
          const c = f - 84;
          dx = ISARETLI(f, 1 + (Math.floor(c / 12) << 8) + glifler.u8());
          dy = ISARETLI(f >> 1, 1 + (((c % 12) >> 2) << 8) + glifler.u8());
        } else if (f < 124) {
          const b0 = glifler.u8();
          const b1 = glifler.u8();
          const b2 = glifler.u8();
          dx = ISARETLI(f, (b0 << 4) + (b1 >> 4));
          dy = ISARETLI(f >> 1, ((b1 & 0x0f) << 8) + b2);
        } else {
          dx = ISARETLI(f, glifler.u16());
          dy = ISARETLI(f >> 1, glifler.u16());
        }
        x += dx;
        y += dy;
        xs.push(x);
        ys.push(y);
      }
      const komut = komutlar.parca(glifler.u255());
      const kutu = kutuVar
        ? [kutular.i16(), kutular.i16(), kutular.i16(), kutular.i16()]
        : [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      kayit = basitGlif(
        kontur,
        kutu,
        sonlar,
        komut,
        egride,
        xs,
        ys,
        Boolean(ortusme && ortusme[i >> 3] & (0x80 >> (i & 7))),
      );
    } else if (kontur < 0) {
      const bas = bilesikler.k;
      let bayrak: number;
      let komutVar = false;
      do {
        bayrak = bilesikler.u16();
        bilesikler.k += 2 + (bayrak & 1 ? 4 : 2) + (bayrak & 8 ? 2 : bayrak & 0x40 ? 4 : bayrak & 0x80 ? 8 : 0);
        komutVar ||= Boolean(bayrak & 0x100);
      } while (bayrak & 0x20);
      const govde = v.subarray(bas, bilesikler.k);
      const kutu = Buffer.alloc(10);
      kutu.writeInt16BE(kontur, 0);
      for (let j = 0; j < 4; j++) kutu.writeInt16BE(kutular.i16(), 2 + j * 2);
      const ekler = [kutu, govde];
      if (komutVar) {
        const n = glifler.u255();
        const uzunluk = Buffer.alloc(2);
        uzunluk.writeUInt16BE(n);
        ekler.push(uzunluk, komutlar.parca(n));
      }
      kayit = Buffer.concat(ekler);
    }
    if (kayit) {
      const dolgu = (4 - (kayit.length % 4)) % 4;
      parcalar.push(kayit, Buffer.alloc(dolgu));
      konum += kayit.length + dolgu;
    }
  }
  loca.writeUInt32BE(konum, glifSayisi * 4);
  return { glyf: Buffer.concat(parcalar), loca };
}

function basitGlif(
  kontur: number,
  kutu: number[],
  sonlar: number[],
  komut: Buffer,
  egride: boolean[],
  xs: number[],
  ys: number[],
  ortusur: boolean,
): Buffer {
  const bas = Buffer.alloc(10 + kontur * 2 + 2);
  bas.writeInt16BE(kontur, 0);
  kutu.forEach((d, j) => {
    bas.writeInt16BE(d, 2 + j * 2);
  });
  sonlar.forEach((s, j) => {
    bas.writeUInt16BE(s, 10 + j * 2);
  });
  bas.writeUInt16BE(komut.length, 10 + kontur * 2);
  const bayraklar: number[] = [];
  const xb: number[] = [];
  const yb: number[] = [];
  // Each coordinate as a delta: one byte with its sign in the flag, or two bytes, or none when unchanged.
  const yaz = (d: number, hedef: number[], kisa: number, ayni: number): number => {
    if (d === 0) return ayni;
    if (Math.abs(d) <= 255) {
      hedef.push(Math.abs(d));
      return kisa | (d > 0 ? ayni : 0);
    }
    hedef.push((d >> 8) & 0xff, d & 0xff);
    return 0;
  };
  for (let p = 0; p < xs.length; p++) {
    let b = egride[p] ? 1 : 0;
    b |= yaz(xs[p] - (p ? xs[p - 1] : 0), xb, 0x02, 0x10);
    b |= yaz(ys[p] - (p ? ys[p - 1] : 0), yb, 0x04, 0x20);
    if (p === 0 && ortusur) b |= 0x40;
    bayraklar.push(b);
  }
  return Buffer.concat([bas, komut, Buffer.from(bayraklar), Buffer.from(xb), Buffer.from(yb)]);
}

export interface Glif {
  veri: Buffer;
  ilerleme: number;
  solBosluk: number;
  /** The glyph's variation data in gvar, for variable faces. */
  degisim: Buffer | null;
}

export interface YaziTipi {
  tablolar: Tablolar;
  glifler: Glif[];
  /** Code point to glyph index. */
  cmap: Map<number, number>;
  /** The shared tuples of gvar, which every glyph's variation data may point into. */
  ortakDegisimler: Buffer | null;
}

function tablo(t: Tablolar, etiket: string): Buffer {
  const b = t.get(etiket);
  if (!b) throw new Error(`yazı tipinde ${etiket} tablosu yok`);
  return b;
}

function cmapOku(cmap: Buffer): Map<number, number> {
  const harita = new Map<number, number>();
  const kayitlar = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    kodlama: cmap.readUInt16BE(6 + i * 8),
    konum: cmap.readUInt32BE(8 + i * 8),
  }));
  const sec =
    kayitlar.find((r) => r.platform === 3 && r.kodlama === 10) ??
    kayitlar.find((r) => r.platform === 3 && r.kodlama === 1) ??
    kayitlar.find((r) => r.platform === 0);
  if (!sec) throw new Error("cmap'te Unicode tablosu yok");
  const k = sec.konum;
  const bicim = cmap.readUInt16BE(k);
  if (bicim === 12) {
    for (let g = 0; g < cmap.readUInt32BE(k + 12); g++) {
      const a = k + 16 + g * 12;
      const ilk = cmap.readUInt32BE(a);
      for (let c = ilk; c <= cmap.readUInt32BE(a + 4); c++) harita.set(c, cmap.readUInt32BE(a + 8) + c - ilk);
    }
  } else if (bicim === 4) {
    const n = cmap.readUInt16BE(k + 6) / 2;
    const son = k + 14;
    const ilk = son + n * 2 + 2;
    const fark = ilk + n * 2;
    const aralik = fark + n * 2;
    for (let s = 0; s < n; s++) {
      const ro = cmap.readUInt16BE(aralik + s * 2);
      const d = cmap.readInt16BE(fark + s * 2);
      for (let c = cmap.readUInt16BE(ilk + s * 2); c <= cmap.readUInt16BE(son + s * 2) && c !== 0xffff; c++) {
        let g = c;
        if (ro) {
          g = cmap.readUInt16BE(aralik + s * 2 + ro + (c - cmap.readUInt16BE(ilk + s * 2)) * 2);
          if (!g) continue;
        }
        harita.set(c, (g + d) & 0xffff);
      }
    }
  } else throw new Error(`cmap biçimi ${bicim} desteklenmiyor`);
  return harita;
}

export function coz(tablolar: Tablolar): YaziTipi {
  const head = tablo(tablolar, "head");
  const sayi = tablo(tablolar, "maxp").readUInt16BE(4);
  const loca = tablo(tablolar, "loca");
  const uzun = head.readInt16BE(50) === 1;
  const konum = (i: number) => (uzun ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyf = tablo(tablolar, "glyf");
  const hmtx = tablo(tablolar, "hmtx");
  const tam = tablo(tablolar, "hhea").readUInt16BE(34);
  const gvar = tablolar.get("gvar");
  let degisim: ((i: number) => Buffer) | null = null;
  let ortakDegisimler: Buffer | null = null;
  if (gvar) {
    const eksen = gvar.readUInt16BE(4);
    const ortakK = gvar.readUInt32BE(8);
    ortakDegisimler = gvar.subarray(ortakK, ortakK + gvar.readUInt16BE(6) * eksen * 2);
    const dizi = gvar.readUInt32BE(16);
    const uzunG = gvar.readUInt16BE(14) & 1;
    const gk = (i: number) => (uzunG ? gvar.readUInt32BE(20 + i * 4) : gvar.readUInt16BE(20 + i * 2) * 2);
    degisim = (i) => gvar.subarray(dizi + gk(i), dizi + gk(i + 1));
  }
  const glifler: Glif[] = [];
  for (let i = 0; i < sayi; i++) {
    const j = Math.min(i, tam - 1);
    glifler.push({
      veri: glyf.subarray(konum(i), konum(i + 1)),
      ilerleme: hmtx.readUInt16BE(j * 4),
      solBosluk: i < tam ? hmtx.readInt16BE(i * 4 + 2) : hmtx.readInt16BE(tam * 4 + (i - tam) * 2),
      degisim: degisim ? degisim(i) : null,
    });
  }
  return { tablolar, glifler, cmap: cmapOku(tablo(tablolar, "cmap")), ortakDegisimler };
}

/** Offsets of the component glyph indices inside a composite glyph record. */
function bilesenKonumlari(veri: Buffer): number[] {
  if (veri.length === 0 || veri.readInt16BE(0) >= 0) return [];
  const konumlar: number[] = [];
  let k = 10;
  let bayrak: number;
  do {
    bayrak = veri.readUInt16BE(k);
    konumlar.push(k + 2);
    k += 4 + (bayrak & 1 ? 4 : 2) + (bayrak & 8 ? 2 : bayrak & 0x40 ? 4 : bayrak & 0x80 ? 8 : 0);
  } while (bayrak & 0x20);
  return konumlar;
}

export interface Ekleme {
  kaynak: YaziTipi;
  karakterler: number[];
}

export interface KurmaSecenegi {
  /**
   * true keeps every glyph of the base, so its layout tables (kerning, ligatures) stay valid;
   * false keeps only its tables that name no glyph and starts from the empty glyph alone.
   */
  tabanGlifleri: boolean;
  eklemeler: Ekleme[];
}

// Tables with an entry for every glyph, which appended glyphs would run past. Without HVAR the
// advances of a variable face follow from gvar, which the appended glyphs bring along.
const GLIF_SAYILI = ["DSIG", "hdmx", "LTSH", "VDMX", "HVAR"];
// What a face that starts from the empty glyph keeps: tables that name no glyph.
const GLIFSIZ = ["name", "cvt ", "fpgm", "prep", "gasp"];
const YENIDEN_YAZILAN = ["glyf", "loca", "hmtx", "cmap", "post", "maxp", "hhea", "head", "gvar", "OS/2"];

/**
 * A new face: the base's tables and glyphs, with the given characters' glyphs (and the glyphs
 * they are built from) appended from other faces. Appended glyphs take no part in kerning, as
 * today where they come from a second file.
 */
export function kur(taban: YaziTipi, secenek: KurmaSecenegi): Tablolar {
  const glifler: Glif[] = secenek.tabanGlifleri ? [...taban.glifler] : [taban.glifler[0]];
  const cmap = new Map(secenek.tabanGlifleri ? taban.cmap : []);
  const degisken = taban.ortakDegisimler !== null;
  for (const { kaynak, karakterler } of secenek.eklemeler) {
    if (degisken && !kaynak.ortakDegisimler?.equals(taban.ortakDegisimler as Buffer)) {
      throw new Error("eklenen yazı tipinin değişim eksenleri tabanınkiyle aynı değil");
    }
    const yeniNo = new Map<number, number>();
    const ekle = (eski: number): number => {
      const var_ = yeniNo.get(eski);
      if (var_ !== undefined) return var_;
      const no = glifler.length;
      yeniNo.set(eski, no);
      const g = kaynak.glifler[eski];
      glifler.push(g);
      const veri = Buffer.from(g.veri);
      for (const k of bilesenKonumlari(veri)) veri.writeUInt16BE(ekle(veri.readUInt16BE(k)), k);
      glifler[no] = { ...g, veri };
      return no;
    };
    for (const c of karakterler) {
      if (cmap.has(c)) continue;
      const eski = kaynak.cmap.get(c);
      if (eski === undefined) throw new Error(`U+${c.toString(16).toUpperCase()} kaynak yazı tipinde yok`);
      cmap.set(c, ekle(eski));
    }
  }

  const t = taban.tablolar;
  const cikti: Tablolar = new Map();
  const eklendi = glifler.length > taban.glifler.length;
  for (const [etiket, veri] of t) {
    if (YENIDEN_YAZILAN.includes(etiket)) continue;
    if (secenek.tabanGlifleri ? eklendi && GLIF_SAYILI.includes(etiket) : !GLIFSIZ.includes(etiket)) continue;
    cikti.set(etiket, veri);
  }

  const parcalar: Buffer[] = [];
  const loca = Buffer.alloc((glifler.length + 1) * 4);
  const hmtx = Buffer.alloc(glifler.length * 4);
  let konum = 0;
  glifler.forEach((g, i) => {
    loca.writeUInt32BE(konum, i * 4);
    hmtx.writeUInt16BE(g.ilerleme, i * 4);
    hmtx.writeInt16BE(g.solBosluk, i * 4 + 2);
    const dolgu = (4 - (g.veri.length % 4)) % 4;
    parcalar.push(g.veri, Buffer.alloc(dolgu));
    konum += g.veri.length + dolgu;
  });
  loca.writeUInt32BE(konum, glifler.length * 4);
  cikti.set("glyf", Buffer.concat(parcalar));
  cikti.set("loca", loca);
  cikti.set("hmtx", hmtx);

  const head = Buffer.from(tablo(t, "head"));
  head.writeInt16BE(1, 50);
  cikti.set("head", head);
  const hhea = Buffer.from(tablo(t, "hhea"));
  hhea.writeUInt16BE(Math.max(...glifler.map((g) => g.ilerleme)), 10);
  hhea.writeUInt16BE(glifler.length, 34);
  cikti.set("hhea", hhea);
  const maxp = Buffer.from(tablo(t, "maxp"));
  maxp.writeUInt16BE(glifler.length, 4);
  // The limits a rasteriser allocates by must hold for the appended glyphs too.
  if (maxp.readUInt32BE(0) === 0x00010000) {
    for (const { kaynak } of secenek.eklemeler) {
      const m = tablo(kaynak.tablolar, "maxp");
      for (let k = 6; k < 32; k += 2) maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(k), m.readUInt16BE(k)), k);
    }
  }
  cikti.set("maxp", maxp);
  const post = Buffer.from(tablo(t, "post").subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  cikti.set("post", post);
  const os2 = Buffer.from(tablo(t, "OS/2"));
  const bmp = [...cmap.keys()].filter((c) => c <= 0xffff);
  os2.writeUInt16BE(Math.min(...bmp), 64);
  os2.writeUInt16BE(Math.max(...bmp), 66);
  cikti.set("OS/2", os2);
  cikti.set("cmap", cmapYaz(cmap));
  if (degisken) cikti.set("gvar", gvarYaz(tablo(t, "gvar"), taban.ortakDegisimler as Buffer, glifler));
  return cikti;
}

function cmapYaz(cmap: Map<number, number>): Buffer {
  const kodlar = [...cmap.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  if (kodlar.length < cmap.size) throw new Error("temel düzlem dışındaki karakterler desteklenmiyor");
  // Runs of consecutive code points with consecutive glyphs share one segment.
  const bolumler: { ilk: number; son: number; fark: number }[] = [];
  for (const c of kodlar) {
    const fark = ((cmap.get(c) as number) - c) & 0xffff;
    const son = bolumler.at(-1);
    if (son && son.son === c - 1 && son.fark === fark) son.son = c;
    else bolumler.push({ ilk: c, son: c, fark });
  }
  bolumler.push({ ilk: 0xffff, son: 0xffff, fark: 1 });
  const n = bolumler.length;
  const alt = Buffer.alloc(16 + n * 8);
  const arama = 2 ** Math.floor(Math.log2(n));
  [4, alt.length, 0, n * 2, arama * 2, Math.log2(arama), (n - arama) * 2].forEach((d, i) => {
    alt.writeUInt16BE(d, i * 2);
  });
  bolumler.forEach((b, i) => {
    alt.writeUInt16BE(b.son, 14 + i * 2);
    alt.writeUInt16BE(b.ilk, 16 + n * 2 + i * 2);
    alt.writeUInt16BE(b.fark, 16 + n * 4 + i * 2);
  });
  const bas = Buffer.alloc(12);
  bas.writeUInt16BE(1, 2);
  bas.writeUInt16BE(3, 4);
  bas.writeUInt16BE(1, 6);
  bas.writeUInt32BE(12, 8);
  return Buffer.concat([bas, alt]);
}

function gvarYaz(eski: Buffer, ortak: Buffer, glifler: Glif[]): Buffer {
  const bas = Buffer.alloc(20 + (glifler.length + 1) * 4);
  eski.copy(bas, 0, 0, 8);
  const ortakK = bas.length;
  bas.writeUInt32BE(ortakK, 8);
  bas.writeUInt16BE(glifler.length, 12);
  bas.writeUInt16BE(1, 14);
  bas.writeUInt32BE(ortakK + ortak.length, 16);
  const veriler: Buffer[] = [];
  let konum = 0;
  glifler.forEach((g, i) => {
    bas.writeUInt32BE(konum, 20 + i * 4);
    const d = g.degisim ?? Buffer.alloc(0);
    const dolgu = d.length % 2;
    veriler.push(d, Buffer.alloc(dolgu));
    konum += d.length + dolgu;
  });
  bas.writeUInt32BE(konum, 20 + glifler.length * 4);
  return Buffer.concat([bas, ortak, ...veriler]);
}

function toplam(b: Buffer): number {
  let s = 0;
  for (let i = 0; i < b.length; i += 4) {
    const d = Buffer.alloc(4);
    b.copy(d, 0, i, Math.min(i + 4, b.length));
    s = (s + d.readUInt32BE(0)) >>> 0;
  }
  return s;
}

/** An ordinary TrueType file of the tables, with its checksums. */
export function sfntYaz(tablolar: Tablolar): Buffer {
  const etiketler = [...tablolar.keys()].sort();
  const n = etiketler.length;
  const arama = 2 ** Math.floor(Math.log2(n));
  const bas = Buffer.alloc(12 + n * 16);
  bas.writeUInt32BE(0x00010000, 0);
  [n, arama * 16, Math.log2(arama), (n - arama) * 16].forEach((d, i) => {
    bas.writeUInt16BE(d, 4 + i * 2);
  });
  const govde: Buffer[] = [];
  let konum = bas.length;
  let headKonumu = 0;
  etiketler.forEach((etiket, i) => {
    const veri = Buffer.from(tablolar.get(etiket) as Buffer);
    if (etiket === "head") {
      veri.writeUInt32BE(0, 8);
      headKonumu = konum;
    }
    const k = 12 + i * 16;
    bas.write(etiket, k, "latin1");
    bas.writeUInt32BE(toplam(veri), k + 4);
    bas.writeUInt32BE(konum, k + 8);
    bas.writeUInt32BE(veri.length, k + 12);
    const dolgu = (4 - (veri.length % 4)) % 4;
    govde.push(veri, Buffer.alloc(dolgu));
    konum += veri.length + dolgu;
  });
  const dosya = Buffer.concat([bas, ...govde]);
  dosya.writeUInt32BE((0xb1b0afba - toplam(dosya)) >>> 0, headKonumu + 8);
  return dosya;
}

function base128(n: number): Buffer {
  const b = [n & 0x7f];
  for (let d = Math.floor(n / 128); d > 0; d = Math.floor(d / 128)) b.unshift((d & 0x7f) | 0x80);
  return Buffer.from(b);
}

/** WOFF2 without the glyph transform (allowed by the format), the tables in one brotli stream. */
export function woff2Yaz(tablolar: Tablolar): Buffer {
  const sfnt = sfntYaz(tablolar);
  const siralar = [...tablolar.keys()].sort();
  // Decoders want loca right after glyf.
  const etiketler = siralar
    .filter((e) => e !== "loca")
    .flatMap((e) => (e === "glyf" && tablolar.has("loca") ? [e, "loca"] : [e]));
  // The tables as the TrueType file holds them, head with its final checksum.
  const veriler = etiketler.map((etiket) => {
    const k = 12 + siralar.indexOf(etiket) * 16;
    return sfnt.subarray(sfnt.readUInt32BE(k + 8), sfnt.readUInt32BE(k + 8) + sfnt.readUInt32BE(k + 12));
  });
  const dizin = Buffer.concat(
    etiketler.map((etiket, i) => {
      const no = BILINEN_ETIKETLER.indexOf(etiket);
      const bosDonusum = etiket === "glyf" || etiket === "loca" ? 0xc0 : 0;
      const bayrak = Buffer.from([(no < 0 ? 63 : no) | bosDonusum]);
      return Buffer.concat([
        bayrak,
        no < 0 ? Buffer.from(etiket, "latin1") : Buffer.alloc(0),
        base128(veriler[i].length),
      ]);
    }),
  );
  const sikisik = zlib.brotliCompressSync(Buffer.concat(veriler), {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    },
  });
  const boy = 48 + dizin.length + sikisik.length;
  const tamBoy = boy + ((4 - (boy % 4)) % 4);
  const bas = Buffer.alloc(48);
  bas.write("wOF2", 0, "latin1");
  bas.writeUInt32BE(0x00010000, 4);
  bas.writeUInt32BE(tamBoy, 8);
  bas.writeUInt16BE(etiketler.length, 12);
  bas.writeUInt32BE(sfnt.length, 16);
  bas.writeUInt32BE(sikisik.length, 20);
  bas.writeUInt16BE(1, 24);
  return Buffer.concat([bas, dizin, sikisik, Buffer.alloc(tamBoy - boy)]);
}
