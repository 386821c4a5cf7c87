"use client";
import { useState } from "react";
import { hikayeIndir } from "@/components/portre/hikayeIndir";
import { Portre } from "@/components/portre/Portre";
import { Dugme } from "@/components/ui/Dugme";
import { Pencere } from "@/components/ui/Pencere";
import { tamAd } from "./kisiKaydi";
import { hataMetni } from "./oturum";
import { portreKisisi } from "./portreKisisi";
import type { KayitliKisi } from "./tipler";

export function PortrePenceresi({ kisi, kapat }: { kisi: KayitliKisi | null; kapat: () => void }) {
  const [indiriliyor, setIndiriliyor] = useState(false);

  async function indir(k: KayitliKisi) {
    setIndiriliyor(true);
    try {
      await hikayeIndir(portreKisisi(k), k.sehir);
    } catch (h) {
      window.alert(hataMetni(h));
    } finally {
      setIndiriliyor(false);
    }
  }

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
