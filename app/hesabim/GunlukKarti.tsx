"use client";
import { useEffect, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { Secim } from "@/components/ui/Secim";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { adDuzelt, api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { uyeHatasi } from "./oturum";
import type { KayitliKisi, Uye } from "./tipler";

const tamAd = (k: Pick<KayitliKisi, "ad" | "soyad">) => adDuzelt(`${k.ad} ${k.soyad}`);

// The morning message: on or off, and whom it describes. The list is loaded each time the tab is shown.
export function GunlukKarti({ uye, yenile }: { uye: Uye; yenile: () => Promise<void> }) {
  const [acik, setAcik] = useState(uye.gunluk_eposta !== 0);
  const [kisiId, setKisiId] = useState(uye.gunluk_kisi_id ?? 0);
  const [kisiler, setKisiler] = useState<KayitliKisi[]>([]);
  const { mesgul, bildirim: sonuc, calistir } = useIslem(uyeHatasi);

  useEffect(() => {
    let canli = true;
    api<KayitliKisi[]>(UCLAR.kisiler()).then(
      (liste) => canli && setKisiler(Array.isArray(liste) ? liste : []),
      () => canli && setKisiler([]),
    );
    return () => {
      canli = false;
    };
  }, []);

  const kaydet = () =>
    calistir(async () => {
      await api(UCLAR.ben, { govde: { gunluk_eposta: acik, gunluk_kisi_id: kisiId }, yontem: "PATCH" });
      await yenile();
      return acik
        ? "Kaydedildi. Günün enerjisi her sabah e-postanıza ve telefonunuza gelir."
        : "Günün enerjisi kapatıldı.";
    });

  const ilk = kisiler[0];
  return (
    <Kart baslik="Günün enerjisi">
      <form
        noValidate
        className="grid gap-4"
        onSubmit={(e) => {
          e.preventDefault();
          kaydet();
        }}
      >
        <p className="text-[0.95rem] leading-relaxed text-metin/80">
          Her sabah saat 09:00’da, seçtiğiniz kişi için günün kısa özeti e-postanıza gelir; Vezo uygulaması kuruluysa
          telefonunuza bildirim olarak da düşer.
        </p>
        <Onay checked={acik} onChange={(e) => setAcik(e.target.checked)}>
          Günün enerjisi gelsin (e-posta ve telefon bildirimi)
        </Onay>
        <Secim
          etiket="Kimin için?"
          aria-label="Günlük e-postanın kişisi"
          disabled={!acik}
          value={kisiId}
          onChange={(e) => setKisiId(Number(e.target.value))}
        >
          <option value={0}>{ilk ? `İlk kayıtlı kişi (${tamAd(ilk)})` : "İlk kayıtlı kişi"}</option>
          {kisiler
            .filter((k) => !k.sorgu)
            .map((k) => (
              <option key={k.id} value={k.id}>
                {tamAd(k)}
              </option>
            ))}
        </Secim>
        {kisiler.length === 0 ? (
          <p className="text-sm text-hata">E-posta gelmesi için Kişilerim sekmesinden en az bir kişi ekleyin.</p>
        ) : null}
        {uye.eposta_onay ? null : (
          <p className="text-sm text-hata">E-posta adresinizi doğruladıktan sonra gönderim başlar.</p>
        )}
        {sonuc ? <Uyari tur={sonuc.tur}>{sonuc.metin}</Uyari> : null}
        <Dugme tur="ikincil" type="submit" yukleniyor={mesgul} className="justify-self-start">
          Kaydet
        </Dugme>
      </form>
    </Kart>
  );
}
