"use client";
import { useCallback, useEffect, useId, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Pencere } from "@/components/ui/Pencere";
import { Uyari } from "@/components/ui/Uyari";
import { useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { adDuzelt, api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { GeciciSifreYaniti, GrupGirdisi, UyeDetayi } from "../tipler";
import { IC_KART, KisiListesi, RaporListesi, UyeOzeti } from "./UyeBilgileri";

export const KADIM_AC_SORUSU =
  "Bu üyeye Kadim Bilgiler açılsın mı? Bölümde raporlarda gösterilmeyen geleneksel notlar (beden, evlilik vb.) uyarıyla yer alır.";
export const KADIM_KAPAT_SORUSU = "Kadim Bilgiler bu üyeye kapatılsın mı?";
export const SIFRE_SORUSU = "Yeni geçici şifre oluşturulsun mu? Üyenin açık oturumları kapanır.";
export const ASKI_SORUSU = "Hesap askıya alınsın mı? Üye giriş yapamaz.";
export const EPOSTA_SORUSU =
  "Yeni e-posta adresi (üyenin isteğiyle). Şifresi aynı kalır; yeni adrese doğrulama bağlantısı gider.";

export function UyeDetayPenceresi({ id, gruplar, kapat }: { id: number; gruplar: GrupGirdisi[]; kapat: () => void }) {
  const [detay, setDetay] = useState<UyeDetayi | null>(null);
  const [grup, setGrup] = useState("");
  const [not, setNot] = useState("");
  const [geciciSifre, setGeciciSifre] = useState("");
  const { mesgul, bildirim: bildiri, calistir } = useIslem();
  const oneriler = useId();

  // Loading puts the stored group and note back into their fields.
  const yukle = useCallback(async () => {
    const d = await api<UyeDetayi>(UCLAR.yonetim.uye(id));
    setDetay(d);
    setGrup(d.grup ?? "");
    setNot(d.not ?? "");
  }, [id]);

  useEffect(() => {
    // A detail that cannot be loaded keeps its spinner; the dialog still closes.
    yukle().catch(() => {});
  }, [yukle]);

  function uygula<T>(cagri: () => Promise<T>, basari: string, sonra?: (c: T) => void) {
    return calistir(async () => {
      const cevap = await cagri();
      try {
        await yukle();
      } catch {
        // The action went through; the record shown is merely older.
      }
      sonra?.(cevap);
      return basari;
    });
  }

  const yama = (govde: Record<string, unknown>) => () => api(UCLAR.yonetim.uye(id), { yontem: "PATCH", govde });

  function kadimDegistir(ac: boolean) {
    if (!window.confirm(ac ? KADIM_AC_SORUSU : KADIM_KAPAT_SORUSU)) return;
    uygula(yama({ kadim: ac }), ac ? "Kadim Bilgiler açıldı." : "Kadim Bilgiler kapatıldı.");
  }

  function epostaDegistir() {
    if (!detay) return;
    const cevap = window.prompt(EPOSTA_SORUSU, detay.eposta);
    const yeni = cevap?.trim() ?? "";
    if (!yeni || yeni.toLowerCase() === detay.eposta.toLowerCase()) return;
    uygula(
      () => api(UCLAR.yonetim.uyeEposta(id), { govde: { eposta: yeni } }),
      "E-posta değiştirildi; yeni adrese doğrulama bağlantısı gönderildi.",
    );
  }

  function sifreSifirla() {
    if (!window.confirm(SIFRE_SORUSU)) return;
    uygula(
      () => api<GeciciSifreYaniti>(UCLAR.yonetim.uyeSifreSifirla(id), { govde: {} }),
      "Şifre sıfırlandı.",
      (c) => setGeciciSifre(c.gecici_sifre),
    );
  }

  function durumDegistir() {
    if (!detay) return;
    if (detay.durum === "askida") {
      uygula(yama({ durum: "aktif" }), "Hesap yeniden etkinleştirildi.");
      return;
    }
    if (!window.confirm(ASKI_SORUSU)) return;
    uygula(yama({ durum: "askida" }), "Hesap askıya alındı.");
  }

  return (
    <Pencere acik kapat={kapat} baslik={detay ? adDuzelt(detay.ad) || detay.eposta : "Üye"}>
      {!detay ? (
        <Yukleniyor />
      ) : (
        <div className="space-y-4">
          <UyeOzeti detay={detay} />

          {bildiri ? <Uyari tur={bildiri.tur}>{bildiri.metin}</Uyari> : null}
          {geciciSifre ? (
            <Uyari tur="basari">
              Yeni geçici şifre (yalnızca şimdi gösteriliyor):{" "}
              <code className="font-mono text-[0.95rem] font-semibold select-all">{geciciSifre}</code>
            </Uyari>
          ) : null}

          <KisiListesi kisiler={detay.kisiler} />

          <Kart baslik="Hesap" className={IC_KART}>
            <div className="space-y-4">
              <div className="flex flex-col gap-2 sm:flex-row sm:items-end">
                <Alan
                  etiket="Grup (ör. Astrolog yönlendirdi; boş = grupsuz)"
                  value={grup}
                  maxLength={60}
                  list={oneriler}
                  onChange={(e) => setGrup(e.target.value)}
                  className="flex-1"
                />
                <datalist id={oneriler}>
                  {gruplar.map((g) => (
                    <option key={g.grup} value={g.grup} />
                  ))}
                </datalist>
                <Dugme
                  tur="ikincil"
                  type="button"
                  disabled={mesgul}
                  onClick={() => uygula(yama({ grup }), grup.trim() ? "Grup kaydedildi." : "Grup kaldırıldı.")}
                >
                  Grubu kaydet
                </Dugme>
              </div>
              <MetinAlani
                etiket="Not (yalnızca yöneticiler görür)"
                value={not}
                onChange={(e) => setNot(e.target.value)}
              />
              <label className="flex cursor-pointer items-start gap-3 rounded-2xl border border-cizgi bg-zemin/60 p-4 text-[0.95rem] leading-snug">
                <input
                  type="checkbox"
                  checked={detay.kadim}
                  disabled={mesgul}
                  onChange={(e) => kadimDegistir(e.target.checked)}
                  className="mt-0.5 size-5 shrink-0 cursor-pointer accent-vurgu"
                />
                <span>
                  <strong>Kadim Bilgiler</strong> bu üyeye açık. Yalnız sizin işaretlediğiniz üyeler görür
                  <span className="mt-1 block text-sm text-soluk">
                    Üye, Raporlarım’da kendi kişilerinin altında “Kadim Bilgiler”i görür.
                  </span>
                </span>
              </label>
              <div className="flex flex-wrap gap-2">
                <Dugme
                  tur="ikincil"
                  type="button"
                  disabled={mesgul}
                  onClick={() => uygula(yama({ not }), "Not kaydedildi.")}
                >
                  Notu kaydet
                </Dugme>
                <Dugme tur="ikincil" type="button" disabled={mesgul} onClick={epostaDegistir}>
                  E-postayı değiştir
                </Dugme>
                <Dugme tur="ikincil" type="button" disabled={mesgul} onClick={sifreSifirla}>
                  Şifre sıfırla
                </Dugme>
                {detay.durum === "askida" ? (
                  <Dugme tur="ikincil" type="button" disabled={mesgul} onClick={durumDegistir}>
                    Etkinleştir
                  </Dugme>
                ) : (
                  <Dugme tur="tehlike" type="button" disabled={mesgul} onClick={durumDegistir}>
                    Askıya al
                  </Dugme>
                )}
              </div>
            </div>
          </Kart>

          <RaporListesi raporlar={detay.raporlar} />
        </div>
      )}
    </Pencere>
  );
}
