import { Portre } from "@/components/portre/Portre";
import { Dugme } from "@/components/ui/Dugme";
import { portreKisisi } from "@/lib/portreKisisi";
import { dogumSatiri, tamAd } from "./kisiKaydi";
import { RaporIzgarasi } from "./RaporIzgarasi";
import type { Katalog, KayitliKisi } from "./tipler";

interface KisiKartiOzellikleri {
  kisi: KayitliKisi;
  katalog: Katalog;
  kadim: boolean;
  portreAc: () => void;
  duzenle: () => void;
  sil: () => void;
}

const BAGLANTI =
  "inline-flex min-h-9 items-center rounded-full text-sm font-medium text-vurgu underline-offset-4 transition hover:underline focus-visible:outline-2 focus-visible:outline-vurgu";

export function KisiKarti({ kisi, katalog, kadim, portreAc, duzenle, sil }: KisiKartiOzellikleri) {
  const ad = tamAd(kisi);
  return (
    <article
      aria-label={ad}
      className="rounded-3xl border border-cizgi bg-yuzey p-4 shadow-[0_1px_2px_rgb(0_0_0/0.03),0_12px_32px_-22px_rgb(60_40_10/0.3)] sm:p-6"
    >
      <div className="flex gap-4">
        <button
          type="button"
          onClick={portreAc}
          aria-label={`${kisi.ad} için enerji portresini aç`}
          className="w-16 shrink-0 self-start rounded-2xl transition hover:brightness-110 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu sm:w-20"
        >
          <Portre kisi={portreKisisi(kisi)} yerAdi={kisi.sehir} lejantGoster={false} className="[&>div]:rounded-2xl" />
        </button>
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-start justify-between gap-x-3 gap-y-1">
            <div className="min-w-0">
              <h3 className="flex flex-wrap items-center gap-2 font-serif text-[1.3rem] leading-tight text-metin">
                {ad}
                {kisi.cocuk ? (
                  <span className="rounded-full bg-altin/15 px-2.5 py-0.5 font-sans text-[0.7rem] font-semibold uppercase tracking-wider text-altin">
                    Çocuk
                  </span>
                ) : null}
              </h3>
              <p className="mt-1 text-sm tabular-nums text-soluk">{dogumSatiri(kisi)}</p>
            </div>
            <div className="-ml-3 flex w-full sm:-mt-3 sm:-mr-3 sm:ml-0 sm:w-auto">
              <Dugme tur="sade" type="button" onClick={duzenle} className="px-3! text-sm">
                Düzenle
              </Dugme>
              <Dugme tur="sade" type="button" onClick={sil} className="px-3! text-sm text-hata!">
                Sil
              </Dugme>
            </div>
          </div>
          <div className="mt-2 flex flex-wrap gap-x-4">
            <button type="button" onClick={portreAc} className={BAGLANTI}>
              Enerji portresi →
            </button>
            {kisi.sehir ? (
              <a href={`/rektifikasyon/?kisi=${kisi.id}`} className={BAGLANTI}>
                {kisi.saat ? "Doğum saatini doğrula →" : "Doğum saatini belirle →"}
              </a>
            ) : null}
            {kadim && !kisi.sorgu ? (
              <a href={`/kadim/?kisi=${kisi.id}`} className={BAGLANTI}>
                Kadim Bilgiler →
              </a>
            ) : null}
          </div>
        </div>
      </div>
      <div className="mt-5 border-t border-cizgi pt-4">
        <RaporIzgarasi kisi={kisi} katalog={katalog} />
      </div>
    </article>
  );
}
