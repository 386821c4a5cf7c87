"use client";
import { useCallback, useEffect, useRef, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { GrupGirdisi, UyeListesi } from "../tipler";
import { BOS_SUZGEC, type Suzgec, sorgu, suzulmusMu } from "./filtre";
import { UyeAcPenceresi } from "./UyeAcPenceresi";
import { UyeDetayPenceresi } from "./UyeDetayPenceresi";
import { UyeSuzgeci } from "./UyeSuzgeci";
import { UyeTablosu } from "./UyeTablosu";

// Typing settles for this long before the list is asked for.
export const ARAMA_BEKLEME_MS = 250;

export function UyelerPaneli() {
  const [s, setS] = useState<Suzgec>(BOS_SUZGEC);
  const [liste, setListe] = useState<UyeListesi | null>(null);
  const [gruplar, setGruplar] = useState<GrupGirdisi[]>([]);
  const [acikUye, setAcikUye] = useState<number | null>(null);
  const [acmaAcik, setAcmaAcik] = useState(false);
  const sira = useRef(0);
  const guncel = useRef(s);
  guncel.current = s;

  const yukle = useCallback((f: Suzgec) => {
    const bu = ++sira.current;
    // A late reply for an older query must not replace a newer one; failures leave the table as it is.
    api<UyeListesi>(UCLAR.yonetim.uyeAra(sorgu(f))).then(
      (l) => {
        if (bu === sira.current && l && Array.isArray(l.uyeler)) setListe(l);
      },
      () => {},
    );
    api<GrupGirdisi[]>(UCLAR.yonetim.uyeGruplari).then(
      (g) => {
        if (Array.isArray(g)) setGruplar(g);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    const zamanlayici = setTimeout(() => yukle(s), ARAMA_BEKLEME_MS);
    return () => clearTimeout(zamanlayici);
  }, [s, yukle]);

  // Any change of the search or a filter starts again from page 1.
  const degistir = (alan: Exclude<keyof Suzgec, "sayfa">, deger: string) =>
    setS((o) => ({ ...o, [alan]: deger, sayfa: 1 }));

  const suzulmus = suzulmusMu(s);
  const yasli = Boolean(s.yasMin || s.yasMax);

  return (
    <div className="space-y-5">
      <UyeSuzgeci s={s} gruplar={gruplar} degistir={degistir} elleAc={() => setAcmaAcik(true)} />

      {liste === null ? (
        <Yukleniyor />
      ) : (
        <Kart>
          <div className="mb-4 flex flex-wrap items-baseline justify-between gap-2">
            <p className="text-sm text-soluk">
              <span className="font-semibold text-metin">{liste.toplam} üye</span>
              {suzulmus ? " (süzülmüş)" : ""}
              {yasli ? " · yaş üyenin kendi kişisinden hesaplanır; kişi eklememiş üyeler yaş süzgecinde görünmez" : ""}
            </p>
            {suzulmus ? (
              <button
                type="button"
                onClick={() => setS(BOS_SUZGEC)}
                className="text-sm font-medium text-vurgu underline-offset-2 hover:underline"
              >
                Süzgeçleri temizle
              </button>
            ) : null}
          </div>
          <UyeTablosu uyeler={liste.uyeler} ac={setAcikUye} />
          {liste.sayfa_sayisi > 1 ? (
            <div className="mt-4 flex items-center justify-center gap-3">
              <Dugme
                tur="sade"
                type="button"
                disabled={liste.sayfa <= 1}
                onClick={() => setS((o) => ({ ...o, sayfa: liste.sayfa - 1 }))}
              >
                ‹ Önceki
              </Dugme>
              <span className="text-sm text-soluk tabular-nums">{`Sayfa ${liste.sayfa} / ${liste.sayfa_sayisi}`}</span>
              <Dugme
                tur="sade"
                type="button"
                disabled={liste.sayfa >= liste.sayfa_sayisi}
                onClick={() => setS((o) => ({ ...o, sayfa: liste.sayfa + 1 }))}
              >
                Sonraki ›
              </Dugme>
            </div>
          ) : null}
        </Kart>
      )}

      {acikUye !== null ? (
        <UyeDetayPenceresi
          id={acikUye}
          gruplar={gruplar}
          kapat={() => {
            setAcikUye(null);
            yukle(guncel.current);
          }}
        />
      ) : null}
      <UyeAcPenceresi
        acik={acmaAcik}
        kapat={() => {
          setAcmaAcik(false);
          yukle(guncel.current);
        }}
      />
    </div>
  );
}
