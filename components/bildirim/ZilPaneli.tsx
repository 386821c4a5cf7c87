import type { BildirimKaydi } from "@/ortak/sozlesme/bildirim";
import { goreliZaman } from "./goreliZaman";
import { siteIciYol } from "./siteIciYol";
import { WebBildirimDugmesi } from "./WebBildirimDugmesi";
import type { ZilGuncellemesi } from "./Zil";

interface PanelOzellikleri {
  guncelleme: ZilGuncellemesi | null;
  liste: BildirimKaydi[];
  /** What came after this moment is marked new. */
  sonOkuma: number;
}

// The bell's open panel: the update offer first, then the notifications as the service lists them.
export function ZilPaneli({ guncelleme, liste, sonOkuma }: PanelOzellikleri) {
  const simdi = Date.now() / 1000;
  return (
    // On a phone the bell need not sit at the edge, so the panel spans the screen instead of hanging off it.
    <div className="fixed inset-x-3 top-[4.25rem] z-50 overflow-hidden rounded-2xl border border-cizgi bg-yuzey text-left shadow-xl sm:absolute sm:inset-x-auto sm:top-full sm:right-0 sm:mt-2 sm:w-[22rem]">
      <h2 className="border-b border-cizgi/70 px-4 py-3 text-sm font-semibold text-metin">Bildirimler</h2>
      <div className="max-h-[min(26rem,70vh)] overflow-y-auto">
        {guncelleme ? (
          <div className="flex gap-3 border-b border-cizgi/70 bg-vurgu/6 px-4 py-3">
            {guncelleme.simge ? <span className="text-lg text-vurgu">{guncelleme.simge}</span> : null}
            <div className="min-w-0 flex-1 text-sm">
              <p className="font-semibold text-metin">{guncelleme.baslik}</p>
              <p className="mt-0.5 text-soluk">{guncelleme.aciklama}</p>
              <div className="mt-2">{guncelleme.dugme}</div>
            </div>
          </div>
        ) : null}
        {liste.length === 0 && !guncelleme ? (
          <p className="px-4 py-6 text-center text-sm text-soluk">Henüz bildirim yok.</p>
        ) : null}
        <ul>
          {liste.map((b) => {
            const yeni = b.olusma > sonOkuma;
            return (
              <li key={b.id} className="flex gap-2.5 border-b border-cizgi/50 px-4 py-3 last:border-b-0">
                <span className="mt-1.5 size-2 shrink-0">
                  {yeni ? <span role="img" aria-label="Yeni" className="block size-2 rounded-full bg-red-600" /> : null}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="text-sm font-semibold text-metin">{b.baslik}</p>
                  {b.metin ? (
                    <p className="mt-0.5 text-sm leading-relaxed whitespace-pre-line text-metin/80">{b.metin}</p>
                  ) : null}
                  <p className="mt-1 flex items-center gap-3 text-xs text-soluk">
                    <span>{goreliZaman(b.olusma, simdi)}</span>
                    {siteIciYol(b.baglanti) ? (
                      <a href={b.baglanti} className="font-medium text-vurgu hover:underline">
                        Aç →
                      </a>
                    ) : null}
                  </p>
                </div>
              </li>
            );
          })}
        </ul>
      </div>
      <WebBildirimDugmesi tur="satir" />
    </div>
  );
}
