// The site content record: the public texts of the frame and the landing, edited by administrators.
import { z } from "zod";
import { SITE_ICI_YOL_HATASI, siteIciYolMu } from "../yol";

/** The announcement strip. */
export interface SiteDuyurusu {
  acik: boolean;
  metin: string;
  /** An in-site path, or empty. */
  baglanti: string;
  baglanti_metni: string;
  tur: "bilgi" | "kampanya" | "uyari";
}

/** The landing's and the footer's texts. */
export interface SiteMetinleri {
  /** The landing's picture; empty for the default. */
  gorsel: string;
  giris_etiket: string;
  giris_baslik: string;
  giris_alt: string;
  giris_dugme: string;
  son_baslik: string;
  son_alt: string;
  altbilgi: string;
}

/** The record as the pages and the editor see it (GET /site). Empty texts mean "the page's default". */
export interface SiteIcerikKaydi extends SiteMetinleri {
  duyuru: SiteDuyurusu & { [alan: string]: unknown };
  [alan: string]: unknown;
}

// The panel's label for each text, so a refusal says where to look.
export const ETIKETLER = {
  metin: "Duyuru metni",
  baglanti_metni: "Bağlantı yazısı",
  giris_etiket: "Üst küçük yazı",
  giris_baslik: "Büyük başlık",
  giris_alt: "Açıklama",
  giris_dugme: "Ana düğme yazısı",
  son_baslik: "Kapanış başlığı",
  son_alt: "Kapanış açıklaması",
  altbilgi: "Alt bilgi tanıtım yazısı",
} as const;

function metin(alan: keyof typeof ETIKETLER, enCok: number) {
  const ad = ETIKETLER[alan];
  return z
    .string({ error: `“${ad}” metin olmalı.` })
    .max(enCok, `“${ad}” en fazla ${enCok} karakter olabilir.`)
    .default("");
}

/** PUT /yonetim/site; extra fields of the record travel through unchanged. */
export const siteIcerikSemasi = z.looseObject({
  duyuru: z.looseObject(
    {
      acik: z.boolean({ error: "“Sitede göster” açık ya da kapalı olmalı." }).default(false),
      metin: metin("metin", 240),
      baglanti: z
        .string({ error: "Bağlantı metin olmalı." })
        .trim()
        .max(300, "Bağlantı en fazla 300 karakter olabilir.")
        .refine((y) => y === "" || siteIciYolMu(y), SITE_ICI_YOL_HATASI)
        .default(""),
      baglanti_metni: metin("baglanti_metni", 60),
      tur: z.enum(["bilgi", "kampanya", "uyari"], { error: "Duyuru görünümü geçersiz." }).default("bilgi"),
    },
    { error: "Duyuru şeridi bilgisi eksik." },
  ),
  gorsel: z.enum(["", "gok-tam", "gok", "ayna"], { error: "Açılış görseli geçersiz." }).default(""),
  giris_etiket: metin("giris_etiket", 80),
  giris_baslik: metin("giris_baslik", 160),
  giris_alt: metin("giris_alt", 600),
  giris_dugme: metin("giris_dugme", 60),
  son_baslik: metin("son_baslik", 160),
  son_alt: metin("son_alt", 600),
  altbilgi: metin("altbilgi", 800),
});
