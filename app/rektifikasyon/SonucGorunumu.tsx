import { dugmeSinifi } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { isoGoster } from "@/ortak/olay-turleri";
import type { Sonuc } from "@/ortak/sozlesme/rektifikasyon";

const GUVEN: Record<string, string> = { yüksek: "Güçlü uyum", orta: "Orta uyum", düşük: "Zayıf uyum" };

export function SonucGorunumu({ sonuc, kisiId }: { sonuc: Sonuc; kisiId: number }) {
  const destek = Math.round(sonuc.kapsama * sonuc.olay_sayisi);
  return (
    <div className="grid gap-6">
      <Kart>
        <div className="grid gap-5 sm:grid-cols-[1fr_auto] sm:items-center">
          <div>
            <p className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">En olası doğum saati</p>
            <p className="mt-1 font-serif text-6xl leading-none text-vurgu tabular-nums">{sonuc.saat}</p>
            <p className="mt-3 text-[0.95rem] text-metin">
              Yükselen {sonuc.yukselen} · Tepe noktası {sonuc.mc}
            </p>
          </div>
          <div className="grid gap-1 rounded-2xl border border-vurgu/25 bg-vurgu/6 px-4 py-3 text-sm">
            <p className="font-semibold text-metin">{GUVEN[sonuc.guven] ?? sonuc.guven}</p>
            <p className="text-metin/85">
              {sonuc.olay_sayisi} olaydan {destek} tanesi bu saati destekliyor
            </p>
            <p className="text-soluk">
              Taranan aralık: {sonuc.aralik[0]}–{sonuc.aralik[1]}
            </p>
          </div>
        </div>
        {sonuc.not ? (
          <p className="mt-5 whitespace-pre-line rounded-2xl bg-vurgu/8 px-4 py-3 text-[0.95rem] leading-relaxed text-metin">
            {sonuc.not}
          </p>
        ) : null}
        <div className="mt-6 flex flex-wrap gap-3">
          <a href={`/rapor/?k=harita&kisi=${kisiId}`} className={dugmeSinifi("ana")}>
            Bu saatle doğum haritam
          </a>
          <a href="/hesabim/" className={dugmeSinifi("ikincil")}>
            Hesabım
          </a>
        </div>
      </Kart>
      <Kart baslik="Olaylarınız bu saati nasıl destekliyor?">
        <ul className="grid gap-4">
          {sonuc.olaylar.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as received
            <li key={i} className="border-b border-cizgi/70 pb-4 last:border-0 last:pb-0">
              <p className="flex flex-wrap justify-between gap-x-4 text-[0.95rem]">
                <span className="font-medium text-metin">{o.tur_ad}</span>
                <span className="tabular-nums text-soluk">{isoGoster(o.tarih)}</span>
              </p>
              {o.etkiler.length ? (
                <ul className="mt-1.5 grid gap-1 text-sm leading-relaxed text-metin/85">
                  {o.etkiler.map((e) => (
                    <li key={e}>• {e}</li>
                  ))}
                </ul>
              ) : (
                <p className="mt-1.5 text-sm text-soluk">Bu olay için belirgin bir köşe etkisi bulunmadı.</p>
              )}
            </li>
          ))}
        </ul>
        <p className="mt-6 text-xs leading-relaxed text-soluk">
          Bunlar sembolik yorumlardır; kesin hüküm değildir. Gaybı yalnızca Allah bilir.
        </p>
      </Kart>
    </div>
  );
}
