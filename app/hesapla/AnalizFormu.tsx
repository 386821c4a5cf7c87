"use client";
import type { FormEvent, Ref } from "react";
import { SaatSec } from "@/components/kisi/SaatSec";
import { Alan } from "@/components/ui/Alan";
import { alanSinif } from "@/components/ui/alanSinif";
import { Dugme } from "@/components/ui/Dugme";
import { Uyari } from "@/components/ui/Uyari";
import type { sehirAra } from "@/lib/harita";
import type { HesaplaFormu } from "./formDenetimi";
import { YerSecici } from "./YerSecici";

interface AnalizFormuOzellikleri {
  ref?: Ref<HTMLFormElement>;
  form: HesaplaFormu;
  degis: <K extends keyof HesaplaFormu>(alan: K, deger: HesaplaFormu[K]) => void;
  /** The place search, or null while the engine is loading. */
  ara: typeof sehirAra | null;
  calisiyor: boolean;
  hata: string;
  gonder: (e: FormEvent<HTMLFormElement>) => void;
}

const rakam = (metin: string, uzunluk: number) => metin.replace(/\D/g, "").slice(0, uzunluk);

function Not({ children }: { children: string }) {
  return <span className="font-normal text-soluk">{children}</span>;
}

function TarihAlani({
  etiket,
  deger,
  yaz,
  uzunluk,
}: {
  etiket: string;
  deger: string;
  yaz: (v: string) => void;
  uzunluk: number;
}) {
  return (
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
}

// The person's name, birth date, time and place, checked by the page when sent.
export function AnalizFormu({ ref, form, degis, ara, calisiyor, hata, gonder }: AnalizFormuOzellikleri) {
  const hazir = ara !== null;
  return (
    <form
      ref={ref}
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
          value={form.ad}
          onChange={(e) => degis("ad", e.target.value)}
        />
        <fieldset>
          <legend className="mb-1.5 block text-sm font-medium text-metin/85">
            Doğum tarihi <span className="text-hata">*</span>
          </legend>
          <div className="grid grid-cols-[1fr_1fr_1.5fr] gap-3">
            <TarihAlani etiket="Gün" deger={form.gun} yaz={(v) => degis("gun", v)} uzunluk={2} />
            <TarihAlani etiket="Ay" deger={form.ay} yaz={(v) => degis("ay", v)} uzunluk={2} />
            <TarihAlani etiket="Yıl" deger={form.yil} yaz={(v) => degis("yil", v)} uzunluk={4} />
          </div>
        </fieldset>
        <SaatSec
          deger={form.saat}
          degis={(v) => degis("saat", v)}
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
          deger={form.sehir}
          sec={(yer) => degis("sehir", yer)}
          ara={ara}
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
  );
}
