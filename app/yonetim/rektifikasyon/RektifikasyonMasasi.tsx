"use client";
import { useCallback, useEffect, useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { Pencere } from "@/components/ui/Pencere";
import { Uyari } from "@/components/ui/Uyari";
import { adDuzelt, api, tarih } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { KuyrukSatiri } from "@/ortak/sozlesme/rektifikasyon";
import { MasaPenceresi } from "./MasaPenceresi";

/** The rectification desk: the queue of requests and, for the one opened, its review dialog. */
export function RektifikasyonMasasi() {
  const [kuyruk, setKuyruk] = useState<KuyrukSatiri[] | null>(null);
  const [acik, setAcik] = useState<number | null>(null);

  const yenile = useCallback(() => {
    api<KuyrukSatiri[]>(UCLAR.yonetim.rektifikasyonlar).then(
      (k) => setKuyruk(Array.isArray(k) ? k : []),
      () => setKuyruk([]),
    );
  }, []);
  useEffect(yenile, [yenile]);

  return (
    <div className="grid gap-4">
      <Uyari tur="bilgi">
        Sistem, müşterinin olaylarına göre aday saatleri hesaplar. Siz inceleyip bir saati onaylayınca sonuç müşterinin
        hesabında açılır; zil, telefon ve e-posta bildirimi gider. Onaylanmayan sonucu müşteri görmez.
      </Uyari>
      {kuyruk === null ? null : kuyruk.length === 0 ? (
        <Kart>Henüz talep yok.</Kart>
      ) : (
        <ul className="overflow-hidden rounded-3xl border border-cizgi bg-yuzey">
          {kuyruk.map((t) => (
            <li key={t.id} className="border-b border-cizgi last:border-0">
              <button
                type="button"
                onClick={() => setAcik(t.id)}
                className="flex w-full flex-wrap items-center justify-between gap-3 px-5 py-4 text-left transition hover:bg-vurgu/5"
              >
                <span className="grid gap-0.5">
                  <b className="text-metin">{adDuzelt(t.kisi)}</b>
                  <span className="text-sm text-soluk">
                    {t.eposta} · {tarih(t.guncelleme)}
                  </span>
                </span>
                <span className="grid justify-items-end gap-1 text-sm">
                  {t.durum === "onaylandi" ? (
                    <span className="rounded-full bg-basari/12 px-3 py-0.5 text-basari">Onaylandı · {t.onaylanan}</span>
                  ) : (
                    <span className="rounded-full bg-hata/10 px-3 py-0.5 text-hata">İnceleme bekliyor</span>
                  )}
                  <span className="text-soluk">
                    aday {t.aday} · {t.guven}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <Pencere acik={acik !== null} kapat={() => setAcik(null)} baslik="Doğum saati belirleme">
        {acik !== null ? <MasaPenceresi key={acik} id={acik} kuyruguYenile={yenile} /> : null}
      </Pencere>
    </div>
  );
}
