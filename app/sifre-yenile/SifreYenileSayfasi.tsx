"use client";
import { type FormEvent, useEffect, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Uyari } from "@/components/ui/Uyari";
import { AYRILIYOR, useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { DarSutun, METIN_BAGLANTISI } from "../giris/DarSutun";
import { HESABIM } from "../giris/hedef";
import { yeniSifreHatasi } from "../giris/kipler";
import { sayfayaGit } from "../giris/yonlendir";

export const BAGLANTI_EKSIK = "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın ya da yeni bir bağlantı isteyin.";

export function SifreYenileSayfasi() {
  // null until the query is read; the form shows meanwhile.
  const [anahtar, setAnahtar] = useState<string | null>(null);
  const [yeni, setYeni] = useState("");
  const [tekrar, setTekrar] = useState("");
  const { mesgul, bildirim, setBildirim, calistir } = useIslem();
  const hata = bildirim?.metin ?? "";

  useEffect(() => {
    setAnahtar(new URLSearchParams(window.location.search).get("t") ?? "");
  }, []);

  function gonder(e: FormEvent<HTMLFormElement>): void {
    e.preventDefault();
    if (mesgul || !anahtar) return;
    const yerel = yeniSifreHatasi(yeni, tekrar);
    if (yerel) {
      setBildirim({ tur: "hata", metin: yerel });
      return;
    }
    calistir(async () => {
      // The reply signs the device in, so the account page opens without another sign-in.
      await api(UCLAR.sifreYenile, { govde: { anahtar, yeni } });
      // Busy until the account page has loaded: the key is spent, a second press could only fail.
      sayfayaGit(HESABIM);
      return AYRILIYOR;
    });
  }

  return (
    <DarSutun baslik="Yeni şifre belirleyin">
      <Kart>
        {anahtar === "" ? (
          <div className="grid gap-5">
            <Uyari>{BAGLANTI_EKSIK}</Uyari>
            <p className="text-center">
              <a href="/giris/" className={METIN_BAGLANTISI}>
                Giriş ekranına dön
              </a>
            </p>
          </div>
        ) : (
          <form onSubmit={gonder} className="grid gap-5" aria-label="Yeni şifre belirleyin">
            <Alan
              etiket="Yeni şifre"
              name="yeni"
              type="password"
              required
              autoComplete="new-password"
              ipucu="En az 8 karakter. Diğer cihazlardaki oturumlar kapanır."
              value={yeni}
              onChange={(e) => setYeni(e.target.value)}
            />
            <Alan
              etiket="Yeni şifre (tekrar)"
              name="yeni-tekrar"
              type="password"
              required
              autoComplete="new-password"
              value={tekrar}
              onChange={(e) => setTekrar(e.target.value)}
            />
            <Uyari>{hata}</Uyari>
            {hata.includes("süresi dolmuş") ? (
              <p className="-mt-2 text-sm">
                <a href="/giris/" className={METIN_BAGLANTISI}>
                  Yeni bağlantı iste
                </a>
              </p>
            ) : null}
            <Dugme type="submit" yukleniyor={mesgul} className="w-full">
              Şifremi kaydet
            </Dugme>
          </form>
        )}
      </Kart>
    </DarSutun>
  );
}
