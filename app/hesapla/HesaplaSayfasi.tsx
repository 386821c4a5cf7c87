"use client";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { bostaCalistir } from "@/lib/bosta";
import type { HaritaGirdisi, HaritaModeli } from "@/lib/harita";
import type { PortreKisisi, SayilarYaniti } from "@/lib/hesap";
import { AnalizFormu } from "./AnalizFormu";
import { adBol, formuDenetle, type HesaplaFormu, saatDuzelt } from "./formDenetimi";
import { HesaplaBasligi } from "./HesaplaBasligi";
import type { IndirmeMesaji } from "./PortreBlogu";
import { type SonuclarBileseni, sonuclarModulu, useHesapMotoru } from "./useHesapMotoru";

export const MOTOR_HATASI = "Hesap motoru yüklenemedi. Sayfayı yenileyin.";
export const HESAP_HATASI = "Hesaplama yapılamadı. Bilgileri kontrol edip yeniden deneyin.";

interface Sonuc {
  /** Counts calculations, so each new chart starts without a selected body. */
  no: number;
  harita: HaritaModeli;
  sayilar: SayilarYaniti;
  portreKisi: PortreKisisi;
}

// A quicker answer shows no spinner: drawing it would cost the frame the results need.
const DONER_GECIKMESI_MS = 150;

const BOS_FORM: HesaplaFormu = { ad: "", gun: "", ay: "", yil: "", saat: "", sehir: null };

export function HesaplaSayfasi() {
  const [form, setForm] = useState<HesaplaFormu>(BOS_FORM);
  const [hata, setHata] = useState("");
  const [indirmeMesaji, setIndirmeMesaji] = useState<IndirmeMesaji>(null);
  const [calisiyor, setCalisiyor] = useState(false);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [Sonuclar, setSonuclar] = useState<SonuclarBileseni | null>(null);
  const formKutusu = useRef<HTMLFormElement>(null);
  const { hesaplama, yuklenemedi } = useHesapMotoru(form.sehir, formKutusu, form !== BOS_FORM);
  const sonuclar = useRef<HTMLDivElement>(null);
  const kaydirma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Guards against a second submit while the spinner is not yet shown.
  const gonderiliyor = useRef(false);

  useEffect(() => () => clearTimeout(kaydirma.current), []);

  function degis<K extends keyof HesaplaFormu>(alan: K, deger: HesaplaFormu[K]) {
    setForm((f) => ({ ...f, [alan]: deger }));
  }

  async function gonder(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    if (!hesaplama || gonderiliyor.current) return;
    setHata("");
    const sorun = formuDenetle(form);
    if (sorun) {
      setHata(sorun);
      return;
    }
    const adSoyad = form.ad.trim();
    const dogumSaati = saatDuzelt(form.saat);
    const { sehir } = form;
    const girdi: HaritaGirdisi = {
      adSoyad,
      gun: Number(form.gun),
      ay: Number(form.ay),
      yil: Number(form.yil),
      saat: dogumSaati || null,
      sehir,
    };
    setIndirmeMesaji(null);
    gonderiliyor.current = true;
    const doner = setTimeout(() => setCalisiyor(true), DONER_GECIKMESI_MS);
    let yeni: Sonuc;
    try {
      // The numbers call goes out first, so the chart is computed while it travels.
      const sayilarSozu = hesaplama.sayilariHesapla(girdi);
      // Awaited below; a failure of the chart must not leave it unobserved.
      sayilarSozu.catch(() => {});
      const harita = hesaplama.haritaHesapla(girdi, adSoyad);
      const { ad: ilkAd, soyad } = adBol(adSoyad);
      const taslak: Omit<Sonuc, "sayilar"> = {
        no: (sonuc?.no ?? 0) + 1,
        harita,
        portreKisi: { ad: ilkAd, soyad, gun: girdi.gun, ay: girdi.ay, yil: girdi.yil, saat: dogumSaati, sehir },
      };
      const bilesen = (await sonuclarModulu()).default;
      setSonuclar(() => bilesen);
      // The birth-time search shown below the wheel is worked out in the wait, when there is room;
      // the model keeps it, so the render after the wheel's first frame only reads it.
      bostaCalistir(() => harita.saatEsikleri);
      yeni = { ...taslak, sayilar: await sayilarSozu };
    } catch (sebep) {
      console.error(sebep);
      setHata(hesaplama.girdiReddi(sebep) ?? HESAP_HATASI);
      setCalisiyor(false);
      return;
    } finally {
      clearTimeout(doner);
      gonderiliyor.current = false;
    }
    // Shown in this task: left to the scheduler, the results would wait behind a frame that
    // only moves the button's spinner.
    flushSync(() => {
      setCalisiyor(false);
      setSonuc(yeni);
    });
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

  return (
    <>
      <HesaplaBasligi />
      <AnalizFormu
        ref={formKutusu}
        form={form}
        degis={degis}
        ara={hesaplama?.sehirAra ?? null}
        calisiyor={calisiyor}
        hata={yuklenemedi ? MOTOR_HATASI : hata}
        gonder={gonder}
      />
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
