"use client";
import { useCallback, useEffect, useState } from "react";
import { EkBilgiNotu, IncelemeNotu } from "@/app/rektifikasyon/Bildirimler";
import { SonucGorunumu } from "@/app/rektifikasyon/SonucGorunumu";
import { TalepFormu } from "@/app/rektifikasyon/TalepFormu";
import { Uyari } from "@/components/ui/Uyari";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { ApiHatasi, api, giriseGonder } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { RektifikasyonKaydi, TalepGirdisi } from "@/ortak/sozlesme/rektifikasyon";

export const KISI_SECILMEDI = "Kişi seçilmedi. Hesabım sayfasından bir kişi seçin.";

function kisiOku(): number {
  const n = Number(new URLSearchParams(window.location.search).get("kisi"));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function RektifikasyonSayfasi() {
  const [kisiId, setKisiId] = useState(0);
  const [kayit, setKayit] = useState<RektifikasyonKaydi | null>(null);
  const [hata, setHata] = useState("");
  const [duzenle, setDuzenle] = useState(false);

  const yukle = useCallback(async (id: number) => {
    try {
      setKayit(await api<RektifikasyonKaydi>(UCLAR.rektifikasyon(id)));
    } catch (h) {
      if (h instanceof ApiHatasi && h.durum === 401) {
        giriseGonder();
        return;
      }
      setHata(h instanceof Error ? h.message : String(h));
    }
  }, []);

  useEffect(() => {
    const id = kisiOku();
    setKisiId(id);
    if (!id) {
      setHata(KISI_SECILMEDI);
      return;
    }
    void yukle(id);
  }, [yukle]);

  async function gonder(g: TalepGirdisi) {
    await api(UCLAR.rektifikasyon(kisiId), { govde: g });
    setDuzenle(false);
    await yukle(kisiId);
  }

  const k = kayit?.kisi;
  const talep = kayit?.talep ?? null;
  let govde: React.ReactNode;
  if (hata) govde = <Uyari>{hata}</Uyari>;
  else if (!kayit) govde = <Yukleniyor />;
  else if (talep?.durum === "onaylandi" && talep.sonuc) govde = <SonucGorunumu sonuc={talep.sonuc} kisiId={kisiId} />;
  else if (talep?.ek_bilgi && !duzenle)
    govde = (
      <div className="grid gap-6">
        <EkBilgiNotu mesaj={talep.ek_bilgi.mesaj} />
        <TalepFormu girdi={talep.girdi} gonder={gonder} />
      </div>
    );
  else if (talep && !duzenle) govde = <IncelemeNotu girdi={talep.girdi} duzenle={() => setDuzenle(true)} />;
  else govde = <TalepFormu girdi={talep?.girdi} gonder={gonder} />;

  return (
    <>
      <header className="mb-8">
        <a href="/hesabim/" className="text-sm text-vurgu hover:underline">
          ← Hesabım
        </a>
        <p className="mt-5 text-xs font-semibold uppercase tracking-[0.16em] text-soluk">Doğum saati belirleme</p>
        <h1 className="mt-1 font-serif text-[1.85rem] leading-tight text-metin text-balance sm:text-[2.4rem]">
          {k ? k.ad : "Rektifikasyon"}
        </h1>
        {k ? (
          <p className="mt-2 text-[0.95rem] text-soluk">
            {k.tarih}
            {k.sehir ? ` · ${k.sehir}` : ""}
            {k.saat ? ` · kayıtlı saat ${k.saat}` : " · doğum saati bilinmiyor"}
          </p>
        ) : null}
      </header>
      {govde}
    </>
  );
}
