"use client";
import { useCallback, useEffect, useRef, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Secim } from "@/components/ui/Secim";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { adDuzelt, api, tarih } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { GrupGirdisi, UyeListesi } from "../tipler";
import { BOS_SUZGEC, type Suzgec, sorgu, suzulmusMu, yasDegeri } from "./filtre";
import { UyeAcPenceresi } from "./UyeAcPenceresi";
import { UyeDetayPenceresi } from "./UyeDetayPenceresi";

// Typing settles for this long before the list is asked for.
export const ARAMA_BEKLEME_MS = 250;

function Isaret({ children, cerceveli = false }: { children: string; cerceveli?: boolean }) {
  return (
    <span
      className={`ml-1.5 inline-block rounded-full px-2 py-px align-middle text-[0.7rem] font-medium ${
        cerceveli ? "border border-cizgi text-soluk" : "bg-vurgu/10 text-vurgu"
      }`}
    >
      {children}
    </span>
  );
}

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
      <Kart>
        <div className="flex flex-col gap-3 sm:flex-row sm:items-end">
          <Alan
            etiket="Ara (e-posta, ad ya da grup)"
            type="search"
            value={s.q}
            onChange={(e) => degistir("q", e.target.value)}
            className="flex-1"
          />
          <Dugme tur="ikincil" type="button" onClick={() => setAcmaAcik(true)}>
            + Elle üye aç
          </Dugme>
        </div>
        <div className="mt-4 grid grid-cols-2 gap-3 md:grid-cols-5">
          <Secim
            etiket="Grup"
            value={s.grup}
            onChange={(e) => degistir("grup", e.target.value)}
            className="col-span-2 md:col-span-1"
          >
            <option value="">Hepsi</option>
            <option value="-">Grupsuz</option>
            {gruplar.map((g) => (
              <option key={g.grup} value={g.grup}>
                {`${g.grup} (${g.sayi})`}
              </option>
            ))}
          </Secim>
          <Secim etiket="Tür" value={s.tur} onChange={(e) => degistir("tur", e.target.value)}>
            <option value="">Hepsi</option>
            <option value="kadim">Kadim</option>
          </Secim>
          <Secim etiket="Durum" value={s.durum} onChange={(e) => degistir("durum", e.target.value)}>
            <option value="">Hepsi</option>
            <option value="aktif">Aktif</option>
            <option value="askida">Askıda</option>
          </Secim>
          <Alan
            etiket="Yaş (en az)"
            type="number"
            inputMode="numeric"
            min={0}
            max={120}
            value={s.yasMin}
            onChange={(e) => degistir("yasMin", yasDegeri(e.target.value))}
          />
          <Alan
            etiket="Yaş (en çok)"
            type="number"
            inputMode="numeric"
            min={0}
            max={120}
            value={s.yasMax}
            onChange={(e) => degistir("yasMax", yasDegeri(e.target.value))}
          />
        </div>
      </Kart>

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
          <div className="-mx-5 overflow-x-auto sm:-mx-7">
            <table className="w-full min-w-[20rem] text-left text-[0.95rem]">
              <thead>
                <tr className="border-b border-cizgi text-xs font-semibold uppercase tracking-[0.12em] text-soluk">
                  <th className="pr-2 pb-2 pl-5 font-semibold sm:px-7">Üye</th>
                  <th className="px-2 pb-2 font-semibold sm:px-3">Yaş</th>
                  <th className="px-2 pb-2 font-semibold sm:px-3">Son giriş</th>
                  <th className="pr-5 pb-2 pl-2 font-semibold sm:px-7">Durum</th>
                </tr>
              </thead>
              <tbody>
                {liste.uyeler.length === 0 ? (
                  <tr>
                    <td colSpan={4} className="px-5 py-6 text-center text-soluk sm:px-7">
                      Bu süzgece uyan üye yok.
                    </td>
                  </tr>
                ) : (
                  liste.uyeler.map((u) => (
                    <tr
                      key={u.id}
                      onClick={() => setAcikUye(u.id)}
                      className="cursor-pointer border-b border-cizgi/60 transition last:border-0 hover:bg-vurgu/5"
                    >
                      <td className="py-3 pr-2 pl-5 sm:px-7">
                        {/* The row opens on a click; the button gives the keyboard the same way in. */}
                        <button type="button" className="text-left focus-visible:outline-2 focus-visible:outline-vurgu">
                          <span className="font-medium">{adDuzelt(u.ad) || "—"}</span>
                          {u.rol === "yonetici" ? <Isaret>yönetici</Isaret> : null}
                          {u.kadim ? <Isaret>kadim</Isaret> : null}
                          {u.grup ? <Isaret cerceveli>{u.grup}</Isaret> : null}
                          <span className="block text-sm break-all text-soluk">{u.eposta}</span>
                        </button>
                      </td>
                      <td className="px-2 py-3 tabular-nums sm:px-3">{u.yas ?? "—"}</td>
                      <td className="px-2 py-3 text-sm text-soluk sm:px-3 sm:text-[0.95rem] sm:whitespace-nowrap">
                        {tarih(u.son_giris)}
                      </td>
                      <td className="py-3 pr-5 pl-2 sm:px-7">
                        {u.durum === "askida" ? <span className="font-medium text-hata">Askıda</span> : "Aktif"}
                      </td>
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </div>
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
