// The action codes of the activity log with the label the panel shows for each. The service can
// write only these codes, so every entry it makes reads in Turkish in the panel.
export const ISLEM_ETIKETLERI = {
  uye_olustur: "Üye açıldı",
  uye_guncelle: "Üye güncellendi",
  sifre_sifirla: "Şifre sıfırlandı",
  eposta_degistir: "E-posta değiştirildi",
  bildirim: "Bildirim gönderildi",
  bildirim_sil: "Bildirim kaldırıldı",
  gunluk_gonder: "Günün enerjisi e-postası elle gönderildi",
  site: "Site içeriği güncellendi",
  rekt_onay: "Doğum saati onaylandı",
  rekt_konum: "Doğum yeri koordinatı",
  rekt_ek_bilgi: "Müşteriden ek bilgi istendi",
  ayarlar: "Ayarlar",
  hesap_silindi: "Hesap silindi (üye)",
} as const;

export type IslemKodu = keyof typeof ISLEM_ETIKETLERI;

/** A code the list does not know (an entry from another service version) is shown as it is. */
export function islemEtiketi(kod: string): string {
  return Object.hasOwn(ISLEM_ETIKETLERI, kod) ? ISLEM_ETIKETLERI[kod as IslemKodu] : kod;
}
