"use client";
import { useEffect, useRef, useState } from "react";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { Uyari } from "@/components/ui/Uyari";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api, tarih } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { ortalamaYaz, PUAN_SUTUNLARI, puanRengi } from "./puan";
import type { GeriBildirimYaniti, GorusSatiri, OzetSatiri } from "./tipler";

export const ACIKLAMA =
  "Üyelerin, tamamını okudukları raporların sonunda verdiği puanlar (1–10) ve yorumlar. Bir üyenin gün içindeki ilk yeni ya da değişen görüşü e-postanıza da gelir; diğerleri yalnızca burada görünür.";

function OzetTablosu({ ozet, secili, sec }: { ozet: OzetSatiri[]; secili: string; sec: (kod: string) => void }) {
  if (ozet.length === 0) return <p className="text-soluk">Henüz geri bildirim yok.</p>;
  return (
    <>
      <div className="-mx-2 overflow-x-auto">
        <table className="w-full min-w-[34rem] text-sm tabular-nums">
          <thead>
            <tr className="text-left text-xs uppercase tracking-[0.12em] text-soluk">
              <th className="px-2 py-2 font-semibold">Rapor</th>
              <th className="px-2 py-2 font-semibold">Görüş</th>
              {PUAN_SUTUNLARI.map(([kod, ad]) => (
                <th key={kod} className="px-2 py-2 font-semibold">
                  {ad}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {ozet.map((o) => {
              const bu = o.rapor_kod === secili;
              return (
                <tr key={o.rapor_kod} className={`border-t border-cizgi ${bu ? "bg-vurgu/10" : "hover:bg-vurgu/4"}`}>
                  <td className="px-2 py-2">
                    <button
                      type="button"
                      aria-pressed={bu}
                      onClick={() => sec(bu ? "" : o.rapor_kod)}
                      className="text-left font-medium text-metin hover:text-vurgu focus-visible:outline-2 focus-visible:outline-vurgu"
                    >
                      {o.rapor_ad}
                    </button>
                  </td>
                  <td className="px-2 py-2">{o.sayi}</td>
                  {PUAN_SUTUNLARI.map(([kod]) => (
                    <td key={kod} className={`px-2 py-2 font-medium ${puanRengi(o[kod])}`}>
                      {ortalamaYaz(o[kod])}
                    </td>
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <p className="mt-3 text-xs text-soluk">Bir satıra tıklayınca aşağıda yalnız o raporun görüşleri listelenir.</p>
    </>
  );
}

function GorusOgesi({ g }: { g: GorusSatiri }) {
  return (
    <li className="border-t border-cizgi py-4 first:border-t-0 first:pt-0">
      <div className="flex flex-wrap items-baseline justify-between gap-x-4 gap-y-1">
        <p className="min-w-0 break-words">
          <b>{g.rapor_ad}</b>
          <span className="text-soluk"> · {g.eposta}</span>
        </p>
        <p className="shrink-0 text-xs text-soluk">{tarih(g.guncelleme, true)}</p>
      </div>
      <p className="mt-1.5 flex flex-wrap gap-x-4 text-sm">
        {PUAN_SUTUNLARI.map(([kod, ad]) => (
          <span key={kod}>
            {ad} <b className={puanRengi(g[kod])}>{g[kod]}</b>
          </span>
        ))}
      </p>
      {g.yorum ? (
        <p className="mt-2 whitespace-pre-wrap break-words rounded-2xl bg-vurgu/6 px-4 py-3 text-sm leading-relaxed">
          {g.yorum}
        </p>
      ) : null}
    </li>
  );
}

export function GeriBildirimPaneli() {
  const [veri, setVeri] = useState<GeriBildirimYaniti | null>(null);
  const [hata, setHata] = useState("");
  const [secili, setSecili] = useState("");
  const [yalnizYorum, setYalnizYorum] = useState(false);
  // Only the reply to the latest choice may land; a slow earlier one would show the wrong kind.
  const sira = useRef(0);

  useEffect(() => {
    const bu = ++sira.current;
    api<GeriBildirimYaniti>(UCLAR.yonetim.geriBildirimler(secili)).then(
      (y) => {
        if (bu === sira.current) setVeri({ ozet: y?.ozet ?? [], liste: y?.liste ?? [] });
      },
      (e: unknown) => {
        if (bu === sira.current) setHata(e instanceof Error ? e.message : String(e));
      },
    );
  }, [secili]);

  useEffect(
    () => () => {
      sira.current++;
    },
    [],
  );

  // A failure holds the panel until the tab is shown again.
  if (hata) return <Uyari>{hata}</Uyari>;

  const baslik = secili
    ? `Görüşler · ${veri?.ozet.find((o) => o.rapor_kod === secili)?.rapor_ad ?? secili}`
    : "Son görüşler";
  const gorusler = veri ? veri.liste.filter((g) => !yalnizYorum || g.yorum?.trim()) : [];

  return (
    <div className="space-y-6">
      <p className="leading-relaxed text-soluk">{ACIKLAMA}</p>
      {veri ? (
        <>
          <Kart baslik="Rapor türüne göre ortalamalar">
            <OzetTablosu ozet={veri.ozet} secili={secili} sec={setSecili} />
          </Kart>
          <Kart baslik={baslik}>
            <Onay checked={yalnizYorum} onChange={(e) => setYalnizYorum(e.target.checked)} className="mb-5">
              Yalnız yorum yazılanlar
            </Onay>
            {gorusler.length === 0 ? (
              <p className="text-soluk">Gösterilecek görüş yok.</p>
            ) : (
              <ul>
                {gorusler.map((g) => (
                  <GorusOgesi key={g.id} g={g} />
                ))}
              </ul>
            )}
          </Kart>
        </>
      ) : (
        <Yukleniyor />
      )}
    </div>
  );
}
