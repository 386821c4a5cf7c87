import type { Bolum, NotKarti, Oge } from "../../ortak/sozlesme/raporlar.js";

// A report never says the same sentence twice: when sections built from shared parts meet in one
// report (a gathering kind, or two sections that read the same placement), the later copy goes.
// Short phrases (three words or fewer) are labels rather than sentences and may repeat.

// An ordinal ("10. ev") does not end a sentence.
const CUMLE_SONU = /(?<=[^\d\s][.!?…])\s+/u;

function anahtar(cumle: string): string {
  return cumle.toLocaleLowerCase("tr-TR").replace(/\s+/g, " ").trim();
}

class Suzgec {
  private gorulen = new Set<string>();

  /** The text without the sentences said before; paragraphs and line breaks stay. */
  metin(m: string | undefined): string | undefined {
    if (!m) return m;
    const sonuc = m
      .split("\n")
      .map((satir) =>
        satir
          .split(CUMLE_SONU)
          .filter((c) => {
            const a = anahtar(c);
            if (a.split(" ").length <= 3) return true;
            if (this.gorulen.has(a)) return false;
            this.gorulen.add(a);
            return true;
          })
          .join(" "),
      )
      .join("\n")
      .replace(/\n{3,}/g, "\n\n")
      .trim();
    return sonuc || undefined;
  }

  liste(l: string[] | undefined): string[] | undefined {
    if (!l) return l;
    const kalan = l.map((m) => this.metin(m)).filter((m): m is string => Boolean(m));
    return kalan.length ? kalan : undefined;
  }

  kart(k: NotKarti): NotKarti | null {
    const metin = this.metin(k.metin);
    return metin ? { ...k, metin } : null;
  }

  oge(o: Oge): Oge | null {
    if (o.t === "p" || o.t === "note") {
      const text = this.metin(o.text);
      return text ? { ...o, text } : null;
    }
    if (o.t === "list") return { ...o, items: this.liste(o.items) ?? [] };
    if (o.t === "blk") return { ...o, lines: this.liste(o.lines) ?? [], cozum: this.liste(o.cozum) };
    return o;
  }

  bolum(b: Bolum): Bolum {
    const sonuc: Bolum = {
      ...b,
      short_summary: this.metin(b.short_summary),
      kisaca: this.metin(b.kisaca),
      interpretation: this.metin(b.interpretation),
      kartlar: b.kartlar?.map((k) => this.kart(k)).filter((k): k is NotKarti => k !== null),
      strengths: this.liste(b.strengths),
      attention_points: this.liste(b.attention_points),
      recommendations: this.liste(b.recommendations),
      daily_life_examples: this.liste(b.daily_life_examples),
      items: b.items?.map((o) => this.oge(o)).filter((o): o is Oge => o !== null),
      basla: this.metin(b.basla),
      key_message: this.metin(b.key_message),
    };
    // Drop keys left empty, so the section keeps the shape it was built with.
    for (const [k, v] of Object.entries(sonuc)) if (v === undefined) delete sonuc[k as keyof Bolum];
    return sonuc;
  }
}

export function tekrarsiz(bolumler: Bolum[]): Bolum[] {
  const s = new Suzgec();
  return bolumler.map((b) => s.bolum(b));
}
