"use client";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { SaatSec } from "@/components/kisi/SaatSec";
import { Alan } from "@/components/ui/Alan";
import { alanSinif } from "@/components/ui/alanSinif";
import { Dugme } from "@/components/ui/Dugme";
import { Uyari } from "@/components/ui/Uyari";
import type { HaritaGirdisi, HaritaModeli } from "@/lib/harita";
import type { PortreKisisi, SayilarYaniti } from "@/lib/hesap";
import type { DogumYeri } from "@/lib/motorTipleri";
import { motoruYukle } from "@/lib/motorYukle";
import { adBol, formuDenetle, saatDuzelt } from "./formDenetimi";
import type { IndirmeMesaji } from "./PortreBlogu";
import { YerSecici } from "./YerSecici";

export const MOTOR_HATASI = "Hesap motoru yüklenemedi. Sayfayı yenileyin.";
export const HESAP_HATASI = "Hesaplama yapılamadı. Bilgileri kontrol edip yeniden deneyin.";

// The calculation itself is needed only once the engine is in, so it loads beside the engine.
const hesaplamaModulu = () => import("./hesaplama");
type Hesaplama = Awaited<ReturnType<typeof hesaplamaModulu>>;

// The results are not needed until the first calculation, so their code loads apart from the form.
// Loaded by hand rather than with lazy(): a suspended first reveal would be held back by React.
const sonuclarModulu = () => import("./Sonuclar");
type SonuclarBileseni = Awaited<ReturnType<typeof sonuclarModulu>>["default"];

interface Sonuc {
  /** Counts calculations, so each new chart starts without a selected body. */
  no: number;
  harita: HaritaModeli;
  sayilar: SayilarYaniti;
  portreKisi: PortreKisisi;
}

const rakam = (metin: string, uzunluk: number) => metin.replace(/\D/g, "").slice(0, uzunluk);

function Not({ children }: { children: string }) {
  return <span className="font-normal text-soluk">{children}</span>;
}

// A quiet drawing of sky circles beside the heading on wide screens.
function GokSusu() {
  return (
    <svg
      aria-hidden="true"
      viewBox="-100 -100 200 200"
      className="pointer-events-none absolute -top-10 right-0 hidden size-72 text-altin lg:block"
      fill="none"
      stroke="currentColor"
    >
      <circle r="96" strokeOpacity="0.28" />
      <circle r="78" strokeOpacity="0.2" strokeDasharray="1 4" />
      <circle r="44" strokeOpacity="0.22" />
      <path d="M-96 0H96M0-96V96" strokeOpacity="0.12" />
      <path d="M-68-68 68 68M68-68-68 68" strokeOpacity="0.07" />
      <circle cx="34" cy="-67" r="3" fill="currentColor" stroke="none" fillOpacity="0.7" />
      <circle cx="-58" cy="30" r="2" fill="currentColor" stroke="none" fillOpacity="0.5" />
      <circle cx="12" cy="43" r="1.6" className="text-vurgu" fill="currentColor" stroke="none" />
      <circle r="3.2" className="text-vurgu" fill="currentColor" stroke="none" fillOpacity="0.8" />
    </svg>
  );
}

export function HesaplaSayfasi() {
  const [ad, setAd] = useState("");
  const [gun, setGun] = useState("");
  const [ay, setAy] = useState("");
  const [yil, setYil] = useState("");
  const [saat, setSaat] = useState("");
  const [sehir, setSehir] = useState<DogumYeri | null>(null);
  const [hata, setHata] = useState("");
  const [indirmeMesaji, setIndirmeMesaji] = useState<IndirmeMesaji>(null);
  const [hesaplama, setHesaplama] = useState<Hesaplama | null>(null);
  const hazir = hesaplama !== null;
  const [calisiyor, setCalisiyor] = useState(false);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [Sonuclar, setSonuclar] = useState<SonuclarBileseni | null>(null);
  const sonuclar = useRef<HTMLDivElement>(null);
  const kaydirma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let canli = true;
    Promise.all([motoruYukle(), hesaplamaModulu()]).then(
      ([, modul]) => {
        if (!canli) return;
        setHesaplama(modul);
        // Warm the results' code and the wheel's glyph face while the visitor is still typing.
        sonuclarModulu()
          .then((m) => m.gokYazisiniYukle())
          .catch(() => {});
      },
      () => canli && setHata(MOTOR_HATASI),
    );
    return () => {
      canli = false;
      clearTimeout(kaydirma.current);
    };
  }, []);

  // While the person types, warm the chosen place's zone and the engine's code, so that the
  // first chart after "Hesapla" pays for neither.
  useEffect(() => {
    if (!hesaplama) return;
    const bosta = typeof window.requestIdleCallback === "function";
    const isit = () => hesaplama.haritaIsit(sehir);
    const kimlik = bosta ? window.requestIdleCallback(isit, { timeout: 1000 }) : window.setTimeout(isit, 200);
    return () => (bosta ? window.cancelIdleCallback(kimlik) : window.clearTimeout(kimlik));
  }, [hesaplama, sehir]);

  async function gonder(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    if (!hesaplama || calisiyor) return;
    setHata("");
    const sorun = formuDenetle({ ad, gun, ay, yil, saat, sehir });
    if (sorun) {
      setHata(sorun);
      return;
    }
    const adSoyad = ad.trim();
    const dogumSaati = saatDuzelt(saat);
    const girdi: HaritaGirdisi = {
      adSoyad,
      gun: Number(gun),
      ay: Number(ay),
      yil: Number(yil),
      saat: dogumSaati || null,
      sehir,
    };
    setIndirmeMesaji(null);
    setCalisiyor(true);
    let yeni: Sonuc;
    try {
      // The numbers call goes out first, so the chart is computed while it travels.
      const sayilarSozu = hesaplama.sayilariHesapla(girdi);
      // Awaited below; a failure of the chart must not leave it unobserved.
      sayilarSozu.catch(() => {});
      const harita = hesaplama.haritaHesapla(girdi, adSoyad);
      // The birth-time search for the note under the wheel runs while the numbers call travels,
      // rather than in the render after it.
      void harita.saatEsikleri;
      const [sayilar, modul] = await Promise.all([sayilarSozu, sonuclarModulu()]);
      setSonuclar(() => modul.default);
      const { ad: ilkAd, soyad } = adBol(adSoyad);
      yeni = {
        no: (sonuc?.no ?? 0) + 1,
        harita,
        sayilar,
        portreKisi: { ad: ilkAd, soyad, gun: girdi.gun, ay: girdi.ay, yil: girdi.yil, saat: dogumSaati, sehir },
      };
    } catch (sebep) {
      console.error(sebep);
      setHata(hesaplama.girdiReddi(sebep) ?? HESAP_HATASI);
      return;
    } finally {
      setCalisiyor(false);
    }
    setSonuc(yeni);
    const p = yeni.portreKisi;
    hesaplama.devirYaz({
      ad: p.ad,
      soyad: p.soyad,
      gun: girdi.gun,
      ay: girdi.ay,
      yil: girdi.yil,
      saat: dogumSaati,
      sehir: sehir?.[0] ?? "",
    });
    clearTimeout(kaydirma.current);
    kaydirma.current = setTimeout(() => {
      // The first heading of the results takes the focus, so a screen reader says they arrived.
      const baslik = sonuclar.current?.querySelector("h2");
      if (baslik) {
        baslik.tabIndex = -1;
        baslik.focus({ preventScroll: true });
      }
      sonuclar.current?.scrollIntoView({ behavior: "smooth", block: "start" });
    }, 50);
  }

  const tarihAlani = (etiket: string, deger: string, yaz: (v: string) => void, uzunluk: number) => (
    <input
      aria-label={etiket}
      placeholder={etiket}
      inputMode="numeric"
      autoComplete="off"
      maxLength={uzunluk}
      className={`${alanSinif} text-center tabular-nums`}
      value={deger}
      onChange={(e) => yaz(rakam(e.target.value, uzunluk))}
    />
  );

  return (
    <>
      <section className="relative">
        <GokSusu />
        <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">Doğduğunuz anın gökyüzü</p>
        <h1 className="mt-3 max-w-3xl font-serif text-[2.3rem] leading-[1.1] text-balance sm:text-[3.4rem]">
          Doğum Haritası ve Sayılar
        </h1>
        <p className="mt-4 max-w-2xl text-lg leading-relaxed text-soluk">
          Doğum haritanız, gezegen yerleşimleriniz ve İslami numerolojiye göre yaşam yolu sayınız — anında.
        </p>
      </section>

      <form
        noValidate
        onSubmit={gonder}
        aria-labelledby="analiz-formu"
        className="relative mt-10 rounded-[2rem] border border-cizgi bg-yuzey p-5 shadow-[0_1px_2px_rgb(0_0_0/0.03),0_24px_48px_-32px_rgb(60_40_10/0.35)] sm:p-8"
      >
        <div className="mb-6 flex items-baseline justify-between gap-3">
          <h2 id="analiz-formu" className="font-serif text-xl">
            Analiz formu
          </h2>
          <span className="text-xs text-soluk">* zorunlu</span>
        </div>
        <div className="grid gap-5 md:grid-cols-2 md:gap-x-6">
          <Alan
            etiket={
              <>
                Ad soyad <span className="text-hata">*</span>
              </>
            }
            name="name"
            autoComplete="name"
            placeholder="Örnek: Ayşe Yılmaz"
            maxLength={100}
            value={ad}
            onChange={(e) => setAd(e.target.value)}
          />
          <fieldset>
            <legend className="mb-1.5 block text-sm font-medium text-metin/85">
              Doğum tarihi <span className="text-hata">*</span>
            </legend>
            <div className="grid grid-cols-[1fr_1fr_1.5fr] gap-3">
              {tarihAlani("Gün", gun, setGun, 2)}
              {tarihAlani("Ay", ay, setAy, 2)}
              {tarihAlani("Yıl", yil, setYil, 4)}
            </div>
          </fieldset>
          <SaatSec
            deger={saat}
            degis={setSaat}
            etiket={
              <>
                Doğum saati <Not>(isteğe bağlı)</Not>
              </>
            }
          />
          <YerSecici
            etiket={
              <>
                Doğum yeri <Not>(saatle birlikte)</Not>
              </>
            }
            deger={sehir}
            sec={setSehir}
            ara={hesaplama?.sehirAra ?? null}
          />
        </div>
        <p className="mt-5 text-sm leading-relaxed text-soluk">
          Saat ve yer olmadan yükselen burcunuz ve evler hesaplanamaz; diğer sonuçlar yine çıkar.
        </p>
        {hata ? (
          <div className="mt-5">
            <Uyari>{hata}</Uyari>
          </div>
        ) : null}
        <div className="mt-6 flex flex-col gap-4 sm:flex-row sm:items-center">
          <Dugme type="submit" disabled={!hazir} yukleniyor={calisiyor} className="sm:min-w-48">
            {hazir ? "Hesapla" : "Hazırlanıyor…"}
          </Dugme>
          <p className="text-xs leading-relaxed text-soluk">
            Haritanız bu cihazda hesaplanır. Sayılarınız için adınız ve doğum tarihiniz, enerji portreniz için doğum
            bilgileriniz ve seçtiğiniz yer sunucumuza gönderilir.
          </p>
        </div>
      </form>

      {sonuc && Sonuclar ? (
        <div ref={sonuclar} className="mt-14 scroll-mt-28 sm:mt-20" data-sonuclar="">
          <Sonuclar
            no={sonuc.no}
            harita={sonuc.harita}
            sayilar={sonuc.sayilar}
            portreKisi={sonuc.portreKisi}
            indirmeMesaji={indirmeMesaji}
            setIndirmeMesaji={setIndirmeMesaji}
          />
        </div>
      ) : null}
    </>
  );
}
