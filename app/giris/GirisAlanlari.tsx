import { Alan } from "@/components/ui/Alan";
import { Onay } from "@/components/ui/Onay";
import type { Kip } from "./kipler";

export interface Degerler {
  ad: string;
  eposta: string;
  sifre: string;
  telefon: string;
  yeniSifre: string;
  yeniTekrar: string;
  kvkk: boolean;
  pazarlama: boolean;
}

export const BOS: Degerler = {
  ad: "",
  eposta: "",
  sifre: "",
  telefon: "",
  yeniSifre: "",
  yeniTekrar: "",
  kvkk: false,
  pazarlama: false,
};

interface AlanOzellikleri {
  kip: Kip;
  d: Degerler;
  degistir: <K extends keyof Degerler>(alan: K, deger: Degerler[K]) => void;
}

// The fields each mode asks for, in the order a person fills them in.
export function GirisAlanlari({ kip, d, degistir }: AlanOzellikleri) {
  const sifreli = kip !== "unuttum";
  return (
    <>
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
    </>
  );
}
