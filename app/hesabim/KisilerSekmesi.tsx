"use client";
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { hataMetni, useIslem } from "@/components/ui/useIslem";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { devirOku, devirSil } from "@/lib/devir";
import { BOS_KISI, kisiEksik, kisiEtiketi } from "@/lib/kisi";
import { UCLAR } from "@/lib/uclar";
import { IkiliRaporlar } from "./IkiliRaporlar";
import { KisilerIkonu } from "./ikonlar";
import { KisiKarti } from "./KisiKarti";
import { type DuzenlenenKisi, KisiPenceresi } from "./KisiPenceresi";
import { type KisiTuru, kisiGovdesi, kisiOku, sirala, turu } from "./kisiKaydi";
import { oturumDustuyse, uyeHatasi } from "./oturum";
import { PortrePenceresi } from "./PortrePenceresi";
import type { Katalog, KayitliKisi } from "./tipler";

const ARA_BASLIKLAR: Partial<Record<KisiTuru, string>> = {
  cocuk: "Çocuklarım",
  sorgu: "Başkaları için aldığım raporlar",
};

function yeniKisiYolu(tur: KisiTuru): string {
  if (tur === "cocuk") return UCLAR.kisiler({ cocuk: true });
  if (tur === "sorgu") return UCLAR.kisiler({ sorgu: true });
  return UCLAR.kisiler();
}

export function KisilerSekmesi({ katalog, kadim }: { katalog: Katalog; kadim: boolean }) {
  const [kisiler, setKisiler] = useState<KayitliKisi[] | null>(null);
  const [duzenlenen, setDuzenlenen] = useState<DuzenlenenKisi | null>(null);
  const [yeniTur, setYeniTur] = useState<KisiTuru>("kendi");
  const { mesgul, bildirim, setBildirim, calistir } = useIslem(uyeHatasi);
  const [portre, setPortre] = useState<KayitliKisi | null>(null);
  const etkin = useRef(true);

  const listeYukle = useCallback(async () => {
    let liste: KayitliKisi[] = [];
    try {
      const yanit = await api<KayitliKisi[]>(UCLAR.kisiler());
      if (Array.isArray(yanit)) liste = yanit.map(kisiOku);
    } catch (h) {
      // A list that cannot be read shows as no persons.
      if (oturumDustuyse(h)) return;
    }
    if (etkin.current) setKisiler(liste);
  }, []);

  useEffect(() => {
    etkin.current = true;
    listeYukle().then(() => {
      const devir = devirOku();
      // The person typed on the birth chart page is offered as a new own person.
      if (!devir || !etkin.current) return;
      setBildirim(null);
      setYeniTur("kendi");
      setDuzenlenen(devir);
    });
    return () => {
      etkin.current = false;
    };
  }, [listeYukle, setBildirim]);

  function ac(tur: KisiTuru, kisi: DuzenlenenKisi) {
    setBildirim(null);
    setYeniTur(tur);
    setDuzenlenen(kisi);
  }

  function kaydet() {
    if (!duzenlenen) return;
    const eksik = kisiEksik(duzenlenen);
    if (eksik) {
      setBildirim({ tur: "hata", metin: eksik });
      return;
    }
    calistir(async () => {
      const govde = kisiGovdesi(duzenlenen);
      if (duzenlenen.id !== undefined) {
        await api(UCLAR.kisi(duzenlenen.id), { govde, yontem: "PUT" });
      } else {
        await api(yeniKisiYolu(yeniTur), { govde });
      }
      devirSil();
      setDuzenlenen(null);
      await listeYukle();
    });
  }

  async function sil(k: KayitliKisi) {
    if (!window.confirm(`“${kisiEtiketi(k)}” silinsin mi?`)) return;
    try {
      await api(UCLAR.kisi(k.id), { yontem: "DELETE" });
    } catch (h) {
      if (oturumDustuyse(h)) return;
      window.alert(hataMetni(h));
    }
    await listeYukle();
  }

  if (!kisiler) return <Yukleniyor />;

  const sirali = sirala(kisiler);
  const ikiliGoster = kisiler.filter((k) => !k.cocuk).length >= 2;

  return (
    <div className="grid gap-5">
      <div>
        <div className="grid grid-cols-[auto_1fr] gap-x-1 gap-y-2 sm:flex sm:flex-wrap sm:gap-2">
          <Dugme tur="ikincil" type="button" onClick={() => ac("kendi", { ...BOS_KISI })} className="col-span-2">
            + Kişi ekle
          </Dugme>
          <Dugme tur="sade" type="button" onClick={() => ac("cocuk", { ...BOS_KISI })} className="px-4!">
            + Çocuk ekle
          </Dugme>
          <Dugme tur="sade" type="button" onClick={() => ac("sorgu", { ...BOS_KISI })} className="px-4!">
            + Başkası için rapor al
          </Dugme>
        </div>
        <p className="mt-2 text-xs leading-relaxed text-soluk">
          Aşk, İlişki ve Ortak raporları yetişkinler için hazırlandığından çocuklarda yer almaz.
        </p>
      </div>

      {sirali.length === 0 ? (
        <Kart className="text-center">
          <span className="mx-auto grid size-12 place-items-center rounded-full bg-vurgu/10 text-vurgu">
            <KisilerIkonu className="size-6" />
          </span>
          <p className="mt-4 font-serif text-xl text-metin">Henüz kişi yok.</p>
          <p className="mx-auto mt-2 max-w-sm text-[0.95rem] leading-relaxed text-soluk text-pretty">
            Önce kendinizi ekleyerek başlayın; raporlarınız doğum bilgilerinizle hemen açılır.
          </p>
        </Kart>
      ) : (
        sirali.map((k, i) => {
          const ara = ARA_BASLIKLAR[turu(k)];
          const ilkOlan = ara && (i === 0 || turu(sirali[i - 1]) !== turu(k));
          return (
            <Fragment key={k.id}>
              {ilkOlan ? <h2 className="mt-4 font-serif text-xl text-metin">{ara}</h2> : null}
              <KisiKarti
                kisi={k}
                katalog={katalog}
                kadim={kadim}
                portreAc={() => setPortre(k)}
                duzenle={() => ac(turu(k), { ...k })}
                sil={() => sil(k)}
              />
            </Fragment>
          );
        })
      )}

      {ikiliGoster ? <IkiliRaporlar kisiler={sirali} katalog={katalog} /> : null}

      <KisiPenceresi
        kisi={duzenlenen}
        tur={yeniTur}
        hata={bildirim?.metin ?? ""}
        mesgul={mesgul}
        degis={setDuzenlenen}
        kaydet={kaydet}
        vazgec={() => setDuzenlenen(null)}
        kapat={() => {
          devirSil();
          setDuzenlenen(null);
        }}
      />
      <PortrePenceresi kisi={portre} kapat={() => setPortre(null)} />
    </div>
  );
}
