"use client";
import { useEffect, useId, useRef, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { PuanKodu, Puanlar } from "@/ortak/sozlesme/geri-bildirim";

export const SORULAR = [
  ["dogruluk", "Rapor sizi ne kadar doğru anlattı?"],
  ["anlasilir", "Anlaşılır mıydı?"],
  ["fayda", "Size faydalı oldu mu?"],
  ["tavsiye", "Bir yakınınıza tavsiye eder misiniz?"],
] as const satisfies readonly (readonly [PuanKodu, string])[];

// Unanswered questions have no score yet.
type Yanitlar = Partial<Puanlar>;

export const TESEKKUR = "Teşekkür ederiz! Görüşünüz bize ulaştı; raporlarımızı geliştirmek için kullanacağız.";
export const EKSIK_PUAN = "Göndermek için dört soruya da puan verin.";

const PUANLAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const gecerliPuan = (d: unknown): d is number => typeof d === "number" && Number.isInteger(d) && d >= 1 && d <= 10;

// Only a record with four valid scores counts as earlier feedback.
function kayitOku(ham: unknown): { puanlar: Yanitlar; yorum: string } | null {
  if (!ham || typeof ham !== "object") return null;
  const r = ham as Record<string, unknown>;
  if (!SORULAR.every(([kod]) => gecerliPuan(r[kod]))) return null;
  const puanlar = Object.fromEntries(SORULAR.map(([kod]) => [kod, r[kod]])) as Yanitlar;
  return { puanlar, yorum: typeof r.yorum === "string" ? r.yorum : "" };
}

function PuanSatiri({ soru, secili, sec }: { soru: string; secili?: number; sec: (n: number) => void }) {
  const baslik = useId();
  return (
    <fieldset aria-labelledby={baslik}>
      <legend id={baslik} className="mb-2.5 font-serif text-[1.05rem] leading-snug">
        {soru}
      </legend>
      <div className="grid grid-cols-10 gap-1 sm:gap-1.5">
        {PUANLAR.map((n) => {
          const durum = secili === n ? "secili" : secili !== undefined && n < secili ? "alti" : "bos";
          return (
            <button
              key={n}
              type="button"
              aria-label={`${soru} ${n}`}
              aria-pressed={secili === n}
              onClick={() => sec(n)}
              className={`h-10 min-w-0 rounded-xl border text-sm font-medium tabular-nums transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu ${
                durum === "secili"
                  ? "border-vurgu bg-vurgu text-vurgu-metin"
                  : durum === "alti"
                    ? "border-vurgu/25 bg-vurgu/12 text-vurgu"
                    : "border-cizgi text-soluk hover:border-vurgu/45 hover:text-vurgu"
              }`}
            >
              {n}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}

interface KartOzellikleri {
  k: string;
  kisi: number;
  kisi2: number | null;
}

export function GeriBildirimKarti({ k, kisi, kisi2 }: KartOzellikleri) {
  const [puanlar, setPuanlar] = useState<Yanitlar>({});
  const [yorum, setYorum] = useState("");
  const [gonderildi, setGonderildi] = useState(false);
  const { mesgul, bildirim, setBildirim, calistir } = useIslem();
  // A late stored record must not overwrite what the member already chose.
  const dokunuldu = useRef(false);

  useEffect(() => {
    let canli = true;
    dokunuldu.current = false;
    setPuanlar({});
    setYorum("");
    setGonderildi(false);
    setBildirim(null);
    api(UCLAR.geriBildirimSorgu({ rapor_kod: k, kisi_id: kisi, kisi2_id: kisi2 })).then(
      (ham) => {
        const kayit = kayitOku(ham);
        if (!canli || !kayit || dokunuldu.current) return;
        setPuanlar(kayit.puanlar);
        setYorum(kayit.yorum);
        setGonderildi(true);
      },
      () => {},
    );
    return () => {
      canli = false;
    };
  }, [k, kisi, kisi2, setBildirim]);

  const tamam = SORULAR.every(([kod]) => puanlar[kod] !== undefined);

  function gonder() {
    if (!tamam) return;
    calistir(async () => {
      await api(UCLAR.geriBildirim, {
        govde: { rapor_kod: k, kisi_id: kisi, kisi2_id: kisi2, ...puanlar, yorum },
      });
      setGonderildi(true);
      return TESEKKUR;
    });
  }

  return (
    <Kart baslik="Bu rapor hakkında görüşünüz" aria-label="Bu rapor hakkında görüşünüz">
      <p className="leading-relaxed text-soluk">
        Birkaç saniyenizi ayırırsanız raporlarımızı sizin için geliştirmemize yardım etmiş olursunuz. 1 en düşük, 10 en
        yüksek.
      </p>
      <div className="mt-6 space-y-6">
        {SORULAR.map(([kod, soru]) => (
          <PuanSatiri
            key={kod}
            soru={soru}
            secili={puanlar[kod]}
            sec={(n) => {
              dokunuldu.current = true;
              setPuanlar((p) => ({ ...p, [kod]: n }));
            }}
          />
        ))}
        <MetinAlani
          etiket={
            <>
              Eklemek istediğiniz bir şey var mı? <span className="font-normal text-soluk">(isteğe bağlı)</span>
            </>
          }
          rows={3}
          maxLength={1000}
          placeholder="Doğru bulduğunuz ya da size uymayan yerler, eklenmesini istedikleriniz…"
          value={yorum}
          onChange={(e) => {
            dokunuldu.current = true;
            setYorum(e.target.value);
          }}
        />
        <Uyari tur={bildirim?.tur}>{bildirim?.metin}</Uyari>
        <div>
          <Dugme type="button" disabled={!tamam} yukleniyor={mesgul} onClick={gonder}>
            {gonderildi ? "Görüşümü güncelle" : "Gönder"}
          </Dugme>
          {tamam ? null : <p className="mt-2 text-sm text-soluk">{EKSIK_PUAN}</p>}
        </div>
      </div>
    </Kart>
  );
}
