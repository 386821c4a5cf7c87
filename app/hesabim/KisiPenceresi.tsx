"use client";
import { KisiFormu } from "@/app/hesabim/KisiFormu";
import { Dugme } from "@/components/ui/Dugme";
import { Pencere } from "@/components/ui/Pencere";
import { Uyari } from "@/components/ui/Uyari";
import type { Kisi } from "@/lib/kisi";
import type { KisiTuru } from "./kisiKaydi";

export const COCUK_YAS_SINIRI = 13;

export type DuzenlenenKisi = Kisi & { id?: number };

interface KisiPenceresiOzellikleri {
  kisi: DuzenlenenKisi | null;
  tur: KisiTuru;
  hata: string;
  mesgul: boolean;
  degis: (k: DuzenlenenKisi) => void;
  kaydet: () => void;
  // The window's own close controls; they also drop the hand-off record.
  kapat: () => void;
  vazgec: () => void;
}

const YENI_BASLIKLARI: Record<KisiTuru, string> = {
  kendi: "Kişi ekle",
  cocuk: "Çocuk ekle",
  sorgu: "Başkası için rapor al",
};

export function KisiPenceresi({ kisi, tur, hata, mesgul, degis, kaydet, kapat, vazgec }: KisiPenceresiOzellikleri) {
  const baslik = kisi?.id !== undefined ? "Kişiyi düzenle" : YENI_BASLIKLARI[tur];
  return (
    <Pencere acik={kisi !== null} kapat={kapat} baslik={baslik}>
      {kisi ? (
        <form
          noValidate
          className="grid gap-5"
          onSubmit={(e) => {
            e.preventDefault();
            kaydet();
          }}
        >
          {kisi.id === undefined && tur === "cocuk" ? (
            <Uyari tur="bilgi">Bugün itibarıyla {COCUK_YAS_SINIRI} yaşından küçük çocuğunuzun bilgilerini girin.</Uyari>
          ) : null}
          <KisiFormu deger={kisi} degis={degis} />
          <Uyari>{hata}</Uyari>
          <div className="flex justify-end gap-2">
            <Dugme tur="sade" type="button" onClick={vazgec}>
              Vazgeç
            </Dugme>
            <Dugme type="submit" yukleniyor={mesgul}>
              Kaydet
            </Dugme>
          </div>
        </form>
      ) : null}
    </Pencere>
  );
}
