"use client";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Onay } from "@/components/ui/Onay";
import { Uyari } from "@/components/ui/Uyari";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { DarSutun, METIN_BAGLANTISI } from "./DarSutun";
import { type GirisUyesi, girisHedefi } from "./hedef";
import { acilisKipi, KIPLER, type Kip, ONAY_GEREKLI, UNUTTUM_BASARI, yeniSifreHatasi } from "./kipler";
import { sayfayaGit } from "./yonlendir";

interface Degerler {
  ad: string;
  eposta: string;
  sifre: string;
  telefon: string;
  yeniSifre: string;
  yeniTekrar: string;
  kvkk: boolean;
  pazarlama: boolean;
}

const BOS: Degerler = {
  ad: "",
  eposta: "",
  sifre: "",
  telefon: "",
  yeniSifre: "",
  yeniTekrar: "",
  kvkk: false,
  pazarlama: false,
};

type UyeYaniti = { uye: GirisUyesi };

function hataMetni(hata: unknown): string {
  return hata instanceof Error && hata.message ? hata.message : "Bir sorun oluştu. Lütfen yeniden deneyin.";
}

export function GirisSayfasi() {
  const [kip, setKip] = useState<Kip>("giris");
  const [d, setD] = useState<Degerler>(BOS);
  const [hata, setHata] = useState("");
  const [basari, setBasari] = useState("");
  const [mesgul, setMesgul] = useState(false);
  // The exported page cannot know its query; hidden until it is read, ?kayit=1 never flashes the sign-in form.
  const [hazir, setHazir] = useState(false);
  // The flag in state reaches the button one render late; this one stops a second submit at once.
  const calisiyor = useRef(false);

  const degistir = <K extends keyof Degerler>(alan: K, deger: Degerler[K]) => setD((o) => ({ ...o, [alan]: deger }));

  // True when the page is leaving, so the button can stay busy until the next page has loaded.
  function girisSonrasi(uye: GirisUyesi): boolean {
    if (uye.sifre_degismeli) {
      setD((o) => ({ ...o, sifre: "" }));
      setKip("sifre");
      return false;
    }
    sayfayaGit(girisHedefi(uye, window.location.href));
    return true;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the page opens
  useEffect(() => {
    setKip(acilisKipi(window.location.search));
    setHazir(true);
    // A visitor's 401 or a missing connection just leaves the form on screen.
    api<GirisUyesi>(UCLAR.ben).then(
      (uye) => void girisSonrasi(uye),
      () => {},
    );
  }, []);

  function kipeGec(yeni: Kip): void {
    setHata("");
    setBasari("");
    setKip(yeni);
  }

  async function gonder(e: FormEvent<HTMLFormElement>): Promise<void> {
    e.preventDefault();
    if (calisiyor.current) return;
    calisiyor.current = true;
    setHata("");
    setBasari("");
    setMesgul(true);
    let ayriliyor = false;
    try {
      if (kip === "giris") {
        const { uye } = await api<UyeYaniti>(UCLAR.giris, { govde: { eposta: d.eposta, sifre: d.sifre } });
        ayriliyor = girisSonrasi(uye);
      } else if (kip === "kayit") {
        if (!d.kvkk) {
          setHata(ONAY_GEREKLI);
          return;
        }
        const { uye } = await api<UyeYaniti>(UCLAR.kayit, {
          govde: {
            eposta: d.eposta,
            sifre: d.sifre,
            ad: d.ad,
            kvkk: true,
            pazarlama: d.pazarlama,
            telefon: d.telefon,
          },
        });
        ayriliyor = girisSonrasi(uye);
      } else if (kip === "unuttum") {
        await api(UCLAR.sifreUnuttum, { govde: { eposta: d.eposta } });
        setBasari(UNUTTUM_BASARI);
      } else {
        const yerel = yeniSifreHatasi(d.yeniSifre, d.yeniTekrar);
        if (yerel) {
          setHata(yerel);
          return;
        }
        const { uye } = await api<UyeYaniti>(UCLAR.benSifre, { govde: { eski: d.sifre, yeni: d.yeniSifre } });
        ayriliyor = girisSonrasi(uye);
      }
    } catch (h) {
      setHata(hataMetni(h));
    } finally {
      if (!ayriliyor) {
        calisiyor.current = false;
        setMesgul(false);
      }
    }
  }

  const metin = KIPLER[kip];
  const sifreli = kip !== "unuttum";
  return (
    <div className={hazir ? "visible opacity-100 transition-opacity duration-200" : "invisible opacity-0"}>
      <DarSutun baslik={metin.baslik} altBaslik={metin.altBaslik} alt={<Baglantilar kip={kip} kipeGec={kipeGec} />}>
        <Kart>
          <form onSubmit={gonder} className="grid gap-5" aria-label={metin.baslik}>
            {kip === "kayit" ? (
              <Alan
                etiket="Adınız"
                name="ad"
                type="text"
                autoComplete="name"
                maxLength={80}
                value={d.ad}
                onChange={(e) => degistir("ad", e.target.value)}
              />
            ) : null}
            {kip !== "sifre" ? (
              <Alan
                etiket="E-posta"
                name="eposta"
                type="email"
                inputMode="email"
                autoComplete="email"
                autoCapitalize="off"
                spellCheck={false}
                required
                value={d.eposta}
                onChange={(e) => degistir("eposta", e.target.value)}
              />
            ) : null}
            {sifreli ? (
              <Alan
                // A new key per mode resets the show/hide switch along with the meaning of the field.
                key={`sifre-${kip}`}
                etiket={kip === "sifre" ? "Geçici şifre" : "Şifre"}
                name="sifre"
                type="password"
                required
                autoComplete={kip === "kayit" ? "new-password" : "current-password"}
                ipucu={kip === "kayit" ? "En az 8 karakter." : undefined}
                value={d.sifre}
                onChange={(e) => degistir("sifre", e.target.value)}
              />
            ) : null}
            {kip === "kayit" ? (
              <Alan
                etiket="Cep telefonu (isteğe bağlı)"
                name="telefon"
                type="tel"
                inputMode="tel"
                autoComplete="tel"
                maxLength={20}
                placeholder="05xx xxx xx xx"
                ipucu="İleride bildirimleri WhatsApp'tan almak isterseniz kullanılır."
                value={d.telefon}
                onChange={(e) => degistir("telefon", e.target.value)}
              />
            ) : null}
            {kip === "sifre" ? (
              <>
                <Alan
                  etiket="Yeni şifre"
                  name="yeni"
                  type="password"
                  required
                  autoComplete="new-password"
                  ipucu="En az 8 karakter."
                  value={d.yeniSifre}
                  onChange={(e) => degistir("yeniSifre", e.target.value)}
                />
                <Alan
                  etiket="Yeni şifre (tekrar)"
                  name="yeni-tekrar"
                  type="password"
                  required
                  autoComplete="new-password"
                  value={d.yeniTekrar}
                  onChange={(e) => degistir("yeniTekrar", e.target.value)}
                />
              </>
            ) : null}
            {kip === "kayit" ? (
              <div className="grid gap-3.5 rounded-2xl bg-zemin/60 p-4">
                <Onay name="kvkk" checked={d.kvkk} onChange={(e) => degistir("kvkk", e.target.checked)}>
                  <a
                    href="/kvkk/"
                    target="_blank"
                    rel="noopener"
                    className="font-medium text-vurgu underline underline-offset-2"
                  >
                    Aydınlatma metnini
                  </a>{" "}
                  okudum; bilgilerimin bu metinde anlatıldığı şekilde işlenmesini kabul ediyorum.
                </Onay>
                <Onay name="pazarlama" checked={d.pazarlama} onChange={(e) => degistir("pazarlama", e.target.checked)}>
                  Yeniliklerden ve kampanyalardan e-postayla haberdar olmak istiyorum.{" "}
                  <span className="text-soluk">(isteğe bağlı)</span>
                </Onay>
              </div>
            ) : null}
            <Uyari>{hata}</Uyari>
            <Uyari tur="basari">{basari}</Uyari>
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
