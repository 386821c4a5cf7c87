"use client";
import { useEffect, useState } from "react";
import { ZIYARETCI_GORUNUMU } from "@/components/cerceve/linkler";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Uyari } from "@/components/ui/Uyari";
import { hataMetni, useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { type Duyuru, SITE_VARSAYILAN, type SiteIcerik } from "@/lib/siteIcerik";
import { UCLAR } from "@/lib/uclar";
import { AcilisKarti, DuyuruKarti, type MetinAlanAdi, type MetinAlaniBagi } from "./SiteKartlari";

export const KAYDEDILDI = "Kaydedildi. Değişiklikler sitede hemen görünür (açık sayfalarda yenileyince).";

function metinOku(k: SiteIcerik, alan: MetinAlanAdi): string {
  const d = k[alan];
  return typeof d === "string" ? d : "";
}

export function SitePaneli() {
  const [kayit, setKayit] = useState<SiteIcerik | null>(null);
  const [yukHatasi, setYukHatasi] = useState("");
  const [degisti, setDegisti] = useState(false);
  const { mesgul: kaydediliyor, bildirim: bildiri, calistir } = useIslem();

  useEffect(() => {
    let etkin = true;
    api<SiteIcerik>(UCLAR.yonetim.site).then(
      (k) => {
        if (etkin) setKayit(k && typeof k === "object" ? k : {});
      },
      (h) => {
        if (etkin) setYukHatasi(hataMetni(h));
      },
    );
    return () => {
      etkin = false;
    };
  }, []);

  // Leaving or reloading the page with unsaved edits asks first; switching tabs does not.
  useEffect(() => {
    if (!degisti) return;
    const sor = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      e.returnValue = "";
    };
    window.addEventListener("beforeunload", sor);
    return () => window.removeEventListener("beforeunload", sor);
  }, [degisti]);

  if (yukHatasi) return <Uyari>{yukHatasi}</Uyari>;
  if (!kayit) return <Yukleniyor />;

  const duyuru: Duyuru = kayit.duyuru ?? {};
  const duzenle = (yeni: SiteIcerik) => {
    setKayit(yeni);
    setDegisti(true);
  };
  const duyuruDuzenle = (alan: keyof Duyuru, deger: string | boolean) =>
    duzenle({ ...kayit, duyuru: { ...duyuru, [alan]: deger } });
  const metinAlani: MetinAlaniBagi = (alan) => ({
    value: metinOku(kayit, alan),
    placeholder: SITE_VARSAYILAN[alan],
    onChange: (e: { target: { value: string } }) => duzenle({ ...kayit, [alan]: e.target.value }),
  });

  const kaydet = () =>
    calistir(async () => {
      const saklanan = await api<SiteIcerik>(UCLAR.yonetim.site, { yontem: "PUT", govde: kayit });
      setKayit(saklanan && typeof saklanan === "object" ? saklanan : kayit);
      setDegisti(false);
      return KAYDEDILDI;
    });

  return (
    <div className="space-y-5 pb-4">
      <Uyari tur="bilgi">
        Boş bıraktığınız kutularda sitedeki varsayılan metin görünür (kutunun içinde soluk yazıyla). Kurallar kayıtta
        denetlenir: “kitap” kelimesi ve sağlık, evlilik, hamilelik, boşanma konuları kabul edilmez.
      </Uyari>

      <DuyuruKarti duyuru={duyuru} duyuruDuzenle={duyuruDuzenle} />

      <AcilisKarti kayit={kayit} duzenle={duzenle} metinAlani={metinAlani} />

      <Kart baslik="Ana sayfa · kapanış ve alt bilgi">
        <div className="space-y-4">
          <Alan etiket="Kapanış başlığı" {...metinAlani("son_baslik")} />
          <Alan etiket="Kapanış açıklaması" {...metinAlani("son_alt")} />
          <MetinAlani
            etiket="Alt bilgi tanıtım yazısı (her sayfanın en altında)"
            rows={3}
            {...metinAlani("altbilgi")}
          />
        </div>
      </Kart>

      <div className="sticky bottom-[max(0.75rem,env(safe-area-inset-bottom))] z-20 rounded-3xl border border-cizgi bg-yuzey/95 px-4 py-3 shadow-[0_12px_32px_-16px_rgb(0_0_0/0.35)] backdrop-blur">
        <div className="flex items-center gap-3">
          <div className="min-w-0 flex-1 leading-snug">
            <p className={`text-sm ${degisti ? "font-medium text-altin" : "text-soluk"}`}>
              {degisti ? "Kaydedilmemiş değişiklik var." : "Değişiklik yok."}
            </p>
            <a
              href={ZIYARETCI_GORUNUMU}
              target="_blank"
              rel="noopener"
              className="text-sm font-medium text-vurgu underline-offset-2 hover:underline"
            >
              Siteyi yeni sekmede aç
            </a>
          </div>
          <Dugme type="button" onClick={kaydet} disabled={!degisti} yukleniyor={kaydediliyor} className="shrink-0 px-5">
            Kaydet ve yayınla
          </Dugme>
        </div>
        {bildiri ? (
          <div className="mt-3">
            <Uyari tur={bildiri.tur}>{bildiri.metin}</Uyari>
          </div>
        ) : null}
      </div>
    </div>
  );
}
