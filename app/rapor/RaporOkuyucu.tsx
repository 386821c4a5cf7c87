"use client";
import { useEffect, useRef, useState } from "react";
import { BolumGoster } from "@/components/raporlar/BolumGoster";
import { type DevirKaydi, devirGovdesi, devirOku } from "@/components/raporlar/devir";
import { Uyari } from "@/components/ui/Uyari";
import { AYRILIYOR, hataMetni, useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { ApiHatasi, api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { PdfKaydi } from "@/ortak/sozlesme/raporlar";
import { DavetKarti } from "./DavetKarti";
import { devriKaydet } from "./devriKaydet";
import { GeriBildirimKarti } from "./GeriBildirimKarti";
import { PdfTeklifi } from "./PdfTeklifi";
import { RaporBasligi } from "./RaporBasligi";
import { davetAdresi, type RaporSorgusu, sorguOku, uyeKipiMi } from "./sorgu";
import type { KayitliKisi, PdfDurumu, RaporIcerigi } from "./tipler";
import { giriseYolla, sayfayaGit, yerineGit } from "./yonlendir";

export const DEVIR_YOK = "Önizleme için önce ücretsiz analiz sayfasında bilgilerinizi girin.";

export function RaporOkuyucu() {
  const [sorgu, setSorgu] = useState<RaporSorgusu | null>(null);
  const [icerik, setIcerik] = useState<RaporIcerigi | null>(null);
  const [hata, setHata] = useState("");
  const [girisli, setGirisli] = useState(false);
  const [kisi, setKisi] = useState<KayitliKisi | null>(null);
  const [devir, setDevir] = useState<DevirKaydi | null>(null);
  const [pdf, setPdf] = useState<PdfDurumu>({ tur: "yok" });
  // One save at a time: a repeated effect or a second press must not create the person twice.
  const { mesgul: kaydediliyor, calistir } = useIslem((h) => {
    setHata(hataMetni(h));
    return null;
  });
  const acildi = useRef(false);

  const kaydet = (k: string) =>
    calistir(async () => {
      const adres = await devriKaydet(k);
      if (!adres) return;
      yerineGit(adres);
      return AYRILIYOR;
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per page load, as the page opens
  useEffect(() => {
    if (acildi.current) return;
    acildi.current = true;
    const s = sorguOku(window.location.search);
    setSorgu(s);

    if (s.kaydet) {
      api(UCLAR.ben).then(
        () => kaydet(s.k),
        () => {},
      );
    }
    setHata("");

    const basarisiz = (h: unknown) => {
      if (h instanceof ApiHatasi && h.durum === 401) giriseYolla();
      else setHata(hataMetni(h));
    };

    if (uyeKipiMi(s)) {
      setGirisli(true);
      (async () => {
        const kisiler = await api<KayitliKisi[]>(UCLAR.kisiler());
        setKisi((Array.isArray(kisiler) ? kisiler : []).find((k) => k.id === s.kisi) ?? null);
        setIcerik(
          await api<RaporIcerigi>(UCLAR.raporIcerik, {
            govde: { rapor_kod: s.k, kisi_id: s.kisi, kisi2_id: s.kisi2 },
          }),
        );
      })().catch(basarisiz);
      return;
    }

    const d = devirOku();
    if (!d) {
      setHata(DEVIR_YOK);
      return;
    }
    setDevir(d);
    api<RaporIcerigi>(UCLAR.onizleme, { govde: { rapor_kod: s.k, kisi: devirGovdesi(d) } }).then((ic) => {
      setIcerik(ic);
      api(UCLAR.ben).then(
        () => setGirisli(true),
        () => {},
      );
    }, basarisiz);
  }, []);

  async function pdfYap() {
    if (!sorgu || pdf.tur !== "yok") return;
    setHata("");
    setPdf({ tur: "hazirlaniyor" });
    try {
      const yanit = await api<PdfKaydi>(UCLAR.raporlar, {
        govde: { rapor_kod: sorgu.k, kisi_id: sorgu.kisi, kisi2_id: sorgu.kisi2 },
      });
      setPdf({ tur: "hazir", id: yanit.id });
    } catch (h) {
      setPdf({ tur: "yok" });
      setHata(hataMetni(h));
    }
  }

  function davet() {
    if (!sorgu) return;
    if (girisli) kaydet(sorgu.k);
    else sayfayaGit(davetAdresi(sorgu.k));
  }

  const uye = sorgu !== null && uyeKipiMi(sorgu);
  const bolumler = icerik && Array.isArray(icerik.bolumler) ? icerik.bolumler : [];

  return (
    <div className="space-y-8">
      <Uyari>{hata}</Uyari>
      {!icerik && !hata ? <Yukleniyor /> : null}
      {icerik ? (
        <>
          <RaporBasligi icerik={icerik} kisi={kisi ?? devir} />
          {icerik.acik ? (
            <div className="flex flex-wrap items-center gap-3 border-y border-cizgi py-4">
              <PdfTeklifi durum={pdf} yap={pdfYap} />
              <a
                href="/hesabim/"
                className="rounded-full px-4 py-2 text-[0.95rem] font-medium text-vurgu hover:bg-vurgu/8"
              >
                Raporlarım
              </a>
            </div>
          ) : null}
          <div className="space-y-6">
            {bolumler.map((b) => (
              <BolumGoster key={`${b.id}|${b.title}`} bolum={b} />
            ))}
          </div>
          {icerik.acik && uye && sorgu?.kisi ? (
            <GeriBildirimKarti k={sorgu.k} kisi={sorgu.kisi} kisi2={sorgu.kisi2} />
          ) : null}
          {icerik.acik ? null : <DavetKarti ac={davet} mesgul={kaydediliyor} />}
          <p className="pt-4 text-center font-serif text-sm text-soluk italic">
            Sembolik yorumdur; kesin hüküm değildir. Gaybı yalnızca Allah bilir.
          </p>
        </>
      ) : null}
    </div>
  );
}
