"use client";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { GunlukGonderimYaniti } from "@/ortak/sozlesme/bildirim";

// The overview's daily-message card: the morning job's note and a send-now for those not reached today.
export function GunlukMesajKarti() {
  const { mesgul, bildirim, calistir } = useIslem();
  const sonuc = bildirim?.metin;

  function gonder() {
    if (!window.confirm("Bugün almamış olanlara şimdi gönderilsin mi?")) return;
    calistir(async () => {
      const { gonderilen } = await api<GunlukGonderimYaniti>(UCLAR.yonetim.gunlukGonder, { govde: {} });
      return `${gonderilen} e-posta gönderildi.`;
    });
  }

  return (
    <Kart baslik="Günün enerjisi e-postası">
      <p className="text-sm leading-relaxed text-metin/85">
        Her sabah 09:00’da kendiliğinden gider (e-posta ve uygulama kurulu telefonlara bildirim). Gecikirse buradan
        hemen gönderebilirsiniz (yalnız bugün almamış olanlara).
      </p>
      <Dugme tur="ikincil" className="mt-4" yukleniyor={mesgul} onClick={gonder}>
        Günün enerjisi e-postasını şimdi gönder
      </Dugme>
      {sonuc ? (
        <p role="status" className="mt-3 text-sm font-medium text-vurgu">
          {sonuc}
        </p>
      ) : null}
    </Kart>
  );
}
