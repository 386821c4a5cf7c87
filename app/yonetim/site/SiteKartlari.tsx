import { DuyuruSeridiGorunumu } from "@/components/cerceve/DuyuruSeridi";
import { Alan } from "@/components/ui/Alan";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Onay } from "@/components/ui/Onay";
import { Secim } from "@/components/ui/Secim";
import {
  type Duyuru,
  SITE_VARSAYILAN,
  type SiteIcerik,
  siteMetni,
  VARSAYILAN_BAGLANTI_METNI,
  vurgulu,
} from "@/lib/siteIcerik";

// The site editor's cards: the announcement strip and the home page's opening.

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

export type MetinAlanAdi =
  "giris_etiket" | "giris_baslik" | "giris_alt" | "giris_dugme" | "son_baslik" | "son_alt" | "altbilgi";

// The props of a text field bound to one of the site's texts.
export type MetinAlaniBagi = (alan: MetinAlanAdi) => {
  value: string;
  placeholder: string;
  onChange: (e: { target: { value: string } }) => void;
};

interface DuyuruOzellikleri {
  duyuru: Duyuru;
  duyuruDuzenle: (alan: keyof Duyuru, deger: string | boolean) => void;
}

export function DuyuruKarti({ duyuru, duyuruDuzenle }: DuyuruOzellikleri) {
  const metin = duyuru.metin ?? "";
  return (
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
  );
}

interface AcilisOzellikleri {
  kayit: SiteIcerik;
  duzenle: (yeni: SiteIcerik) => void;
  metinAlani: MetinAlaniBagi;
}

export function AcilisKarti({ kayit, duzenle, metinAlani }: AcilisOzellikleri) {
  const gorsel = typeof kayit.gorsel === "string" && kayit.gorsel ? kayit.gorsel : SITE_VARSAYILAN.gorsel;
  return (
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
  );
}
