import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { EbcedSayfasi } from "./EbcedSayfasi";

export default function EbcedSayfaKoku() {
  return (
    <>
      <Gezinme etkin="/ebced/" />
      <main className="mx-auto w-full max-w-5xl px-4 pt-10 pb-12 sm:px-6 sm:pt-16">
        <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">İsminizin sayısal değeri</p>
        <h1 className="mt-3 font-serif text-[2.2rem] leading-[1.15] sm:text-5xl">Ebced Hesabı</h1>
        <p className="mt-4 max-w-2xl text-lg leading-relaxed text-soluk">
          İsminizin Arapça yazılışı, ebced toplamı ve isminize bakan esmalar; anne adınızla yıldızname burcunuz ve akıl
          sayınız.
        </p>
        <div className="mt-8 sm:mt-10">
          <EbcedSayfasi />
        </div>
      </main>
      <Altbilgi />
    </>
  );
}
