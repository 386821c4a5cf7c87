"use client";
import { useEffect, useState } from "react";
import { DuyuruSeridiGorunumu } from "@/components/cerceve/DuyuruSeridi";
import { ZIYARETCI_GORUNUMU } from "@/components/cerceve/linkler";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Onay } from "@/components/ui/Onay";
import { Secim } from "@/components/ui/Secim";
import { Uyari } from "@/components/ui/Uyari";
import { hataMetni, useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import {
  type Duyuru,
  SITE_VARSAYILAN,
  type SiteIcerik,
  siteMetni,
  VARSAYILAN_BAGLANTI_METNI,
  vurgulu,
} from "@/lib/siteIcerik";
import { UCLAR } from "@/lib/uclar";

export const KAYDEDILDI = "Kaydedildi. Değişiklikler sitede hemen görünür (açık sayfalarda yenileyince).";

const GORUNUMLER = [
  ["bilgi", "Bilgi (sakin)"],
  ["kampanya", "Kampanya (vurgulu)"],
  ["uyari", "Uyarı (ör. bakım çalışması)"],
] as const;

const GORSELLER = [
  { kod: "gok-tam", ad: "Gece gökyüzü (şimdiki)", aciklama: "Bölümün tamamı gece; çerçevesiz dönen gök küresi." },
  { kod: "gok", ad: "Kutulu gök küresi", aciklama: "Açık zemin; küre çerçeveli bir panoda." },
  { kod: "ayna", ad: "Sade ayna amblemi", aciklama: "İlk sürümdeki sade görünüm; en hafif." },
] as const;

type MetinAlanAdi =
  "giris_etiket" | "giris_baslik" | "giris_alt" | "giris_dugme" | "son_baslik" | "son_alt" | "altbilgi";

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
  const metinAlani = (alan: MetinAlanAdi) => ({
    value: metinOku(kayit, alan),
    placeholder: SITE_VARSAYILAN[alan],
    onChange: (e: { target: { value: string } }) => duzenle({ ...kayit, [alan]: e.target.value }),
  });
  const gorsel = typeof kayit.gorsel === "string" && kayit.gorsel ? kayit.gorsel : SITE_VARSAYILAN.gorsel;
  const metin = duyuru.metin ?? "";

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

      <Kart
        baslik="Duyuru şeridi"
        sag={
          <Onay checked={Boolean(duyuru.acik)} onChange={(e) => duyuruDuzenle("acik", e.target.checked)}>
            Sitede göster
          </Onay>
        }
      >
        <div className="space-y-4">
          <Alan
            etiket="Duyuru metni"
            value={metin}
            maxLength={240}
            placeholder="ör. Yeni Kişisel Rapor yayında"
            onChange={(e) => duyuruDuzenle("metin", e.target.value)}
          />
          <div className="grid gap-4 sm:grid-cols-2">
            <Alan
              etiket="Bağlantı (isteğe bağlı, site içi yol)"
              value={duyuru.baglanti ?? ""}
              placeholder="/raporlar/"
              onChange={(e) => duyuruDuzenle("baglanti", e.target.value)}
            />
            <Alan
              etiket="Bağlantı yazısı"
              value={duyuru.baglanti_metni ?? ""}
              maxLength={60}
              placeholder={VARSAYILAN_BAGLANTI_METNI}
              onChange={(e) => duyuruDuzenle("baglanti_metni", e.target.value)}
            />
          </div>
          <Secim
            etiket="Görünüm"
            value={duyuru.tur ?? "bilgi"}
            onChange={(e) => duyuruDuzenle("tur", e.target.value)}
            className="sm:max-w-xs"
          >
            {GORUNUMLER.map(([kod, ad]) => (
              <option key={kod} value={kod}>
                {ad}
              </option>
            ))}
          </Secim>
          {metin.trim() ? (
            <div>
              <p className="mb-1.5 text-xs font-semibold uppercase tracking-[0.14em] text-soluk">Önizleme</p>
              {/* A preview only: its link must not take the editor away from unsaved edits. */}
              <div data-testid="duyuru-onizleme" inert className="overflow-hidden rounded-2xl border border-cizgi">
                <DuyuruSeridiGorunumu duyuru={duyuru} />
              </div>
              <p className="mt-1.5 text-xs leading-relaxed text-soluk">
                Ziyaretçi ✕ ile kapatırsa aynı metni bir daha görmez; metni değiştirince yeniden görünür.
              </p>
            </div>
          ) : null}
        </div>
      </Kart>

      <Kart baslik="Ana sayfa · açılış">
        <div className="space-y-4">
          <fieldset>
            <legend className="mb-1.5 text-sm font-medium text-metin/85">Açılış görseli</legend>
            <div className="grid gap-3 sm:grid-cols-3">
              {GORSELLER.map((g) => {
                const secili = g.kod === gorsel;
                return (
                  <button
                    key={g.kod}
                    type="button"
                    aria-pressed={secili}
                    onClick={() => duzenle({ ...kayit, gorsel: g.kod })}
                    className={`rounded-2xl border p-4 text-left transition ${
                      secili ? "border-vurgu bg-vurgu/8" : "border-cizgi bg-yuzey hover:border-vurgu/40"
                    }`}
                  >
                    <span className={`block text-[0.95rem] font-medium ${secili ? "text-vurgu" : ""}`}>
                      {secili ? "● " : "○ "}
                      {g.ad}
                    </span>
                    <span className="mt-1 block text-sm leading-snug text-soluk">{g.aciklama}</span>
                  </button>
                );
              })}
            </div>
          </fieldset>
          <Alan etiket="Üst küçük yazı" {...metinAlani("giris_etiket")} />
          <Alan
            etiket="Büyük başlık"
            ipucu="Bir kelimeyi *yıldız* içine alırsanız italik görünür."
            {...metinAlani("giris_baslik")}
          />
          <p
            data-testid="baslik-onizleme"
            className="rounded-2xl border border-dashed border-cizgi bg-zemin/60 px-4 py-3 font-serif text-2xl leading-snug"
          >
            {vurgulu(siteMetni(kayit, "giris_baslik")).map((p, i) =>
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are re-made from the text on every render
              p.italik ? <em key={i}>{p.metin}</em> : <span key={i}>{p.metin}</span>,
            )}
          </p>
          <MetinAlani etiket="Açıklama" rows={3} {...metinAlani("giris_alt")} />
          <Alan etiket="Ana düğme yazısı" {...metinAlani("giris_dugme")} />
        </div>
      </Kart>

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
