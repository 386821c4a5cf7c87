import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import PDFDocument from "pdfkit";
import SVGtoPDF from "svg-to-pdfkit";
import { adDuzelt } from "../../lib/ad.js";
import type { Bolum, NotKarti, Oge, RaporIcerigi, Tablo, Ton } from "../../ortak/sozlesme/raporlar.js";

// The PDF of a report: a cover, a contents page, then every section in the order the reader draws
// its blocks, with the brand, the page number and the symbolic-reading line on every page after the cover.

/**
 * Digest of everything a report's PDF is made from except the moment it is made: the kind, the
 * persons' ids, the content, the brand and the birth lines. Equal digests give equal documents.
 */
export function pdfOzeti(girdi: {
  kod: string;
  ids: readonly (number | null)[];
  icerik: RaporIcerigi;
  marka: string;
  dogumSatirlari: readonly string[];
}): string {
  return createHash("sha256").update(JSON.stringify(girdi)).digest("hex");
}

export const SEMBOLIK_SATIR = "Bu içerikler sembolik yorumdur; kesin gelecek bilgisi vermez.";

export interface PdfBilgisi {
  marka: string;
  /** Birth data lines for the cover, one per person. */
  dogumSatirlari: string[];
  /** When the report was made, as the cover prints it. */
  olusma: string;
}

// The woff files of the DejaVu package hold the whole face, Turkish letters included.
const FONT_DIZINI = path.join(
  path.dirname(createRequire(import.meta.url).resolve("@fontsource/dejavu-sans/400.css")),
  "files",
);
const YAZI = {
  normal: path.join(FONT_DIZINI, "dejavu-sans-latin-400-normal.woff"),
  kalin: path.join(FONT_DIZINI, "dejavu-sans-latin-700-normal.woff"),
  egik: path.join(FONT_DIZINI, "dejavu-sans-latin-400-italic.woff"),
  kalinEgik: path.join(FONT_DIZINI, "dejavu-sans-latin-700-italic.woff"),
};

// pdfkit would read and parse each face again for every document; parsed once, they serve every
// document this thread makes.
const pdfkitIcin = createRequire(createRequire(import.meta.url).resolve("pdfkit"));
const fontkit = pdfkitIcin("fontkit") as { create(veri: Uint8Array): unknown };
let yuzler: [string, PDFKit.Mixins.PDFFontSource][] | null = null;
const yuzleriAl = () =>
  (yuzler ??= Object.entries(YAZI).map(([ad, dosya]) => [
    ad,
    fontkit.create(readFileSync(dosya)) as PDFKit.Mixins.PDFFontSource,
  ]));

const RENK = {
  metin: "#1f2937",
  soluk: "#64748b",
  vurgu: "#0f766e",
  vurguAcik: "#ccfbf1",
  altin: "#b45309",
  cizgi: "#cbd5e1",
  zemin: "#f8fafc",
};

const TON: Record<Ton, { zemin: string; kenar: string; yazi: string }> = {
  ok: { zemin: "#ecfdf5", kenar: "#5eead4", yazi: "#115e59" },
  warn: { zemin: "#fef2f2", kenar: "#fca5a5", yazi: "#991b1b" },
  mid: { zemin: "#f1f5f9", kenar: "#cbd5e1", yazi: "#334155" },
};

const ton = (t: unknown): Ton => (t === "ok" || t === "warn" ? t : "mid");

const KENAR = { ust: 64, alt: 78, sol: 62, sag: 62 };
const GOVDE = 10.5;

type Belge = PDFKit.PDFDocument;

/** Draws a box's content at x with width w, or only measures it (olc) and returns its height. */
type Cizen = (x: number, w: number, olc: boolean) => number;

const KUTU_IC = 10;

class Dizgi {
  readonly doc: Belge;
  readonly genislik: number;

  constructor(doc: Belge) {
    this.doc = doc;
    this.genislik = doc.page.width - KENAR.sol - KENAR.sag;
  }

  get alt(): number {
    return this.doc.page.height - KENAR.alt;
  }

  /** Starts a new page unless `yukseklik` points still fit on this one. */
  yerAc(yukseklik: number): void {
    if (this.doc.y + yukseklik > this.alt) this.doc.addPage();
  }

  yazi(tur: keyof typeof YAZI, boyut: number, renk = RENK.metin): this {
    this.doc.font(tur).fontSize(boyut).fillColor(renk);
    return this;
  }

  paragraf(metin: string, secenek: PDFKit.Mixins.TextOptions = {}): void {
    this.doc.text(metin, KENAR.sol, this.doc.y, { width: this.genislik, lineGap: 3, ...secenek });
  }

  bosluk(n: number): void {
    this.doc.y += n;
  }

  /** The height a box of `ciz` takes, margins included. */
  kutuYuksekligi(ciz: Cizen, solCubuk = false): number {
    const { w } = this.kutuIci(solCubuk);
    return ciz(0, w, true) + 2 * KUTU_IC;
  }

  private kutuIci(solCubuk: boolean): { x: number; w: number } {
    return {
      x: KENAR.sol + KUTU_IC + (solCubuk ? 3 : 0),
      w: this.genislik - 2 * KUTU_IC - (solCubuk ? 3 : 0),
    };
  }

  /** A tinted box with text; boxes taller than a page are set as plain text. */
  kutu(ciz: Cizen, renk: { zemin: string; kenar: string }, solCubuk = false): void {
    const ic = KUTU_IC;
    const { x, w } = this.kutuIci(solCubuk);
    const yukseklik = this.kutuYuksekligi(ciz, solCubuk);
    const sayfa = this.alt - KENAR.ust;
    if (yukseklik > sayfa) {
      ciz(KENAR.sol, this.genislik, false);
      this.bosluk(8);
      return;
    }
    this.yerAc(yukseklik);
    const y0 = this.doc.y;
    this.doc
      .save()
      .roundedRect(KENAR.sol, y0, this.genislik, yukseklik, 6)
      .fillAndStroke(renk.zemin, renk.kenar)
      .restore();
    if (solCubuk) this.doc.save().rect(KENAR.sol, y0, 3, yukseklik).fill(RENK.vurgu).restore();
    this.doc.y = y0 + ic;
    ciz(x, w, false);
    this.doc.y = y0 + yukseklik + 8;
  }
}

function metinCizen(d: Dizgi, metin: string, renk: string, tur: keyof typeof YAZI): Cizen {
  return (x, w, olc) => {
    d.yazi(tur, GOVDE - 0.5, renk);
    if (olc) return d.doc.heightOfString(metin, { width: w, lineGap: 3 });
    d.doc.text(metin, x, d.doc.y, { width: w, lineGap: 3 });
    return 0;
  };
}

function metinKutusu(d: Dizgi, metin: string, tonu: Ton, solCubuk = false, tur: keyof typeof YAZI = "normal"): void {
  const t = TON[tonu];
  d.kutu(metinCizen(d, metin, t.yazi, tur), t, solCubuk);
}

function kartCiz(d: Dizgi, k: NotKarti): void {
  d.kutu(kartCizen(d, k), TON[ton(k.ton)]);
}

function kartCizen(d: Dizgi, k: NotKarti): Cizen {
  return (x, w, olc) => {
    const baslik = () => d.yazi("kalin", 10.5, RENK.metin);
    const alt = () => d.yazi("normal", 8.5, RENK.soluk);
    const govde = () => d.yazi("normal", GOVDE - 0.5, RENK.metin);
    if (olc) {
      let h = baslik().doc.heightOfString(k.baslik, { width: w }) + 3;
      if (k.alt) h += alt().doc.heightOfString(k.alt, { width: w }) + 3;
      return h + govde().doc.heightOfString(k.metin, { width: w, lineGap: 3 });
    }
    baslik().doc.text(k.baslik, x, d.doc.y, { width: w });
    d.bosluk(3);
    if (k.alt) {
      alt().doc.text(k.alt, x, d.doc.y, { width: w });
      d.bosluk(3);
    }
    govde().doc.text(k.metin, x, d.doc.y, { width: w, lineGap: 3 });
    return 0;
  };
}

function liste(d: Dizgi, baslik: string | undefined, satirlar: string[], isaret: string): void {
  if (!satirlar.length) return;
  if (baslik) {
    d.yerAc(40);
    d.yazi("kalin", 10, RENK.vurgu).paragraf(baslik);
    d.bosluk(3);
  }
  for (const s of satirlar) {
    d.yazi("normal", GOVDE);
    const h = d.doc.heightOfString(s, { width: d.genislik - 16, lineGap: 3 });
    d.yerAc(Math.min(h, 40));
    const y = d.doc.y;
    d.yazi("kalin", GOVDE, RENK.vurgu).doc.text(isaret, KENAR.sol + 2, y, { width: 12, lineBreak: false });
    d.yazi("normal", GOVDE).doc.text(s, KENAR.sol + 16, y, { width: d.genislik - 16, lineGap: 3 });
    d.bosluk(3);
  }
  d.bosluk(6);
}

function tablo(d: Dizgi, t: Tablo, etiket?: string): void {
  const sutun = Math.max(t.head.length, ...t.rows.map((r) => r.length), 1);
  const etiketi = t.title || etiket;
  d.yerAc(60);
  if (etiketi) {
    d.yazi("kalin", 9.5, RENK.vurgu).paragraf(etiketi);
    d.bosluk(4);
  }
  // Column widths follow the longest text of each column, within bounds.
  const uzunluk = Array.from({ length: sutun }, (_, i) =>
    Math.min(40, Math.max(4, ...[t.head[i] ?? "", ...t.rows.map((r) => String(r[i] ?? ""))].map((s) => s.length))),
  );
  const toplam = uzunluk.reduce((a, b) => a + b, 0);
  const gen = uzunluk.map((u) => (u / toplam) * d.genislik);
  const pad = 5;
  const satirYuksekligi = (hucreler: string[], kalin: boolean) => {
    d.yazi(kalin ? "kalin" : "normal", 8.5);
    return Math.max(...hucreler.map((h, i) => d.doc.heightOfString(h, { width: gen[i] - 2 * pad }))) + 2 * pad;
  };
  const satirCiz = (hucreler: string[], kalin: boolean, zemin: string | null) => {
    const h = satirYuksekligi(hucreler, kalin);
    const y = d.doc.y;
    if (zemin) d.doc.save().rect(KENAR.sol, y, d.genislik, h).fill(zemin).restore();
    let x = KENAR.sol;
    hucreler.forEach((hucre, i) => {
      const renk = kalin ? RENK.metin : i === 0 ? RENK.metin : RENK.soluk;
      d.yazi(kalin ? "kalin" : "normal", 8.5, renk).doc.text(hucre, x + pad, y + pad, { width: gen[i] - 2 * pad });
      x += gen[i];
    });
    d.doc
      .save()
      .moveTo(KENAR.sol, y + h)
      .lineTo(KENAR.sol + d.genislik, y + h)
      .lineWidth(0.5)
      .stroke(RENK.cizgi)
      .restore();
    d.doc.y = y + h;
  };
  const bas = Array.from({ length: sutun }, (_, i) => t.head[i] ?? "");
  const basCiz = () => satirCiz(bas, true, RENK.vurguAcik);
  if (t.head.length) basCiz();
  t.rows.forEach((r, i) => {
    const hucreler = Array.from({ length: sutun }, (_, j) => String(r[j] ?? ""));
    if (d.doc.y + satirYuksekligi(hucreler, false) > d.alt) {
      d.doc.addPage();
      if (t.head.length) basCiz();
    }
    satirCiz(hucreler, false, i % 2 ? RENK.zemin : null);
  });
  d.bosluk(10);
}

function figurler(d: Dizgi, kartlar: { v: string | number; l: string }[]): void {
  const sira = 4;
  const ara = 8;
  const w = (d.genislik - (sira - 1) * ara) / sira;
  const h = 48;
  for (let i = 0; i < kartlar.length; i += sira) {
    d.yerAc(h + 6);
    const y = d.doc.y;
    kartlar.slice(i, i + sira).forEach((k, j) => {
      const x = KENAR.sol + j * (w + ara);
      d.doc.save().roundedRect(x, y, w, h, 6).fillAndStroke(RENK.zemin, RENK.cizgi).restore();
      d.yazi("kalin", 14, RENK.vurgu).doc.text(String(k.v), x + 6, y + 8, {
        width: w - 12,
        align: "center",
        lineBreak: false,
        ellipsis: true,
      });
      d.yazi("normal", 7.5, RENK.soluk).doc.text(k.l, x + 6, y + 30, {
        width: w - 12,
        align: "center",
        lineBreak: false,
        ellipsis: true,
      });
    });
    d.doc.y = y + h + ara;
  }
  d.bosluk(4);
}

function blok(d: Dizgi, o: Extract<Oge, { t: "blk" }>): void {
  const t = TON[ton(o.tone)];
  const cozum = o.cozum ?? [];
  d.kutu((x, w, olc) => {
    let h = 0;
    const adim = (tur: keyof typeof YAZI, boyut: number, renk: string, metin: string, bosluk: number) => {
      d.yazi(tur, boyut, renk);
      if (olc) h += d.doc.heightOfString(metin, { width: w, lineGap: 2 }) + bosluk;
      else {
        d.doc.text(metin, x, d.doc.y, { width: w, lineGap: 2 });
        d.bosluk(bosluk);
      }
    };
    adim("kalin", 10.5, t.yazi, o.title ?? "", 2);
    if (o.sub) adim("normal", 8.5, RENK.soluk, o.sub, 3);
    for (const s of o.lines ?? []) adim("normal", GOVDE - 0.5, RENK.metin, s, 2);
    if (cozum.length) {
      adim("kalin", 9.5, RENK.vurgu, o.cozumTitle || "Çözüm", 1);
      for (const s of cozum) adim("normal", GOVDE - 0.5, RENK.metin, `✓ ${s}`, 1);
    }
    return h;
  }, t);
}

function oge(d: Dizgi, o: Oge): void {
  switch (o.t) {
    case "p":
      d.yazi("normal", GOVDE).paragraf(o.text ?? "");
      d.bosluk(6);
      return;
    case "note":
      metinKutusu(d, o.text ?? "", ton(o.tone));
      return;
    case "cards":
      figurler(d, o.cards ?? []);
      return;
    case "list":
      liste(d, o.title, o.items ?? [], "·");
      return;
    case "table":
      tablo(d, { title: o.title, head: o.head ?? [], rows: o.rows ?? [] });
      return;
    case "blk":
      blok(d, o);
      return;
    case "cakra":
      tablo(d, {
        head: ["#", "Çakra", "Harf", "Doğum tarihi", "Durum"],
        rows: (o.rows ?? []).map((r) => [r.n, r.ad, r.harf, r.pin, r.durum]),
      });
      return;
    case "pin":
      d.yerAc(30);
      d.yazi("kalin", 18, RENK.vurgu).paragraf((o.cells ?? []).map((c) => c.txt).join(" · "), { characterSpacing: 2 });
      d.bosluk(8);
      return;
  }
}

function cizim(d: Dizgi, svg: string, baslik: string): void {
  const boyut = 330;
  d.yerAc(boyut + 10);
  const x = KENAR.sol + (d.genislik - boyut) / 2;
  const y = d.doc.y;
  d.doc
    .save()
    .roundedRect(x - 6, y - 6, boyut + 12, boyut + 12, 8)
    .fillAndStroke("#ffffff", RENK.cizgi)
    .restore();
  try {
    SVGtoPDF(d.doc, svg, x, y, {
      width: boyut,
      height: boyut,
      preserveAspectRatio: "xMidYMid meet",
      fontCallback: (_aile, kalin, egik) => (kalin ? (egik ? "kalinEgik" : "kalin") : egik ? "egik" : "normal"),
    });
  } catch {
    // A drawing that cannot be read must not cost the whole report.
    d.yazi("egik", 9, RENK.soluk).doc.text(`${baslik} çizimi gösterilemedi.`, x, y + boyut / 2, {
      width: boyut,
      align: "center",
    });
  }
  d.doc.y = y + boyut + 12;
}

// A paragraph of body text keeps at least this many lines with the heading above it.
const BASLIKLA_SATIR = 3;

/** Height of the start of a section's first block: a box whole, text up to three lines, else a share. */
function ilkBlokYuksekligi(d: Dizgi, b: Bolum): number {
  const satir = (metin: string) => {
    d.yazi("normal", GOVDE);
    const tek = d.doc.heightOfString("Ag", { width: d.genislik, lineGap: 3 });
    return Math.min(d.doc.heightOfString(metin, { width: d.genislik, lineGap: 3 }), BASLIKLA_SATIR * tek);
  };
  if (b.short_summary) return d.kutuYuksekligi(metinCizen(d, b.short_summary, RENK.metin, "kalin"), true);
  const metin = b.kisaca ?? b.interpretation;
  if (metin) return satir(metin);
  const [kart] = b.kartlar ?? [];
  if (kart) return d.kutuYuksekligi(kartCizen(d, kart));
  const liste = [b.strengths, b.attention_points, b.recommendations, b.daily_life_examples].find((l) => l?.length);
  if (liste) return 20 + satir(liste[0]);
  // Drawings, tables and items place themselves; keep room for their first lines.
  return 60;
}

/** The heading block's height (label, title, rule, explanation) and the first block's start. */
function basliginYeri(d: Dizgi, b: Bolum): number {
  d.yazi("kalin", 8);
  let h = d.doc.heightOfString("BÖLÜM", { width: d.genislik, lineGap: 3, characterSpacing: 1.5 }) + 2;
  d.yazi("kalin", 17);
  h += d.doc.heightOfString(b.title, { width: d.genislik, lineGap: 3 }) + 14;
  if (b.nedir) {
    d.yazi("egik", 9.5);
    h += d.doc.heightOfString(b.nedir, { width: d.genislik, lineGap: 3 }) + 8;
  }
  return h + ilkBlokYuksekligi(d, b);
}

function bolumCiz(d: Dizgi, b: Bolum, sira: number): void {
  const doc = d.doc;
  // A heading never stands alone at the foot of a page: it moves on with the start of its text.
  d.yerAc(basliginYeri(d, b));
  d.yazi("kalin", 8, RENK.altin).paragraf(`BÖLÜM ${sira}`, { characterSpacing: 1.5 });
  d.bosluk(2);
  d.yazi("kalin", 17, RENK.metin).paragraf(b.title);
  d.bosluk(4);
  doc
    .save()
    .moveTo(KENAR.sol, doc.y)
    .lineTo(KENAR.sol + 60, doc.y)
    .lineWidth(2)
    .stroke(RENK.vurgu)
    .restore();
  d.bosluk(10);
  if (b.nedir) {
    d.yazi("egik", 9.5, RENK.soluk).paragraf(b.nedir);
    d.bosluk(8);
  }
  if (b.short_summary) metinKutusu(d, b.short_summary, "ok", true, "kalin");
  if (b.kisaca) {
    d.yazi("normal", GOVDE).paragraf(b.kisaca);
    d.bosluk(6);
  }
  if (b.interpretation) {
    d.yazi("normal", GOVDE).paragraf(b.interpretation, { paragraphGap: 0 });
    d.bosluk(8);
  }
  for (const k of b.kartlar ?? []) kartCiz(d, k);
  liste(d, "Güçlü yanlarınız", b.strengths ?? [], "+");
  liste(d, "Dikkat edilecek noktalar", b.attention_points ?? [], "!");
  liste(d, "Öneriler", b.recommendations ?? [], "→");
  liste(d, "Günlük hayattan örnekler", b.daily_life_examples ?? [], "·");
  if (b.extra?.svg) cizim(d, b.extra.svg, b.title);
  if (b.extra?.legend) {
    d.yazi("egik", 8.5, RENK.soluk).paragraf(b.extra.legend, { align: "center" });
    d.bosluk(10);
  }
  if (b.extra?.table) tablo(d, b.extra.table, b.extra.exLabel);
  for (const t of b.extra?.tables ?? []) tablo(d, t);
  for (const o of b.items ?? []) oge(d, o);
  if (b.basla) {
    d.kutu(
      (x, w, olc) => {
        d.yazi("normal", GOVDE);
        const metin = `Bu hafta: ${b.basla}`;
        if (olc) return d.doc.heightOfString(metin, { width: w, lineGap: 3 });
        d.yazi("kalin", GOVDE, RENK.vurgu).doc.text("Bu hafta: ", x, d.doc.y, {
          width: w,
          lineGap: 3,
          continued: true,
        });
        d.yazi("normal", GOVDE).doc.text(b.basla ?? "", { lineGap: 3 });
        return 0;
      },
      { zemin: "#ffffff", kenar: "#ffffff" },
      true,
    );
  }
  if (b.key_message) {
    d.yerAc(50);
    d.bosluk(4);
    d.yazi("kalinEgik", 13, RENK.vurgu).paragraf(`\u201c${b.key_message}\u201d`, { align: "center" });
  }
  d.bosluk(22);
}

function susleme(doc: Belge, cx: number, cy: number, r: number): void {
  doc.save();
  doc.lineWidth(0.8).strokeColor("#99f6e4");
  for (const k of [1, 0.82, 0.64]) doc.circle(cx, cy, r * k).stroke();
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    doc
      .moveTo(cx + Math.cos(a) * r * 0.64, cy + Math.sin(a) * r * 0.64)
      .lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r)
      .stroke();
  }
  doc.circle(cx, cy, r * 0.12).fill("#fbbf24");
  doc.restore();
}

function kapak(doc: Belge, icerik: RaporIcerigi, bilgi: PdfBilgisi): void {
  const w = doc.page.width;
  const h = doc.page.height;
  doc.save().rect(0, 0, w, h).fill("#0b3b3a").restore();
  susleme(doc, w / 2, h * 0.36, 150);
  doc
    .font("kalin")
    .fontSize(30)
    .fillColor("#ffffff")
    .text(bilgi.marka, 0, 70, { width: w, align: "center", characterSpacing: 4 });
  doc
    .font("normal")
    .fontSize(9)
    .fillColor("#99f6e4")
    .text("KİŞİYE ÖZEL RAPOR", 0, 110, { width: w, align: "center", characterSpacing: 3 });
  doc
    .font("kalin")
    .fontSize(26)
    .fillColor("#ffffff")
    .text(icerik.rapor_ad, 60, h * 0.6, { width: w - 120, align: "center" });
  doc.moveDown(0.6);
  doc
    .font("normal")
    .fontSize(16)
    .fillColor("#fde68a")
    .text(adDuzelt(icerik.kisi), 60, doc.y, { width: w - 120, align: "center" });
  doc.moveDown(0.5);
  for (const s of bilgi.dogumSatirlari) {
    doc
      .font("normal")
      .fontSize(10)
      .fillColor("#ccfbf1")
      .text(s, 60, doc.y, { width: w - 120, align: "center" });
  }
  doc
    .font("normal")
    .fontSize(9)
    .fillColor("#99f6e4")
    .text(`Hazırlanma: ${bilgi.olusma}`, 60, h - 120, { width: w - 120, align: "center" });
  doc
    .font("egik")
    .fontSize(9)
    .fillColor("#ccfbf1")
    .text(SEMBOLIK_SATIR, 60, h - 100, { width: w - 120, align: "center" });
}

function icindekiler(doc: Belge, basliklar: { title: string; sayfa: number }[]): void {
  doc
    .font("kalin")
    .fontSize(8)
    .fillColor(RENK.altin)
    .text("İÇİNDEKİLER", KENAR.sol, KENAR.ust, { characterSpacing: 1.5 });
  doc
    .font("kalin")
    .fontSize(20)
    .fillColor(RENK.metin)
    .text("Bu raporda", KENAR.sol, doc.y + 4);
  doc.moveDown(1);
  const gen = doc.page.width - KENAR.sol - KENAR.sag;
  const boyut = basliklar.length > 22 ? 9.5 : 11;
  basliklar.forEach((b, i) => {
    const y = doc.y;
    doc
      .font("kalin")
      .fontSize(boyut)
      .fillColor(RENK.vurgu)
      .text(String(i + 1).padStart(2, "0"), KENAR.sol, y, { width: 24, lineBreak: false });
    doc
      .font("normal")
      .fontSize(boyut)
      .fillColor(RENK.metin)
      .text(b.title, KENAR.sol + 28, y, { width: gen - 70, lineBreak: false, ellipsis: true });
    doc
      .font("normal")
      .fontSize(boyut)
      .fillColor(RENK.soluk)
      .text(String(b.sayfa), KENAR.sol + gen - 40, y, { width: 40, align: "right", lineBreak: false });
    doc.y = y + boyut * 1.9;
  });
}

function altBilgiler(doc: Belge, icerik: RaporIcerigi, marka: string): void {
  const { start, count } = doc.bufferedPageRange();
  const w = doc.page.width;
  for (let i = start + 1; i < start + count; i++) {
    doc.switchToPage(i);
    const h = doc.page.height;
    // Writing below the bottom margin would otherwise open a new page.
    const eski = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .save()
      .moveTo(KENAR.sol, h - 58)
      .lineTo(w - KENAR.sag, h - 58)
      .lineWidth(0.5)
      .stroke(RENK.cizgi)
      .restore();
    doc
      .font("kalin")
      .fontSize(8)
      .fillColor(RENK.vurgu)
      .text(marka, KENAR.sol, h - 50, { lineBreak: false, continued: true });
    doc.font("normal").fillColor(RENK.soluk).text(`  ·  ${icerik.rapor_ad}  ·  ${icerik.kisi}`, { lineBreak: false });
    doc
      .font("normal")
      .fontSize(8)
      .fillColor(RENK.soluk)
      .text(`Sayfa ${i + 1} / ${count}`, w - KENAR.sag - 100, h - 50, { width: 100, align: "right", lineBreak: false });
    doc
      .font("egik")
      .fontSize(7.5)
      .fillColor(RENK.soluk)
      .text(SEMBOLIK_SATIR, KENAR.sol, h - 36, { width: w - KENAR.sol - KENAR.sag, align: "center", lineBreak: false });
    doc.page.margins.bottom = eski;
  }
}

/** The whole PDF file of a report's content. */
export function raporPdf(icerik: RaporIcerigi, bilgi: PdfBilgisi): Promise<Buffer> {
  const doc = new PDFDocument({
    size: "A4",
    margins: { top: KENAR.ust, bottom: KENAR.alt, left: KENAR.sol, right: KENAR.sag },
    bufferPages: true,
    info: { Title: `${icerik.rapor_ad} · ${icerik.kisi}`, Author: bilgi.marka, Subject: SEMBOLIK_SATIR },
    lang: "tr-TR",
  });
  for (const [ad, yuz] of yuzleriAl()) doc.registerFont(ad, yuz);
  const parcalar: Buffer[] = [];
  const bitti = new Promise<Buffer>((coz, reddet) => {
    doc.on("data", (p: Buffer) => parcalar.push(p));
    doc.on("end", () => coz(Buffer.concat(parcalar)));
    doc.on("error", reddet);
  });
  kapak(doc, icerik, bilgi);
  doc.addPage();
  const icindekilerSayfasi = doc.bufferedPageRange().count - 1;
  doc.addPage();
  const d = new Dizgi(doc);
  const basliklar: { title: string; sayfa: number }[] = [];
  icerik.bolumler.forEach((b, i) => {
    d.yerAc(basliginYeri(d, b));
    basliklar.push({ title: b.title, sayfa: doc.bufferedPageRange().count });
    bolumCiz(d, b, i + 1);
  });
  doc.switchToPage(icindekilerSayfasi);
  icindekiler(doc, basliklar);
  altBilgiler(doc, icerik, bilgi.marka);
  doc.end();
  return bitti;
}
