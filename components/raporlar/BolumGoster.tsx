import { useId } from "react";
import { BolumOgesi } from "./BolumOgesi";
import { Liste, TabloGoster } from "./BolumParcalari";
import {
  type Bolum,
  dizi,
  type Ek,
  metin,
  type NotKarti,
  nesne,
  type Oge,
  svgVeriAdresi,
  TON_SINIFI,
  tonu,
} from "./bolum";

export const ONIZLEME_NOTU = "Bu bölümün kısa önizlemesidir; ayrıntılı yorum, öneriler ve örnekler tam raporda.";

const LISTELER = [
  ["strengths", "Güçlü yanlarınız", "+"],
  ["attention_points", "Dikkat edilecek noktalar", "!"],
  ["recommendations", "Öneriler", "→"],
  ["daily_life_examples", "Günlük hayattan örnekler", "·"],
] as const;

function NotKartlari({ kartlar }: { kartlar: unknown }) {
  const liste = dizi(kartlar)
    .map((k) => nesne<NotKarti>(k))
    .filter((k): k is NotKarti => k !== undefined);
  if (liste.length === 0) return null;
  return (
    <div className="grid gap-3">
      {liste.map((k, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cards never reorder
          key={i}
          data-ton={tonu(k.ton)}
          className={`rounded-2xl border px-4 py-4 sm:px-5 ${TON_SINIFI[tonu(k.ton)]}`}
        >
          {metin(k.baslik) ? <p className="font-semibold">{metin(k.baslik)}</p> : null}
          {metin(k.alt) ? <p className="mt-0.5 text-sm text-soluk">{metin(k.alt)}</p> : null}
          {metin(k.metin) ? <p className="mt-2 leading-[1.75]">{metin(k.metin)}</p> : null}
        </div>
      ))}
    </div>
  );
}

function Cizim({ svg, baslik }: { svg: string; baslik: string }) {
  return (
    <div className="flex justify-center">
      {/* biome-ignore lint/performance/noImgElement: a data address made from the service's drawing */}
      <img
        src={svgVeriAdresi(svg)}
        alt={`${baslik} çizimi`}
        className="block w-full max-w-[460px] rounded-2xl bg-white p-3 shadow-[inset_0_0_0_1px_rgb(0_0_0/0.06)]"
      />
    </div>
  );
}

// One report section as one card, its blocks always in the same order.
export function BolumGoster({ bolum }: { bolum: Bolum }) {
  const baslikKimligi = useId();
  const b = bolum as unknown as Record<string, unknown>;
  const baslik = metin(b.title);
  const ek = nesne<Ek>(b.extra) ?? {};
  const ogeler = dizi(b.items)
    .map((o) => nesne<Oge>(o))
    .filter((o): o is Oge => o !== undefined);
  const tablolar = dizi(ek.tables)
    .map((t) => nesne<Record<string, unknown>>(t))
    .filter((t) => t !== undefined);

  return (
    <article
      aria-labelledby={baslikKimligi}
      className="rounded-[1.75rem] border border-cizgi bg-yuzey px-5 py-7 shadow-[0_1px_2px_rgb(0_0_0/0.03),0_18px_40px_-28px_rgb(60_40_10/0.3)] sm:px-10 sm:py-10"
    >
      <h2 id={baslikKimligi} className="font-serif text-[1.6rem] leading-tight text-balance sm:text-[1.85rem]">
        {baslik}
      </h2>
      <div className="mt-5 space-y-6 text-[1rem] text-metin">
        {metin(b.nedir) ? <p className="-mt-2 font-serif text-soluk italic leading-relaxed">{metin(b.nedir)}</p> : null}
        {metin(b.short_summary) ? (
          <p className="rounded-2xl border border-altin/30 bg-altin/[0.08] px-4 py-3.5 leading-[1.75] sm:px-5">
            {metin(b.short_summary)}
          </p>
        ) : null}
        {metin(b.kisaca) ? <p className="font-serif text-[1.05rem] leading-[1.85]">{metin(b.kisaca)}</p> : null}
        {metin(b.interpretation) ? (
          <p className="whitespace-pre-line font-serif text-[1.05rem] leading-[1.85]">{metin(b.interpretation)}</p>
        ) : null}
        <NotKartlari kartlar={b.kartlar} />
        {LISTELER.map(([alan, ad, isaret]) => (
          <Liste key={alan} baslik={ad} satirlar={b[alan]} isaret={isaret} />
        ))}
        {metin(ek.svg) ? <Cizim svg={metin(ek.svg)} baslik={baslik} /> : null}
        {metin(ek.legend) ? <p className="text-center text-sm leading-relaxed text-soluk">{metin(ek.legend)}</p> : null}
        <TabloGoster tablo={nesne(ek.table)} etiket={metin(ek.exLabel)} />
        {tablolar.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tables never reorder
          <TabloGoster key={i} tablo={t} />
        ))}
        {ogeler.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items never reorder
          <BolumOgesi key={i} oge={o} />
        ))}
        {metin(b.basla) ? (
          <p className="border-l-[3px] border-vurgu pl-4 leading-[1.8]">
            <strong className="font-semibold text-vurgu">Bu hafta: </strong>
            {metin(b.basla)}
          </p>
        ) : null}
        {metin(b.key_message) ? (
          <p className="pt-2 text-center font-serif text-[1.3rem] leading-snug text-vurgu italic text-balance">
            “{metin(b.key_message)}”
          </p>
        ) : null}
        {b.onizleme_kisa === true ? <p className="text-xs leading-relaxed text-soluk">{ONIZLEME_NOTU}</p> : null}
      </div>
    </article>
  );
}
