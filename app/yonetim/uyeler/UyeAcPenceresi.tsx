"use client";
import { type FormEvent, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Pencere } from "@/components/ui/Pencere";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { AcilanHesap } from "@/ortak/sozlesme/yonetim";

// The temporary password lives only in this dialog, and only until it closes.
export function UyeAcPenceresi({ acik, kapat }: { acik: boolean; kapat: () => void }) {
  const [eposta, setEposta] = useState("");
  const [ad, setAd] = useState("");
  const [sonuc, setSonuc] = useState<AcilanHesap | null>(null);
  const { mesgul, bildirim, setBildirim, calistir } = useIslem();

  function kapatVeUnut() {
    setEposta("");
    setAd("");
    setBildirim(null);
    setSonuc(null);
    kapat();
  }

  function ac(e: FormEvent) {
    e.preventDefault();
    calistir(async () => {
      setSonuc(await api<AcilanHesap>(UCLAR.yonetim.uyeler, { govde: { eposta, ad } }));
    });
  }

  return (
    <Pencere acik={acik} kapat={kapatVeUnut} baslik="Elle üye aç">
      {sonuc ? (
        <div className="space-y-4">
          <Uyari tur="basari">
            Üyelik açıldı. Bu geçici şifreyi üyeye iletin; yalnızca şimdi gösteriliyor. Üye ilk girişte kendi şifresini
            belirleyecek.
          </Uyari>
          <pre className="overflow-x-auto rounded-2xl border border-cizgi bg-zemin px-4 py-3 font-mono text-sm leading-relaxed">
            {`${sonuc.eposta}\n${sonuc.gecici_sifre}`}
          </pre>
          <Dugme type="button" onClick={kapatVeUnut} className="w-full">
            Tamam
          </Dugme>
        </div>
      ) : (
        <form onSubmit={ac} className="space-y-4">
          <Alan etiket="E-posta" type="email" value={eposta} onChange={(e) => setEposta(e.target.value)} required />
          <Alan etiket="Ad" value={ad} onChange={(e) => setAd(e.target.value)} />
          <Uyari>{bildirim?.metin}</Uyari>
          <Dugme type="submit" yukleniyor={mesgul} className="w-full">
            Üyeliği aç
          </Dugme>
        </form>
      )}
    </Pencere>
  );
}
