import { Liste, TabloGoster } from "./BolumParcalari";
import { dizi, metin, nesne, type Oge, type Tablo, TON_SINIFI, tonu } from "./bolum";

const CAKRA_BASLIKLARI = ["#", "Çakra", "Harf", "Doğum tarihi", "Durum"];

type Kayit = Record<string, unknown>;
const kayitlar = (deger: unknown) => dizi(deger).map((d) => nesne<Kayit>(d) ?? {});

function FigurKutulari({ kartlar }: { kartlar: unknown }) {
  const liste = kayitlar(kartlar);
  if (liste.length === 0) return null;
  return (
    <ul className="grid grid-cols-2 gap-3 sm:grid-cols-4">
      {liste.map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: figures never reorder
        <li key={i} className="rounded-2xl border border-cizgi bg-zemin/70 px-3 py-4 text-center">
          <span className="block font-serif text-3xl leading-none text-vurgu">{metin(k.v)}</span>
          <span className="mt-2 block text-xs leading-snug text-soluk">{metin(k.l)}</span>
        </li>
      ))}
    </ul>
  );
}

function Blok({ oge }: { oge: Oge }) {
  const cozum = dizi(oge.cozum);
  return (
    <div data-ton={tonu(oge.tone)} className={`rounded-2xl border px-4 py-4 sm:px-5 ${TON_SINIFI[tonu(oge.tone)]}`}>
      {metin(oge.title) ? <p className="font-semibold">{metin(oge.title)}</p> : null}
      {metin(oge.sub) ? <p className="mt-0.5 text-sm text-soluk">{metin(oge.sub)}</p> : null}
      {dizi(oge.lines).map((satir, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines never reorder
        <p key={i} className="mt-1.5 leading-[1.75]">
          {metin(satir)}
        </p>
      ))}
      {cozum.length > 0 ? (
        <div className="mt-4">
          <Liste baslik={metin(oge.cozumTitle) || "Çözüm"} satirlar={cozum} isaret="✓" />
        </div>
      ) : null}
    </div>
  );
}

// One typed block of a section; a type this page does not know draws nothing.
export function BolumOgesi({ oge }: { oge: Oge }) {
  switch (oge.t) {
    case "p":
      return <p className="font-serif text-[1.05rem] leading-[1.85]">{metin(oge.text)}</p>;
    case "note":
      return (
        <p
          data-ton={tonu(oge.tone)}
          className={`rounded-2xl border px-4 py-3.5 leading-[1.75] sm:px-5 ${TON_SINIFI[tonu(oge.tone)]}`}
        >
          {metin(oge.text)}
        </p>
      );
    case "cards":
      return <FigurKutulari kartlar={oge.cards} />;
    case "list":
      return <Liste baslik={metin(oge.title)} satirlar={oge.items} isaret="·" />;
    case "table":
      return <TabloGoster tablo={oge as Tablo} />;
    case "blk":
      return <Blok oge={oge} />;
    case "cakra":
      return (
        <TabloGoster
          tablo={{
            head: CAKRA_BASLIKLARI,
            rows: kayitlar(oge.rows).map((r) => [metin(r.n), metin(r.ad), metin(r.harf), metin(r.pin), metin(r.durum)]),
          }}
        />
      );
    case "pin":
      return (
        <p className="font-mono text-[0.95rem] tracking-wide">
          {kayitlar(oge.cells)
            .map((c) => metin(c.txt))
            .join(" · ")}
        </p>
      );
    default:
      return null;
  }
}
