"use client";
import { useState } from "react";
import { WebBildirimDugmesi } from "@/components/bildirim/WebBildirimDugmesi";
import { Instagram } from "@/components/cerceve/Instagram";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { TemaSecimi } from "@/components/ui/TemaSecimi";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { GunlukKarti } from "./GunlukKarti";
import { uyeHatasi } from "./oturum";
import { SesKarti } from "./SesKarti";
import type { Uye } from "./tipler";
import { sayfayaGit } from "./yonlendir";

interface AyarlarOzellikleri {
  uye: Uye;
  yenile: () => Promise<void>;
}

type Islem = "profil" | "sifre" | "silme";

export const SILME_ONAYI = "Hesabınız kalıcı olarak silinecek. Emin misiniz?";

// Start values come from the member record when the tab is shown; a refresh does not reset what was typed.
export function AyarlarSekmesi({ uye, yenile }: AyarlarOzellikleri) {
  const [ad, setAd] = useState(uye.ad ?? "");
  const [telefon, setTelefon] = useState(uye.telefon ?? "");
  const [pazarlama, setPazarlama] = useState(uye.pazarlama_izni === true);
  const [eski, setEski] = useState("");
  const [yeni, setYeni] = useState("");
  const [silmeSifresi, setSilmeSifresi] = useState("");
  // One notice for the profile, password and deletion cards: the outcome of the last action.
  const { islem: mesgul, bildirim: sonuc, calistir } = useIslem<Islem>(uyeHatasi);

  const profilKaydet = () =>
    calistir(async () => {
      await api(UCLAR.ben, { govde: { ad, pazarlama, telefon }, yontem: "PATCH" });
      await yenile();
      return "Bilgileriniz kaydedildi.";
    }, "profil");

  const sifreDegistir = () =>
    calistir(async () => {
      await api(UCLAR.benSifre, { govde: { eski, yeni } });
      setEski("");
      setYeni("");
      return "Şifreniz değiştirildi.";
    }, "sifre");

  const hesapSil = () => {
    if (!window.confirm(SILME_ONAYI)) return;
    return calistir(async () => {
      await api(UCLAR.benSil, { govde: { sifre: silmeSifresi } });
      sayfayaGit("/");
      return "Hesabınız silindi.";
    }, "silme");
  };

  return (
    <div className="grid gap-5">
      {/* Columns keep the cards in reading order while absent cards leave no holes. */}
      <div className="gap-5 sm:columns-2 [&>*]:mb-5 [&>*]:break-inside-avoid [&>*:last-child]:mb-0">
        <Kart baslik="Bilgilerim">
          <form
            noValidate
            className="grid gap-4"
            onSubmit={(e) => {
              e.preventDefault();
              profilKaydet();
            }}
          >
            <Alan etiket="E-posta" value={uye.eposta} readOnly aria-readonly="true" className="[&_input]:opacity-70" />
            <Alan etiket="Ad" autoComplete="name" maxLength={80} value={ad} onChange={(e) => setAd(e.target.value)} />
            <Alan
              etiket="Cep telefonu (isteğe bağlı)"
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              maxLength={20}
              placeholder="05xx xxx xx xx"
              value={telefon}
              onChange={(e) => setTelefon(e.target.value)}
            />
            <Onay checked={pazarlama} onChange={(e) => setPazarlama(e.target.checked)}>
              Yenilikler ve yeni raporlar hakkında e-posta almak istiyorum.
            </Onay>
            <Dugme tur="ikincil" type="submit" yukleniyor={mesgul === "profil"} className="justify-self-start">
              Kaydet
            </Dugme>
          </form>
        </Kart>

        <GunlukKarti uye={uye} yenile={yenile} />
        <WebBildirimDugmesi />
        <SesKarti />
        <Kart>
          <TemaSecimi />
          <p className="mt-3 text-sm leading-relaxed text-soluk">
            “Otomatik” cihazınızın açık ya da koyu ayarını izler.
          </p>
        </Kart>
        <Kart baslik="Bizi takip edin">
          <p className="mb-3 text-[0.95rem] leading-relaxed text-metin/80">
            Yenilikler ve paylaşımlarımız için Instagram’da bizi takip edin.
          </p>
          <Instagram className="font-medium text-vurgu!" />
        </Kart>

        <Kart baslik="Şifre">
          <form
            noValidate
            className="grid gap-4"
            onSubmit={(e) => {
              e.preventDefault();
              sifreDegistir();
            }}
          >
            <Alan
              etiket="Mevcut şifre"
              type="password"
              autoComplete="current-password"
              value={eski}
              onChange={(e) => setEski(e.target.value)}
            />
            <Alan
              etiket="Yeni şifre"
              type="password"
              autoComplete="new-password"
              ipucu="En az 8 karakter. Diğer cihazlardaki oturumlar kapanır."
              value={yeni}
              onChange={(e) => setYeni(e.target.value)}
            />
            <Dugme tur="ikincil" type="submit" yukleniyor={mesgul === "sifre"} className="justify-self-start">
              Şifreyi değiştir
            </Dugme>
          </form>
        </Kart>
      </div>

      {sonuc ? <Uyari tur={sonuc.tur}>{sonuc.metin}</Uyari> : null}

      <Kart baslik="Hesabı sil" className="border-hata/30">
        <form
          noValidate
          className="grid gap-4"
          onSubmit={(e) => {
            e.preventDefault();
            hesapSil();
          }}
        >
          <p className="text-[0.95rem] leading-relaxed text-metin/80">
            Hesabınızı silerseniz kayıtlı kişileriniz ve raporlarınız kalıcı olarak silinir.{" "}
            <strong className="font-semibold text-hata">Bu işlem geri alınamaz.</strong>
          </p>
          <div className="grid gap-4 sm:grid-cols-2 sm:items-end">
            <Alan
              etiket="Onay için şifreniz"
              type="password"
              autoComplete="current-password"
              value={silmeSifresi}
              onChange={(e) => setSilmeSifresi(e.target.value)}
            />
            <Dugme tur="tehlike" type="submit" yukleniyor={mesgul === "silme"}>
              Hesabımı kalıcı olarak sil
            </Dugme>
          </div>
        </form>
      </Kart>
    </div>
  );
}
