"use client";
import { hikayeIndir } from "@/components/portre/hikayeIndir";
import { Portre } from "@/components/portre/Portre";
import { Dugme } from "@/components/ui/Dugme";
import { Pencere } from "@/components/ui/Pencere";
import { kutudaSoyle, useIslem } from "@/components/ui/useIslem";
import { portreKisisi } from "@/lib/portreKisisi";
import { tamAd } from "./kisiKaydi";
import type { KayitliKisi } from "./tipler";

export function PortrePenceresi({ kisi, kapat }: { kisi: KayitliKisi | null; kapat: () => void }) {
  const { mesgul: indiriliyor, calistir } = useIslem(kutudaSoyle);

  const indir = (k: KayitliKisi) => calistir(() => hikayeIndir(portreKisisi(k), k.sehir));

  return (
    <Pencere acik={kisi !== null} kapat={kapat} baslik={kisi ? `${tamAd(kisi)} · Enerji portresi` : ""}>
      {kisi ? (
        <div className="mx-auto grid max-w-sm gap-4">
          <Portre kisi={portreKisisi(kisi)} yerAdi={kisi.sehir} />
          <Dugme type="button" className="w-full" yukleniyor={indiriliyor} onClick={() => indir(kisi)}>
            Hikâye görseli olarak indir
          </Dugme>
        </div>
      ) : null}
    </Pencere>
  );
}
