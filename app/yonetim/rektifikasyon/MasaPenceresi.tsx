"use client";
import { useCallback, useEffect, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Onay } from "@/components/ui/Onay";
import { Uyari } from "@/components/ui/Uyari";
import { hataMetni, useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { Dokum, KonumYaniti, MasaKaydi } from "@/ortak/sozlesme/rektifikasyon";
import { AdayDugmeleri, MasaBasligi, SaatDokumu } from "./MasaParcalari";
import { PuanEgrisi } from "./PuanEgrisi";

export const GECERLI_SAAT = /^\d{2}:\d{2}$/;
const EK_BILGI_MESAJI =
  "Sonucun netleşmesi için farklı yıllardan 2-3 olay daha ekler misiniz? (ör. okula başlama, askerlik, ehliyet; tarihleri e-Devlet'te bulabilirsiniz)";

/** The leading decimal number of a field, a comma read as a point; null when there is none. */
export function sayiOku(metin: string): number | null {
  const m = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(metin.replace(",", "."));
  return m ? Number(m[0]) : null;
}

export function MasaPenceresi({ id, kuyruguYenile }: { id: number; kuyruguYenile: () => void }) {
  const [kayit, setKayit] = useState<MasaKaydi | null>(null);
  const [yukHatasi, setYukHatasi] = useState("");
  const [secili, setSecili] = useState("");
  const [dokum, setDokum] = useState<Dokum | null>(null);
  const [enlem, setEnlem] = useState("");
  const [boylam, setBoylam] = useState("");
  const [not, setNot] = useState("");
  const [ekMesaj, setEkMesaj] = useState(EK_BILGI_MESAJI);
  const [uygula, setUygula] = useState(true);
  const { islem: mesgul, bildirim: uyari, setBildirim: setUyari, calistir } = useIslem<"konum" | "ek" | "onay">();

  const sec = useCallback(
    (saat: string) => {
      setSecili(saat);
      setDokum(null);
      if (!GECERLI_SAAT.test(saat)) return;
      api<Dokum>(UCLAR.yonetim.rektifikasyonDokum(id), { govde: { saat } }).then(setDokum, (h) =>
        setUyari({ tur: "hata", metin: hataMetni(h) }),
      );
    },
    [id, setUyari],
  );

  useEffect(() => {
    api<MasaKaydi>(UCLAR.yonetim.rektifikasyon(id)).then(
      (k) => {
        setKayit(k);
        setNot(k.onay.not ?? "");
        setEnlem(k.girdi.konum ? String(k.girdi.konum.enlem) : "");
        setBoylam(k.girdi.konum ? String(k.girdi.konum.boylam) : "");
        const ilk = k.onay.saat || k.sonuc.adaylar[0]?.saat || "";
        if (ilk) sec(ilk);
      },
      (h) => setYukHatasi(hataMetni(h)),
    );
  }, [id, sec]);

  if (yukHatasi) return <Uyari>{yukHatasi}</Uyari>;
  if (!kayit) return <Yukleniyor />;
  const { kisi, girdi, sonuc } = kayit;

  function konumla() {
    if (!kayit) return;
    const bos = !enlem.trim() && !boylam.trim();
    const govde = bos ? { enlem: null, boylam: null } : { enlem: sayiOku(enlem), boylam: sayiOku(boylam) };
    calistir(async () => {
      const r = await api<KonumYaniti>(UCLAR.yonetim.rektifikasyonKonum(id), { govde });
      const konum =
        govde.enlem !== null && govde.boylam !== null ? { enlem: govde.enlem, boylam: govde.boylam } : undefined;
      setKayit({ ...kayit, sonuc: r.sonuc, girdi: { ...kayit.girdi, konum } });
      const ilk = r.sonuc.adaylar[0]?.saat;
      if (ilk) sec(ilk);
      return "Konum kaydedildi; aday saatler yeniden hesaplandı.";
    }, "konum");
  }

  function ekBilgiIste() {
    if (!window.confirm("Müşteriye ek bilgi isteği gönderilsin mi? (zil + telefon + e-posta)")) return;
    calistir(async () => {
      await api(UCLAR.yonetim.rektifikasyonEkBilgi(id), { govde: { mesaj: ekMesaj } });
      kuyruguYenile();
      return "Ek bilgi isteği gönderildi; müşteri formu güncelleyince hesap yenilenir.";
    }, "ek");
  }

  function onayla() {
    if (!kayit || !window.confirm(`${kayit.kisi.ad} için ${secili} onaylansın mı? Müşteriye bildirim gidecek.`)) return;
    calistir(async () => {
      await api(UCLAR.yonetim.rektifikasyonOnayla(id), { govde: { saat: secili, not, kisiye_uygula: uygula } });
      kuyruguYenile();
      return "Onaylandı; müşteriye bildirim gönderildi.";
    }, "onay");
  }

  return (
    <div className="grid gap-5 text-[0.95rem]">
      <MasaBasligi kayit={kayit} />

      <div className="grid gap-3 rounded-2xl border border-cizgi p-4">
        <p className="text-sm">
          Doğum ilçesi: <b>{girdi.ilce || "yazılmamış"}</b> · hesaplanan yer: {sonuc.yer || kisi.sehir}
        </p>
        <div className="grid grid-cols-2 gap-3">
          <Alan
            etiket="Enlem"
            inputMode="decimal"
            placeholder="39.584"
            value={enlem}
            onChange={(e) => setEnlem(e.target.value)}
          />
          <Alan
            etiket="Boylam"
            inputMode="decimal"
            placeholder="32.147"
            value={boylam}
            onChange={(e) => setBoylam(e.target.value)}
          />
        </div>
        <div>
          <Dugme type="button" tur="ikincil" yukleniyor={mesgul === "konum"} onClick={konumla}>
            Konumla hesapla
          </Dugme>
        </div>
        <p className="text-xs leading-relaxed text-soluk">
          İlçenin koordinatını Google Haritalar'dan alın (yere sağ tıklayınca ilk satır). Boş bırakıp hesaplarsanız il
          merkezine dönülür.
        </p>
      </div>

      <PuanEgrisi egri={sonuc.egri} adaylar={sonuc.adaylar} secili={secili} />

      <AdayDugmeleri adaylar={sonuc.adaylar} secili={secili} sec={sec} />

      <Alan
        etiket="İncelenen / onaylanacak saat (SS:DD)"
        maxLength={5}
        inputMode="numeric"
        value={secili}
        onChange={(e) => sec(e.target.value)}
      />

      {dokum ? <SaatDokumu dokum={dokum} /> : null}

      {kayit.durum === "inceleme" ? (
        <details className="rounded-2xl border border-cizgi p-4">
          <summary className="cursor-pointer text-sm font-medium text-metin">
            Sonuç zayıfsa: müşteriden ek bilgi iste
          </summary>
          <div className="mt-3 grid gap-3">
            <MetinAlani
              etiket="Müşteriye mesaj"
              maxLength={600}
              rows={3}
              value={ekMesaj}
              onChange={(e) => setEkMesaj(e.target.value)}
            />
            <div>
              <Dugme type="button" tur="ikincil" yukleniyor={mesgul === "ek"} onClick={ekBilgiIste}>
                Ek bilgi iste
              </Dugme>
            </div>
          </div>
        </details>
      ) : null}

      <MetinAlani
        etiket="Müşteriye not (isteğe bağlı)"
        maxLength={600}
        rows={3}
        value={not}
        onChange={(e) => setNot(e.target.value)}
      />
      <Onay checked={uygula} onChange={(e) => setUygula(e.target.checked)}>
        Onaylanan saati kişinin doğum saatine işle (raporlar bu saatle hazırlanır)
      </Onay>
      {uyari ? <Uyari tur={uyari.tur}>{uyari.metin}</Uyari> : null}
      <Dugme type="button" disabled={!GECERLI_SAAT.test(secili)} yukleniyor={mesgul === "onay"} onClick={onayla}>
        {kayit.durum === "onaylandi" ? "Yeniden onayla (sonucu güncelle)" : "Bu saati onayla"}
      </Dugme>
    </div>
  );
}
