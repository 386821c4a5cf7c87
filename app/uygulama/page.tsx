import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { Kart } from "@/components/ui/Kart";
import { KurulumAdimlari } from "@/components/uygulama/KurulumAdimlari";
import { UygulamaIndir } from "@/components/uygulama/UygulamaIndir";
import { MARKA } from "@/lib/marka";

export default function UygulamaSayfasi() {
  return (
    <>
      <Gezinme />
      <main className="mx-auto w-full max-w-5xl px-4 pt-10 sm:px-6 sm:pt-16">
        <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">Mobil uygulama</p>
        <h1 className="mt-3 max-w-2xl font-serif text-[2.2rem] leading-[1.15] text-balance sm:text-5xl">
          Vezo’yu telefonunuza kurun
        </h1>
        <div className="mt-10">
          <UygulamaIndir ayrintili />
        </div>
        <div className="mt-10 grid gap-6 lg:grid-cols-[1.35fr_1fr]">
          <Kart baslik="Android’de kurulum">
            <KurulumAdimlari />
            <p className="mt-8 border-t border-cizgi pt-5 text-sm leading-relaxed text-soluk">
              Yeni sürüm çıktığında uygulama size haber verir; içerik yenilikleri ise kendiliğinden yüklenir.
              Hesabınızla girdiğinizde kişileriniz ve raporlarınız sitedekiyle aynıdır.
            </p>
          </Kart>
          <Kart baslik="iPhone" className="self-start">
            <p className="leading-relaxed text-soluk">
              iPhone uygulaması geliştirme aşamasında. Hazır olduğunda App Store’dan indirilebilecek.
            </p>
            <p className="mt-4 leading-relaxed text-soluk">
              O zamana kadar {MARKA.alanAdi} adresini Safari’de açıp paylaş düğmesinden{" "}
              <strong className="text-metin">“Ana Ekrana Ekle”</strong> diyebilirsiniz; Vezo telefonunuzda uygulama gibi
              bir simgeyle durur.
            </p>
            <h3 className="mt-8 font-serif text-xl">Güvenli mi?</h3>
            <p className="mt-2 leading-relaxed text-soluk">
              Uygulamayı yalnızca kendi sitemizden, {MARKA.alanAdi} adresinden indirin. Uygulama yalnızca bildirim izni
              ister; rehberinize, konumunuza ya da fotoğraflarınıza erişmez.
            </p>
          </Kart>
        </div>
      </main>
      <Altbilgi />
    </>
  );
}
