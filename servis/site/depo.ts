import type { SiteIcerikKaydi } from "../../ortak/sozlesme/site.js";
import { hazirSorgu } from "../hazir-sorgu.js";
import type { Vt } from "../veritabani.js";

export function bosSiteIcerigi(): SiteIcerikKaydi {
  return {
    duyuru: { acik: false, metin: "", baglanti: "", baglanti_metni: "", tur: "bilgi" },
    gorsel: "",
    giris_etiket: "",
    giris_baslik: "",
    giris_alt: "",
    giris_dugme: "",
    son_baslik: "",
    son_alt: "",
    altbilgi: "",
  };
}

const KAYIT_NO = 1;

function nesneMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === "object" && !Array.isArray(deger);
}

// Stored fields win over the empty shape; unknown fields are kept so an editor can send them back.
function birlestir(ham: unknown): SiteIcerikKaydi {
  const bos = bosSiteIcerigi();
  if (!nesneMi(ham)) return bos;
  const duyuru = nesneMi(ham.duyuru) ? { ...bos.duyuru, ...ham.duyuru } : bos.duyuru;
  return { ...bos, ...ham, duyuru } as SiteIcerikKaydi;
}

// Every page load reads the record, so the query is prepared once.
const ICERIK = hazirSorgu((vt) => vt.selectFrom("site_icerik").select("icerik").where("id", "=", KAYIT_NO).compile());

export async function siteIcerigiOku(vt: Vt): Promise<SiteIcerikKaydi> {
  const satir = await ICERIK(vt, [KAYIT_NO]);
  if (!satir) return bosSiteIcerigi();
  try {
    return birlestir(JSON.parse(satir.icerik));
  } catch {
    // A damaged row must not take the public pages down; they fall back to their defaults.
    return bosSiteIcerigi();
  }
}

/** `guncelleme` is the time of the change, in Unix seconds. */
export async function siteIcerigiYaz(vt: Vt, icerik: SiteIcerikKaydi, guncelleme: number): Promise<SiteIcerikKaydi> {
  const kayit = birlestir(icerik);
  const metin = JSON.stringify(kayit);
  await vt
    .insertInto("site_icerik")
    .values({ id: KAYIT_NO, icerik: metin, guncelleme })
    .onConflict((c) => c.column("id").doUpdateSet({ icerik: metin, guncelleme }))
    .execute();
  return kayit;
}
