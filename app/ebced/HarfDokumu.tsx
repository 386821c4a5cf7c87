import type { EbcedParcasi } from "@/lib/hesap";

// A left-to-right sum in which each Arabic letter is its own right-to-left run, so the letters
// keep the order of the name while the digits and signs read as arithmetic.
export function HarfDokumu({ parcalar, toplam }: { parcalar: EbcedParcasi[]; toplam: number }) {
  return (
    <p dir="ltr" className="text-lg leading-[2.6] text-soluk sm:text-xl">
      {parcalar.map(([harf, deger], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat, and the list is only ever replaced whole
        <span key={i}>
          {i > 0 ? " + " : null}
          <span className="whitespace-nowrap">
            <bdi dir="rtl" lang="ar" className="font-arapca text-[1.9rem] leading-none text-vurgu sm:text-[2.3rem]">
              {harf}
            </bdi>
            {" = "}
            <span className="tabular-nums text-metin">{deger}</span>
          </span>
        </span>
      ))}
      <span className="whitespace-nowrap">
        {" = "}
        <strong className="font-serif text-2xl font-semibold tabular-nums text-altin sm:text-3xl">{toplam}</strong>
      </span>
    </p>
  );
}
