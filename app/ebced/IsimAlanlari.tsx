"use client";
import { useId } from "react";
import { Alan, Etiket } from "@/components/ui/Alan";
import { alanSinif } from "@/components/ui/alanSinif";
import { Uyari } from "@/components/ui/Uyari";
import type { IsimCifti } from "./useIsimCifti";

// The service takes at most these many characters; longer text is stopped at the field.
const LATIN_EN_UZUN = 100;
const ARAPCA_EN_UZUN = 200;

export const YAKLASIK_NOTU = "Yaklaşık çeviri — lütfen kontrol edin; gerekirse Arapçayı düzeltin.";

interface Ozellikler {
  etiket: string;
  /** Read after "Arapça yazılışı" by screen readers, which would otherwise hear two fields of that name. */
  kimin: string;
  placeholder: string;
  arapcaOrnek?: string;
  cift: IsimCifti;
  hata: string;
  latinYaz: (metin: string) => void;
  arapcaDuzelt: (metin: string) => void;
}

const OTOMATIK_KAPALI = { autoComplete: "off", autoCorrect: "off", spellCheck: false } as const;

export function IsimAlanlari({
  etiket,
  kimin,
  placeholder,
  arapcaOrnek,
  cift,
  hata,
  latinYaz,
  arapcaDuzelt,
}: Ozellikler) {
  const kimlik = useId();
  const arapcaKimligi = `${kimlik}-arapca`;
  const notKimligi = `${kimlik}-not`;
  const yaklasik = cift.yaklasik && !cift.elle;
  return (
    <div className="grid gap-4 sm:grid-cols-2 sm:gap-6">
      <Alan
        etiket={etiket}
        placeholder={placeholder}
        value={cift.latin}
        onChange={(e) => latinYaz(e.target.value)}
        maxLength={LATIN_EN_UZUN}
        autoCapitalize="words"
        {...OTOMATIK_KAPALI}
      />
      <div>
        <Etiket htmlFor={arapcaKimligi}>
          Arapça yazılışı<span className="sr-only"> ({kimin})</span>
        </Etiket>
        <input
          id={arapcaKimligi}
          dir="rtl"
          lang="ar"
          placeholder={arapcaOrnek}
          value={cift.arapca}
          onChange={(e) => arapcaDuzelt(e.target.value)}
          maxLength={ARAPCA_EN_UZUN}
          aria-describedby={yaklasik ? notKimligi : undefined}
          autoCapitalize="off"
          {...OTOMATIK_KAPALI}
          className={`${alanSinif} py-0! font-arapca text-[1.75rem]! leading-[1.75]!`}
        />
        {yaklasik ? (
          <p id={notKimligi} className="mt-1.5 flex gap-1.5 text-xs leading-relaxed text-soluk">
            <span aria-hidden="true" className="font-semibold text-altin">
              ≈
            </span>
            <span>{YAKLASIK_NOTU}</span>
          </p>
        ) : null}
      </div>
      {hata ? (
        <div className="sm:col-span-2">
          <Uyari>{hata}</Uyari>
        </div>
      ) : null}
    </div>
  );
}
