import { BolumBasligi } from "@/components/harita/BolumBasligi";
import { RAPOR_ADLARI } from "@/ortak/rapor-adlari";

export interface RaporTuru {
  kod: string;
  ad: string;
  aciklama: string;
  saatGerekir: boolean;
}

export const RAPOR_TURLERI: readonly RaporTuru[] = [
  {
    kod: "kisisel",
    ad: RAPOR_ADLARI.kisisel,
    aciklama: "Numeroloji, çakra ve yıldız haritanız bir arada — en kapsamlı rapor.",
    saatGerekir: false,
  },
  {
    kod: "numeroloji",
    ad: RAPOR_ADLARI.numeroloji,
    aciklama: "Ana sayı, yaşam yolu, pin kodu ve yıllarınız.",
    saatGerekir: false,
  },
  {
    kod: "burc",
    ad: RAPOR_ADLARI.burc,
    aciklama: "Güneş, Ay, yükselen ve kişisel gezegenleriniz.",
    saatGerekir: false,
  },
  {
    kod: "harita",
    ad: RAPOR_ADLARI.harita,
    aciklama: "Gezegenler, evler, açılar ve asteroitler.",
    saatGerekir: true,
  },
  {
    kod: "bilgi",
    ad: RAPOR_ADLARI.bilgi,
    aciklama: "Enerji tipiniz, karar biçiminiz, profiliniz ve merkezleriniz.",
    saatGerekir: true,
  },
  { kod: "ask", ad: RAPOR_ADLARI.ask, aciklama: "Sevgi tarzınız ve ilişkide ihtiyaçlarınız.", saatGerekir: false },
  {
    kod: "isgun",
    ad: RAPOR_ADLARI.isgun,
    aciklama: "İş günleri, Ay ve yıllar rehberi: önümüzdeki dönem.",
    saatGerekir: false,
  },
];

export function RaporTurleri({ saatVar }: { saatVar: boolean }) {
  const turler = RAPOR_TURLERI.filter((t) => saatVar || !t.saatGerekir);
  return (
    <section
      aria-label="Raporlarınızın önizlemesi"
      className="grid gap-8 [contain-intrinsic-block-size:auto_900px] [content-visibility:auto]"
    >
      <BolumBasligi etiket="Size özel raporlar" baslik="Raporlarınızın önizlemesi" />
      <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {turler.map((t, i) => (
          <li key={t.kod}>
            {/* A plain link: the reader loads afresh and reads the hand-off record. */}
            <a
              href={`/rapor/?k=${t.kod}`}
              className={`group flex h-full flex-col rounded-3xl border bg-yuzey p-5 transition hover:-translate-y-0.5 hover:border-vurgu/50 hover:shadow-[0_16px_36px_-24px_rgb(60_40_10/0.45)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu sm:p-6 ${
                i === 0 ? "border-altin/45" : "border-cizgi"
              }`}
            >
              <span className="font-serif text-xl leading-snug">{t.ad}</span>
              <span className="mt-2 flex-1 text-sm leading-relaxed text-soluk">{t.aciklama}</span>
              <span className="mt-4 text-sm font-medium text-vurgu">
                Önizlemeyi oku <span aria-hidden="true">→</span>
              </span>
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
