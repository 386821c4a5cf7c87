"use client";
import { type FormEvent, useEffect, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Uyari } from "@/components/ui/Uyari";
import { AYRILIYOR, useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { GirisYaniti, Uye } from "@/ortak/sozlesme/uyelik";
import { DarSutun, METIN_BAGLANTISI } from "./DarSutun";
import { BOS, type Degerler, GirisAlanlari } from "./GirisAlanlari";
import { type GirisUyesi, girisHedefi } from "./hedef";
import { acilisKipi, KIPLER, type Kip, ONAY_GEREKLI, UNUTTUM_BASARI, yeniSifreHatasi } from "./kipler";
import { sayfayaGit } from "./yonlendir";

function girisHatasi(hata: unknown): string {
  return hata instanceof Error && hata.message ? hata.message : "Bir sorun oluştu. Lütfen yeniden deneyin.";
}

export function GirisSayfasi() {
  const [kip, setKip] = useState<Kip>("giris");
  const [d, setD] = useState<Degerler>(BOS);
  const { mesgul, bildirim, setBildirim, calistir } = useIslem(girisHatasi);
  // The exported page cannot know its query; hidden until it is read, ?kayit=1 never flashes the sign-in form.
  const [hazir, setHazir] = useState(false);

  const degistir = <K extends keyof Degerler>(alan: K, deger: Degerler[K]) => setD((o) => ({ ...o, [alan]: deger }));

  // Leaving keeps the button busy until the next page has loaded.
  function girisSonrasi(uye: GirisUyesi): typeof AYRILIYOR | undefined {
    if (uye.sifre_degismeli) {
      setD((o) => ({ ...o, sifre: "" }));
      setKip("sifre");
      return undefined;
    }
    sayfayaGit(girisHedefi(uye, window.location.href));
    return AYRILIYOR;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the page opens
  useEffect(() => {
    setKip(acilisKipi(window.location.search));
    setHazir(true);
    // A visitor's 401 or a missing connection just leaves the form on screen.
    api<Uye>(UCLAR.ben).then(
      (uye) => void girisSonrasi(uye),
      () => {},
    );
  }, []);

  function kipeGec(yeni: Kip): void {
    setBildirim(null);
    setKip(yeni);
  }

  // A local refusal shows at once; only a form that passes it goes to the service.
  function yerelHata(): string | null {
    if (kip === "kayit" && !d.kvkk) return ONAY_GEREKLI;
    if (kip === "sifre") return yeniSifreHatasi(d.yeniSifre, d.yeniTekrar);
    return null;
  }

  async function gonderilen(): Promise<string | typeof AYRILIYOR | undefined> {
    if (kip === "giris") {
      const { uye } = await api<GirisYaniti>(UCLAR.giris, { govde: { eposta: d.eposta, sifre: d.sifre } });
      return girisSonrasi(uye);
    }
    if (kip === "kayit") {
      const { uye } = await api<GirisYaniti>(UCLAR.kayit, {
        govde: {
          eposta: d.eposta,
          sifre: d.sifre,
          ad: d.ad,
          kvkk: true,
          pazarlama: d.pazarlama,
          telefon: d.telefon,
        },
      });
      return girisSonrasi(uye);
    }
    if (kip === "unuttum") {
      await api(UCLAR.sifreUnuttum, { govde: { eposta: d.eposta } });
      return UNUTTUM_BASARI;
    }
    const { uye } = await api<GirisYaniti>(UCLAR.benSifre, { govde: { eski: d.sifre, yeni: d.yeniSifre } });
    return girisSonrasi(uye);
  }

  function gonder(e: FormEvent<HTMLFormElement>): void {
    e.preventDefault();
    if (mesgul) return;
    const yerel = yerelHata();
    if (yerel) setBildirim({ tur: "hata", metin: yerel });
    else calistir(gonderilen);
  }

  const metin = KIPLER[kip];
  return (
    <div className={hazir ? "visible opacity-100 transition-opacity duration-200" : "invisible opacity-0"}>
      <DarSutun baslik={metin.baslik} altBaslik={metin.altBaslik} alt={<Baglantilar kip={kip} kipeGec={kipeGec} />}>
        <Kart>
          <form onSubmit={gonder} className="grid gap-5" aria-label={metin.baslik}>
            <GirisAlanlari kip={kip} d={d} degistir={degistir} />
            <Uyari>{bildirim?.tur === "hata" ? bildirim.metin : ""}</Uyari>
            <Uyari tur="basari">{bildirim?.tur === "basari" ? bildirim.metin : ""}</Uyari>
            <Dugme type="submit" yukleniyor={mesgul} className="w-full">
              {metin.dugme}
            </Dugme>
          </form>
        </Kart>
      </DarSutun>
    </div>
  );
}

function Baglantilar({ kip, kipeGec }: { kip: Kip; kipeGec: (k: Kip) => void }) {
  const dugme = (hedef: Kip, etiket: string) => (
    <button type="button" onClick={() => kipeGec(hedef)} className={METIN_BAGLANTISI}>
      {etiket}
    </button>
  );
  if (kip === "giris") {
    return (
      <>
        <p>Hesabınız yok mu? {dugme("kayit", "Hesap oluşturun")}</p>
        <p>{dugme("unuttum", "Şifremi unuttum")}</p>
      </>
    );
  }
  if (kip === "kayit") {
    return <p>Zaten hesabınız var mı? {dugme("giris", "Giriş yapın")}</p>;
  }
  if (kip === "unuttum") return <p>{dugme("giris", "Giriş ekranına dön")}</p>;
  return null;
}
