"use client";
import { useState } from "react";
import { SaatSec } from "@/components/kisi/SaatSec";
import { Alan } from "@/components/ui/Alan";
import { alanSinif } from "@/components/ui/alanSinif";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { EN_AZ_OLAY, EN_FAZLA_OLAY, OLAY_TURLERI, TUM_GUN } from "@/ortak/olay-turleri";
import type { OlayKaydi, TalepGirdisi } from "@/ortak/sozlesme/rektifikasyon";

export const ARALIK_EKSIK = "Doğum saati aralığını seçin ya da “Saati hiç bilmiyorum” kutusunu işaretleyin.";
export const OLAY_EKSIK = "En az 5 olayın tarihini ve türünü girin.";

// Each row carries a key of its own, so deleting one keeps the others' inputs in place.
type Satir = OlayKaydi & { k: number };
let sonAnahtar = 0;
const satirOf = (o: OlayKaydi): Satir => ({ tarih: o.tarih, tur: o.tur, not: o.not ?? "", k: ++sonAnahtar });
const bosSatir = (): Satir => satirOf({ tarih: "", tur: "", not: "" });
const tamMi = (o: OlayKaydi) => o.tarih !== "" && o.tur !== "";

// Today in UTC, as a date input wants it.
const bugunUtc = () => new Date().toISOString().slice(0, 10);

interface Ozellikler {
  girdi?: TalepGirdisi;
  /** Sends the request; a rejection's message is shown above the button. */
  gonder: (g: TalepGirdisi) => Promise<void>;
}

export function TalepFormu({ girdi, gonder }: Ozellikler) {
  const [tumGun, setTumGun] = useState(girdi?.bas === TUM_GUN.bas && girdi?.bit === TUM_GUN.bit);
  const [bas, setBas] = useState(girdi?.bas ?? "");
  const [bit, setBit] = useState(girdi?.bit ?? "");
  const [ilce, setIlce] = useState(girdi?.ilce ?? "");
  const [satirlar, setSatirlar] = useState<Satir[]>(() =>
    girdi?.olaylar.length ? girdi.olaylar.map(satirOf) : Array.from({ length: 5 }, bosSatir),
  );
  const { mesgul: gonderiliyor, bildirim, setBildirim, calistir } = useIslem();
  const setHata = (metin: string) => setBildirim(metin ? { tur: "hata", metin } : null);
  const enGec = bugunUtc();

  const tamSayisi = satirlar.filter(tamMi).length;
  const degistir = (i: number, alan: "tarih" | "tur", deger: string) =>
    setSatirlar((s) => s.map((o, j) => (j === i ? { ...o, [alan]: deger } : o)));

  function gonderTikla() {
    setHata("");
    const aralik = tumGun ? TUM_GUN : { bas, bit };
    if (!aralik.bas || !aralik.bit) {
      setHata(ARALIK_EKSIK);
      return;
    }
    const tamlar = satirlar.filter(tamMi).map(({ tarih, tur, not }) => ({ tarih, tur, not }));
    if (tamlar.length < EN_AZ_OLAY) {
      setHata(OLAY_EKSIK);
      return;
    }
    calistir(() => gonder({ bas: aralik.bas, bit: aralik.bit, ilce, olaylar: tamlar }));
  }

  return (
    <div className="grid gap-6">
      <Kart baslik="1 · Doğum saati aralığı">
        <p className="mb-5 text-[0.95rem] leading-relaxed text-soluk">
          Ailenizden duyduğunuz yaklaşık aralığı seçin (ör. “sabah 6 ile 9 arası”). Aralık ne kadar darsa sonuç o kadar
          güvenilir olur.
        </p>
        <div className="grid gap-5">
          {tumGun ? null : (
            <div className="grid gap-4 sm:grid-cols-2">
              <SaatSec etiket="En erken" deger={bas} degis={setBas} />
              <SaatSec etiket="En geç" deger={bit} degis={setBit} />
            </div>
          )}
          <Onay checked={tumGun} onChange={(e) => setTumGun(e.target.checked)}>
            Saati hiç bilmiyorum (bütün gün taranır)
          </Onay>
          <Alan
            etiket="Doğum ilçesi"
            value={ilce}
            maxLength={60}
            placeholder="ör. Polatlı"
            ipucu="İlçe birkaç dakikalık fark yaratır; hesap ilçenin konumuyla yapılır."
            onChange={(e) => setIlce(e.target.value)}
          />
        </div>
      </Kart>

      <Kart baslik="2 · Hayatınızdaki tarihli olaylar">
        <p className="mb-5 text-[0.95rem] leading-relaxed text-soluk">
          En az 5, en fazla 15 olay; hiçbir tür zorunlu değil. Tarihi gün olarak bildiğiniz olaylar en değerlisidir:
          okul, askerlik, ehliyet, işe giriş ve tapu tarihlerini e-Devlet'ten bulabilirsiniz. Farklı yıllara yayılmış,
          farklı türlerden olaylar seçin.
        </p>
        <ol className="grid gap-3">
          {satirlar.map((o, i) => {
            const n = i + 1;
            return (
              <li
                key={o.k}
                className="grid grid-cols-[1fr_auto] items-end gap-2 rounded-2xl border border-cizgi/80 p-3 sm:grid-cols-[auto_10rem_1fr_auto] sm:gap-3"
              >
                <span aria-hidden="true" className="hidden pb-3.5 text-sm tabular-nums text-soluk sm:block">
                  {n}.
                </span>
                <label className="grid gap-1.5 text-sm font-medium text-metin/85">
                  Tarih
                  <input
                    type="date"
                    aria-label={`Olay ${n} tarihi`}
                    className={alanSinif}
                    max={enGec}
                    value={o.tarih}
                    onChange={(e) => degistir(i, "tarih", e.target.value)}
                  />
                </label>
                <label className="order-3 col-span-2 grid gap-1.5 text-sm font-medium text-metin/85 sm:order-none sm:col-span-1">
                  Ne oldu?
                  <select
                    aria-label={`Olay ${n} türü`}
                    className={alanSinif}
                    value={o.tur}
                    onChange={(e) => degistir(i, "tur", e.target.value)}
                  >
                    <option value="">Seçin…</option>
                    {OLAY_TURLERI.map((t) => (
                      <option key={t.kod} value={t.kod}>
                        {t.ad}
                      </option>
                    ))}
                  </select>
                </label>
                <Dugme
                  type="button"
                  tur="sade"
                  aria-label={`Olay ${n}'i sil`}
                  disabled={satirlar.length === 1}
                  onClick={() => setSatirlar((s) => s.filter((_, j) => j !== i))}
                  className="order-2 sm:order-none"
                >
                  Sil
                </Dugme>
              </li>
            );
          })}
        </ol>
        <div className="mt-4 flex flex-wrap items-center justify-between gap-3">
          {satirlar.length < EN_FAZLA_OLAY ? (
            <Dugme type="button" tur="ikincil" onClick={() => setSatirlar((s) => [...s, bosSatir()])}>
              + Olay ekle
            </Dugme>
          ) : (
            <span />
          )}
          <p className="text-sm text-soluk" aria-live="polite">
            {tamSayisi} olay girildi
            {tamSayisi < EN_AZ_OLAY ? ` · en az ${EN_AZ_OLAY - tamSayisi} olay daha` : ""}
          </p>
        </div>
      </Kart>

      <Uyari>{bildirim?.metin}</Uyari>
      <Dugme type="button" yukleniyor={gonderiliyor} onClick={gonderTikla} className="w-full">
        Hesapla ve incelemeye gönder
      </Dugme>
    </div>
  );
}
