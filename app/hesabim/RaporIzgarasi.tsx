"use client";
import { useState } from "react";
import { grupTurleri, RAPOR_GRUPLARI, type RaporGrubu, raporAdresi, saatVeYerEksik } from "./raporGruplari";
import type { Katalog, KayitliKisi } from "./tipler";

interface IzgaraOzellikleri {
  kisi: KayitliKisi;
  katalog: Katalog;
}

function Karolar({ turler, kisi, katalog }: IzgaraOzellikleri & { turler: string[] }) {
  return (
    <ul className="grid grid-cols-2 gap-2 sm:grid-cols-3">
      {turler.map((tur) => {
        const ad = katalog.raporlar[tur].ad;
        if (saatVeYerEksik(tur, kisi)) {
          return (
            <li
              key={tur}
              aria-disabled="true"
              className="rounded-2xl border border-dashed border-cizgi px-3.5 py-3 opacity-55"
            >
              <span className="block text-[0.9rem] font-medium leading-snug text-metin">{ad}</span>
              <span className="mt-1 block text-xs text-soluk">Saat ve yer gerekli</span>
            </li>
          );
        }
        return (
          <li key={tur}>
            <a
              href={raporAdresi(tur, kisi.id)}
              className="group block h-full rounded-2xl border border-cizgi bg-zemin/60 px-3.5 py-3 transition hover:-translate-y-px hover:border-vurgu/45 hover:bg-vurgu/6 focus-visible:outline-2 focus-visible:outline-vurgu"
            >
              <span className="block text-[0.9rem] font-medium leading-snug text-metin group-hover:text-vurgu">
                {ad}
              </span>
              <span className="mt-1 block text-xs font-medium text-vurgu">Açık · Oku</span>
            </a>
          </li>
        );
      })}
    </ul>
  );
}

function KatlanirGrup({ grup, turler, ...ozellik }: IzgaraOzellikleri & { grup: RaporGrubu; turler: string[] }) {
  const [acik, setAcik] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={acik}
        onClick={() => setAcik(!acik)}
        className="flex min-h-11 w-full items-center justify-between gap-3 rounded-2xl border border-cizgi px-4 text-left text-sm transition hover:border-vurgu/40"
      >
        <span>
          <span className="font-medium text-metin">{grup.ad}</span>{" "}
          <span className="text-soluk">· {turler.length} rapor</span>
        </span>
        <span aria-hidden="true" className={`text-lg leading-none text-soluk transition ${acik ? "rotate-90" : ""}`}>
          ›
        </span>
      </button>
      {acik ? (
        <div className="mt-2">
          <Karolar turler={turler} {...ozellik} />
        </div>
      ) : null}
    </div>
  );
}

export function RaporIzgarasi({ kisi, katalog }: IzgaraOzellikleri) {
  return (
    <div className="grid gap-3">
      {RAPOR_GRUPLARI.map((grup) => {
        const turler = grupTurleri(grup, katalog, kisi);
        if (turler.length === 0) return null;
        if (grup.katlanir)
          return <KatlanirGrup key={grup.ad} grup={grup} turler={turler} kisi={kisi} katalog={katalog} />;
        return (
          <div key={grup.ad}>
            <h4 className="mb-2 text-[0.7rem] font-semibold uppercase tracking-[0.16em] text-soluk">{grup.ad}</h4>
            <Karolar turler={turler} kisi={kisi} katalog={katalog} />
          </div>
        );
      })}
    </div>
  );
}
