"use client";
import { useEffect, useState } from "react";
import { Dugme } from "../ui/Dugme";
import { Kart } from "../ui/Kart";
import { useIslem } from "../ui/useIslem";
import { type WebDurumu, webAbonelikBirak, webAboneOl, webDurumu } from "./webBildirim";

export const DURUM_METINLERI: Partial<Record<WebDurumu, string>> = {
  "ios-ana-ekran":
    "iPhone’da bildirim almak için Safari’de Paylaş → “Ana Ekrana Ekle”ye dokunun, sonra Vezo’yu ana ekrandan açıp bildirimleri buradan açın.",
  engelli: "Bu cihazda bildirim izni kapalı. Telefon ya da tarayıcı ayarlarından Vezo için bildirime izin verin.",
  acik: "Bu cihazda bildirimler açık: günün enerjisi ve duyurular buraya da bildirim olarak gelir.",
  kapali: "Günün enerjisi ve duyurular bu cihaza da bildirim olarak gelsin isterseniz bildirimleri açın.",
};

export const ACILAMADI = "Bildirim açılamadı. Sayfayı yenileyip tekrar deneyin.";

// The web push switch: a card on the account page, or a row at the foot of the bell's panel.
export function WebBildirimDugmesi({ tur = "kart" }: { tur?: "kart" | "satir" }) {
  const [durum, setDurum] = useState<WebDurumu | null>(null);
  const { mesgul: aciliyor, bildirim: hata, calistir } = useIslem(() => ACILAMADI);

  useEffect(() => {
    let canli = true;
    webDurumu().then(
      (d) => canli && setDurum(d),
      () => canli && setDurum("yok"),
    );
    return () => {
      canli = false;
    };
  }, []);

  const ac = () => calistir(async () => setDurum(await webAboneOl()));

  async function kapat() {
    setDurum(await webAbonelikBirak());
  }

  if (durum === null || durum === "yok" || durum === "sunucu-kapali") return null;
  const metin = DURUM_METINLERI[durum];
  const hataSatiri = hata ? (
    <p role="alert" className="mt-2 text-xs text-hata">
      {ACILAMADI}
    </p>
  ) : null;

  if (tur === "satir") {
    if (durum === "acik") return null;
    return (
      <div className="border-t border-cizgi/70 px-4 py-3 text-xs leading-relaxed text-soluk">
        {durum === "kapali" ? (
          <button
            type="button"
            onClick={ac}
            disabled={aciliyor}
            className="font-medium text-vurgu underline underline-offset-2 disabled:opacity-60"
          >
            {aciliyor ? "Açılıyor…" : "🔔 Bu cihazda bildirimleri aç"}
          </button>
        ) : (
          <p>{metin}</p>
        )}
        {hataSatiri}
      </div>
    );
  }

  return (
    <Kart baslik="Bu cihazda bildirimler">
      <p className="text-sm leading-relaxed text-metin/85">{metin}</p>
      {durum === "kapali" ? (
        <Dugme className="mt-4" onClick={ac} disabled={aciliyor}>
          {aciliyor ? "Açılıyor…" : "Bildirimleri aç"}
        </Dugme>
      ) : null}
      {durum === "acik" ? (
        <button type="button" onClick={kapat} className="mt-3 text-xs text-soluk underline underline-offset-2">
          Bu cihazda kapat
        </button>
      ) : null}
      {hataSatiri}
    </Kart>
  );
}
