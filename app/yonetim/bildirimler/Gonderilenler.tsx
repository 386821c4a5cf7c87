import { Kart } from "@/components/ui/Kart";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { tarih } from "@/lib/api";
import type { GonderilenBildirim } from "@/ortak/sozlesme/bildirim";
import { hedefAdi } from "./hedefler";

interface GonderilenlerOzellikleri {
  /** null while the list is being loaded. */
  liste: GonderilenBildirim[] | null;
  kaldir: (b: GonderilenBildirim) => void;
}

// What was sent, to whom and where, each with a way to take it off the bell.
export function Gonderilenler({ liste, kaldir }: GonderilenlerOzellikleri) {
  return (
    <Kart baslik="Gönderilenler">
      {liste === null ? (
        <Yukleniyor />
      ) : liste.length === 0 ? (
        <p className="text-sm text-soluk">Henüz bildirim gönderilmedi.</p>
      ) : (
        <ul className="divide-y divide-cizgi/70">
          {liste.map((b) => (
            <li key={b.id} className="flex items-start gap-3 py-3 first:pt-0 last:pb-0">
              <div className="min-w-0 flex-1">
                <p className="font-semibold text-metin">{b.baslik}</p>
                {b.metin ? <p className="mt-0.5 line-clamp-2 text-sm text-metin/80">{b.metin}</p> : null}
                <p className="mt-1 text-xs text-soluk">
                  {[
                    tarih(b.olusma),
                    b.hedef === "uye" && b.alici ? b.alici : hedefAdi(b.hedef),
                    ...(b.baglanti ? [b.baglanti] : []),
                    ...((b.telefon ?? 0) > 0 ? [`${b.telefon} telefon`] : []),
                  ].join(" · ")}
                </p>
              </div>
              <button
                type="button"
                onClick={() => kaldir(b)}
                className="shrink-0 rounded-full px-3 py-1.5 text-sm font-medium text-hata hover:bg-hata/8"
              >
                Kaldır
              </button>
            </li>
          ))}
        </ul>
      )}
    </Kart>
  );
}
