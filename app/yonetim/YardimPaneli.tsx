import { Kart } from "@/components/ui/Kart";
import type { SekmeyeGit } from "./tipler";
import { YARDIM } from "./yardim";

export function YardimPaneli({ git }: { git: SekmeyeGit }) {
  return (
    <div className="space-y-8">
      <Kart>
        <div className="space-y-3 text-[0.95rem] leading-relaxed">
          <p>
            Günlük işlerin hepsini bu panelden yapabilirsiniz; hiçbir değişiklik için sunucuya girmeniz ya da kod
            yazmanız gerekmez. Yaptığınız her işlem <strong>İşlem kaydı</strong>’na düşer (kim, ne zaman, ne yaptı).
          </p>
          <p className="text-soluk">
            Geliştirici gerektirenler: yeni sayfa ya da yeni rapor türü, rapor metinlerinin içeriği, mobil uygulamanın
            yeni sürümü.
          </p>
        </div>
      </Kart>
      {YARDIM.map((b) => (
        <section key={b.baslik}>
          <h2 className="mb-3 text-xs font-semibold uppercase tracking-[0.16em] text-soluk">{b.baslik}</h2>
          <div className="space-y-2.5">
            {b.maddeler.map((m) => (
              <details key={m.soru} className="group rounded-2xl border border-cizgi bg-yuzey">
                <summary className="flex min-h-12 cursor-pointer list-none items-center gap-3 px-5 py-3 font-medium [&::-webkit-details-marker]:hidden">
                  <span aria-hidden="true" className="text-vurgu transition group-open:rotate-90">
                    ›
                  </span>
                  {m.soru}
                </summary>
                <div className="px-5 pb-4">
                  <ol className="list-decimal space-y-1.5 pl-10 text-[0.95rem] leading-relaxed text-metin/90">
                    {m.adimlar.map((a) => (
                      <li key={a}>{a}</li>
                    ))}
                  </ol>
                  {m.sekme ? (
                    <button
                      type="button"
                      onClick={() => git(m.sekme as string)}
                      className="mt-3 ml-10 rounded-full text-sm font-medium text-vurgu underline-offset-2 hover:underline"
                    >
                      Oraya git →
                    </button>
                  ) : null}
                </div>
              </details>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
