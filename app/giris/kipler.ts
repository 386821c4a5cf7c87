// The four faces of the sign-in page.
export type Kip = "giris" | "kayit" | "unuttum" | "sifre";

export const KIPLER: Record<Kip, { baslik: string; altBaslik: string; dugme: string }> = {
  giris: {
    baslik: "Hoş geldiniz",
    altBaslik: "Giriş yapın; raporlarınız ve kayıtlı kişileriniz sizi beklesin.",
    dugme: "Giriş yap",
  },
  kayit: {
    baslik: "Hesap oluşturun",
    altBaslik: "Detaylı raporlar ve günün enerjisi için ücretsiz bir hesap açın.",
    dugme: "Hesap oluştur",
  },
  unuttum: {
    baslik: "Şifrenizi mi unuttunuz?",
    altBaslik: "E-posta adresinizi yazın; şifrenizi yenilemeniz için bir bağlantı gönderelim.",
    dugme: "Bağlantı gönder",
  },
  sifre: {
    baslik: "Yeni şifrenizi belirleyin",
    altBaslik: "Hesabınız size geçici bir şifreyle açıldı. Devam etmeden önce kendi şifrenizi belirleyin.",
    dugme: "Şifremi kaydet",
  },
};

// Only "1" opens the registration form; anything else is the sign-in form.
export function acilisKipi(arama: string): Kip {
  return new URLSearchParams(arama).get("kayit") === "1" ? "kayit" : "giris";
}

export const ONAY_GEREKLI = "Devam etmek için aydınlatma metnini onaylayın.";
export const SIFRE_KISA = "Yeni şifre en az 8 karakter olmalı.";
export const SIFRELER_FARKLI = "Yeni şifreler aynı değil.";
export const UNUTTUM_BASARI =
  "Bu e-posta ile kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderdik. Bağlantı 30 dakika geçerlidir; gelen kutunuzu ve istenmeyen klasörünü kontrol edin.";

// Counted in characters as typed, the same way the service counts them.
export function yeniSifreHatasi(yeni: string, tekrar: string): string | null {
  if ([...yeni].length < 8) return SIFRE_KISA;
  if (yeni !== tekrar) return SIFRELER_FARKLI;
  return null;
}
