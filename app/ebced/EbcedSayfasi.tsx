"use client";
import { sonraYukle } from "@/components/cerceve/sonraYukle";
import { Kart } from "@/components/ui/Kart";
import { Uyari } from "@/components/ui/Uyari";
import { IsimAlanlari } from "./IsimAlanlari";
import { useEbcedSonucu } from "./useEbcedSonucu";
import { useIsimCifti } from "./useIsimCifti";

// The results wait for the first answer of the service; their code follows the page's own at once.
const Sonuclar = sonraYukle(() => import("./Sonuclar").then((m) => m.Sonuclar), { hemen: true });

export function EbcedSayfasi() {
  const ad = useIsimCifti();
  const anne = useIsimCifti();
  const { sonuc, hata } = useEbcedSonucu(ad.cift.arapca, anne.cift.arapca);
  return (
    <>
      <Kart>
        <div className="grid gap-6">
          <IsimAlanlari etiket="Adınız *" kimin="adınız" placeholder="Örnek: Ayşe" arapcaOrnek="عائشة" {...ad} />
          <div aria-hidden="true" className="border-t border-dashed border-cizgi" />
          <IsimAlanlari etiket="Anne adı (önerilir)" kimin="anne adı" placeholder="Yıldızname için" {...anne} />
          <Uyari>{hata}</Uyari>
          <p className="text-sm leading-relaxed text-soluk">
            Sonuç yazdıkça hesaplanır; yazdığınız isimler Arapça yazılış ve ebced değerleri için sunucumuza gönderilir.
          </p>
        </div>
      </Kart>
      {sonuc ? <Sonuclar sonuc={sonuc} /> : null}
    </>
  );
}
