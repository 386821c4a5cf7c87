"use client";
import { useEffect, useId, useState } from "react";
import { SaatSec } from "@/components/kisi/SaatSec";
import { Alan } from "@/components/ui/Alan";
import { Onay } from "@/components/ui/Onay";
import { sehirler } from "@/lib/harita";
import type { Kisi } from "@/lib/kisi";
import { motoruYukle } from "@/lib/motorYukle";

const rakamlar = (metin: string) => metin.replace(/\D/g, "");
const sayiGoster = (n: number | null) => (n ? String(n) : "");

interface KisiFormuOzellikleri<T extends Kisi> {
  deger: T;
  degis: (yeni: T) => void;
  anneGoster?: boolean;
}

// The owner keeps the record; the form only reports whole new records.
export function KisiFormu<T extends Kisi>({ deger, degis, anneGoster = true }: KisiFormuOzellikleri<T>) {
  const [evlilikAcik, setEvlilikAcik] = useState(() => deger.onceki_soyad !== "" || deger.evlilik_yili !== null);
  const [yerAdlari, setYerAdlari] = useState<string[]>([]);
  const listeKimligi = useId();

  useEffect(() => {
    let etkin = true;
    motoruYukle()
      .then(() => {
        if (etkin) setYerAdlari(sehirler().map((y) => y[0]));
      })
      // Without the engine the place stays free text.
      .catch(() => {});
    return () => {
      etkin = false;
    };
  }, []);

  const yaz = <A extends keyof Kisi>(alan: A, yeni: Kisi[A]) => degis({ ...deger, [alan]: yeni });
  const sayi = (alan: "gun" | "ay" | "yil") => (e: React.ChangeEvent<HTMLInputElement>) =>
    yaz(alan, Number(rakamlar(e.target.value)) || 0);

  return (
    <div className="grid gap-4">
      <div className="grid gap-4 sm:grid-cols-2">
        <Alan
          etiket={
            <>
              Ad <span className="text-hata">*</span>
            </>
          }
          required
          aria-required="true"
          autoComplete="off"
          maxLength={60}
          value={deger.ad}
          onChange={(e) => yaz("ad", e.target.value)}
        />
        <Alan
          etiket="Soyad"
          autoComplete="off"
          maxLength={60}
          value={deger.soyad}
          onChange={(e) => yaz("soyad", e.target.value)}
        />
      </div>
      <div className="grid grid-cols-[1fr_1fr_1.4fr] gap-3">
        {(
          [
            ["gun", "Gün", "GG", 2],
            ["ay", "Ay", "AA", 2],
            ["yil", "Yıl", "YYYY", 4],
          ] as const
        ).map(([alan, etiket, yer, uzunluk]) => (
          <Alan
            key={alan}
            etiket={
              <>
                {etiket} <span className="text-hata">*</span>
              </>
            }
            required
            aria-required="true"
            inputMode="numeric"
            placeholder={yer}
            maxLength={uzunluk}
            value={sayiGoster(deger[alan])}
            onChange={sayi(alan)}
          />
        ))}
      </div>
      <SaatSec deger={deger.saat} degis={(saat) => yaz("saat", saat)} />
      <Alan
        etiket="Doğum yeri"
        placeholder="Şehir"
        maxLength={60}
        list={listeKimligi}
        autoComplete="off"
        value={deger.sehir}
        onChange={(e) => yaz("sehir", e.target.value)}
      />
      <datalist id={listeKimligi}>
        {yerAdlari.map((ad) => (
          <option key={ad} value={ad} />
        ))}
      </datalist>
      {anneGoster ? (
        <Alan
          etiket="Anne adı (isteğe bağlı)"
          ipucu="Ebced hesabında kullanılır."
          autoComplete="off"
          maxLength={60}
          value={deger.anne}
          onChange={(e) => yaz("anne", e.target.value)}
        />
      ) : null}
      <Onay
        checked={evlilikAcik}
        onChange={(e) => {
          setEvlilikAcik(e.target.checked);
          if (!e.target.checked) degis({ ...deger, onceki_soyad: "", evlilik_yili: null });
        }}
      >
        Soyadım evlilikle değişti{" "}
        <span className="text-soluk">(isteğe bağlı; işaretlemezseniz bu bilgiler sorulmaz)</span>
      </Onay>
      {evlilikAcik ? (
        <div className="grid gap-4 sm:grid-cols-2">
          <Alan
            etiket="Evlilik öncesi soyadı"
            ipucu="Doğumdaki soyadınız. Hesaplar iki soyadını birlikte değerlendirir."
            autoComplete="off"
            maxLength={60}
            value={deger.onceki_soyad}
            onChange={(e) => yaz("onceki_soyad", e.target.value)}
          />
          <Alan
            etiket="Evlilik yılı (biliyorsanız)"
            inputMode="numeric"
            placeholder="YYYY"
            maxLength={4}
            value={sayiGoster(deger.evlilik_yili)}
            onChange={(e) => yaz("evlilik_yili", Number(rakamlar(e.target.value)) || null)}
          />
        </div>
      ) : null}
      <p className="text-sm text-soluk">Doğum saati ve yeri olmadan yükselen burç ve evler hesaplanamaz.</p>
    </div>
  );
}
