import Link from "next/link";
import type { ReactNode } from "react";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { akilYorum } from "@/lib/harita";
import type { EbcedYakini, EbcedYaniti } from "@/lib/hesap";
import { HarfDokumu } from "./HarfDokumu";

// Headings take two lines on narrow cards, so every value sits at the same height.
function Ozet({ baslik, deger, alt }: { baslik: string; deger: ReactNode; alt?: ReactNode }) {
  return (
    <Kart className="flex flex-col p-4! sm:p-6!">
      <h2 className="min-h-[2lh] text-[0.7rem] font-semibold uppercase leading-snug tracking-[0.14em] text-soluk sm:text-xs">
        {baslik}
      </h2>
      <div className="mt-2 font-serif text-4xl leading-tight text-vurgu sm:text-5xl">{deger}</div>
      {alt ? <p className="mt-1.5 text-sm leading-relaxed text-soluk">{alt}</p> : null}
    </Kart>
  );
}

function Fark({ kayit }: { kayit: EbcedYakini }) {
  return (
    <span className="shrink-0 tabular-nums text-soluk">
      <span className="font-medium text-metin">{kayit.deger}</span>
      {kayit.fark !== 0 ? ` (fark ${kayit.fark})` : null}
    </span>
  );
}

export function Sonuclar({ sonuc }: { sonuc: EbcedYaniti }) {
  const { toplam, burc, akil } = sonuc;
  const esma = sonuc.esma[0];
  return (
    <div className="mt-8 grid gap-5 sm:gap-6">
      <div className="grid grid-cols-2 gap-3 sm:gap-5 lg:grid-cols-4">
        <Ozet baslik="Ebced toplamı" deger={<span className="tabular-nums">{toplam}</span>} />
        <Ozet baslik="Tek haneye indirgenmiş" deger={<span className="tabular-nums">{sonuc.indirgenmis}</span>} />
        <Ozet
          baslik="İsme bakan esma"
          deger={<span className="text-3xl sm:text-4xl">{esma?.ad ?? "—"}</span>}
          alt={esma ? `değeri ${esma.deger}` : null}
        />
        <Ozet
          baslik="Yıldızname burcu"
          deger={
            burc ? (
              burc.ad
            ) : (
              <span className="text-base leading-relaxed text-soluk">Anne adını yazınca hesaplanır.</span>
            )
          }
          alt={burc ? `(${burc.anne} + ${toplam}) → 12’ye bölümünden kalan ${burc.kalan}` : null}
        />
      </div>

      <Kart baslik="Harf dökümü">
        <HarfDokumu parcalar={sonuc.parcalar} toplam={toplam} />
      </Kart>

      {akil && burc ? (
        <Kart baslik="Akıl sayısı">
          <p className="font-serif text-3xl text-vurgu">
            <span className="tabular-nums">{akil.sayi}</span> — {akilYorum(akil.sayi)}
          </p>
          <p className="mt-2 text-sm leading-relaxed text-soluk">
            ({burc.anne} + {toplam}) = {akil.toplam}; 9’a bölümünden kalan {akil.sayi}. Akıl anneden gelir, kolay
            değişmez.
          </p>
        </Kart>
      ) : null}

      <div className="grid gap-5 sm:gap-6 md:grid-cols-2">
        <Kart baslik="Değeri en yakın esmalar">
          <ul className="divide-y divide-cizgi">
            {sonuc.esma.map((e) => (
              <li key={e.no} className="py-3 first:pt-0 last:pb-0">
                <div className="flex items-baseline justify-between gap-3">
                  <span className="font-serif text-lg">{e.ad}</span>
                  <Fark kayit={e} />
                </div>
                <p className="mt-0.5 text-sm leading-relaxed text-soluk">{e.anlam}</p>
              </li>
            ))}
          </ul>
        </Kart>
        <Kart baslik="Değeri en yakın sureler" className="self-start">
          <ul className="divide-y divide-cizgi">
            {sonuc.sure.map((s) => (
              <li key={s.no} className="flex items-baseline justify-between gap-3 py-3 first:pt-0 last:pb-0">
                <span className="font-serif text-lg">
                  <span className="tabular-nums text-soluk">{s.no}. </span>
                  {s.ad}
                </span>
                <Fark kayit={s} />
              </li>
            ))}
          </ul>
        </Kart>
      </div>

      <Kart className="flex flex-col items-start gap-4 sm:flex-row sm:items-center sm:justify-between">
        <div>
          <h2 className="font-serif text-xl sm:text-2xl">Doğum haritanızı ve sayılarınızı da görün</h2>
          <p className="mt-1 text-soluk">Ücretsiz; birkaç saniye sürer.</p>
        </div>
        <Link href="/hesapla/" className={dugmeSinifi("ana", "shrink-0 px-6")}>
          Ücretsiz analiz yap
        </Link>
      </Kart>

      <p className="text-center text-sm text-soluk">
        Sembolik yorumdur; kesin hüküm değildir. Gaybı yalnızca Allah bilir.
      </p>
    </div>
  );
}
