"use client";
import { useEffect, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { RaporAyarlari } from "./tipler";

export const KAYDEDILDI = "Ayarlar kaydedildi.";

export interface DuzAyarlar {
  marka: string;
  iletisim: string;
  gizli_yatkin: boolean;
  gizli_ask: boolean;
}

// A missing group or flag counts as not hidden.
export function duzlestir(y: RaporAyarlari | null | undefined): DuzAyarlar {
  return {
    marka: typeof y?.marka === "string" ? y.marka : "",
    iletisim: typeof y?.iletisim === "string" ? y.iletisim : "",
    gizli_yatkin: y?.gizli?.yatkin === true,
    gizli_ask: y?.gizli?.ask === true,
  };
}

export function AyarPaneli() {
  const [ayar, setAyar] = useState<DuzAyarlar | null>(null);
  const { mesgul, bildirim, calistir } = useIslem();

  useEffect(() => {
    let etkin = true;
    api<RaporAyarlari>(UCLAR.yonetim.ayarlar).then(
      (y) => {
        if (etkin) setAyar(duzlestir(y));
      },
      // Without the stored values there is nothing safe to edit; the spinner stays.
      () => {},
    );
    return () => {
      etkin = false;
    };
  }, []);

  if (!ayar) return <Yukleniyor />;

  const degistir = (ek: Partial<DuzAyarlar>) => setAyar((a) => (a ? { ...a, ...ek } : a));

  function kaydet() {
    if (!ayar) return;
    calistir(async () => {
      await api(UCLAR.yonetim.ayarlar, { yontem: "PUT", govde: ayar });
      return KAYDEDILDI;
    });
  }

  return (
    <Kart>
      <form
        className="space-y-5"
        onSubmit={(e) => {
          e.preventDefault();
          void kaydet();
        }}
      >
        <Alan
          etiket="Marka (rapor kapağında)"
          value={ayar.marka}
          maxLength={80}
          onChange={(e) => degistir({ marka: e.target.value })}
        />
        <Alan
          etiket="İletişim satırı"
          ipucu="Raporların “Son söz” bölümüne eklenir; ör. WhatsApp: 05xx xxx xx xx"
          value={ayar.iletisim}
          maxLength={160}
          onChange={(e) => degistir({ iletisim: e.target.value })}
        />
        <fieldset className="space-y-3">
          <legend className="mb-2 text-xs font-semibold uppercase tracking-[0.14em] text-soluk">
            Raporlarda gizlenecek bölümler
          </legend>
          <Onay checked={ayar.gizli_yatkin} onChange={(e) => degistir({ gizli_yatkin: e.target.checked })}>
            Yatkın olduğunuz iş alanları
          </Onay>
          <Onay checked={ayar.gizli_ask} onChange={(e) => degistir({ gizli_ask: e.target.checked })}>
            İlişki hayatı ve ideal ilişkiniz
          </Onay>
        </fieldset>
        <Uyari tur={bildirim?.tur}>{bildirim?.metin}</Uyari>
        <Dugme type="submit" yukleniyor={mesgul}>
          Kaydet
        </Dugme>
      </form>
    </Kart>
  );
}
