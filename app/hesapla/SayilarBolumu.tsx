import { BolumBasligi } from "@/components/harita/BolumBasligi";
import type { SayilarYaniti } from "@/lib/hesap";

export function SayilarBolumu({ sayilar }: { sayilar: SayilarYaniti }) {
  const { ana, digerleri } = sayilar;
  return (
    <section
      aria-label="Sayılarınız"
      className="grid gap-8 [contain-intrinsic-block-size:auto_1200px] [content-visibility:auto]"
    >
      <BolumBasligi
        etiket="Numeroloji"
        baslik="Sayılarınız"
        satir="Doğum tarihiniz ve adınızın harfleri, İslami numeroloji yöntemiyle bu sayılara dönüşür."
      />
      <article
        className="relative overflow-hidden rounded-[2rem] border border-altin/30 bg-yuzey p-6 sm:p-10"
        data-sayi="ana"
      >
        <div
          aria-hidden="true"
          className="pointer-events-none absolute -right-16 -top-16 size-64 rounded-full bg-[radial-gradient(circle,var(--altin)_0%,transparent_70%)] opacity-[0.12]"
        />
        <p className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">{ana.ad}</p>
        <p className="mt-3 font-serif text-6xl leading-none text-vurgu tabular-nums sm:text-7xl">{ana.yazim}</p>
        {ana.baslik ? <h3 className="mt-5 font-serif text-2xl leading-snug">{ana.baslik}</h3> : null}
        {ana.olumlu ? <p className="mt-3 max-w-2xl leading-relaxed text-metin/90">{ana.olumlu}</p> : null}
        <p className="mt-4 max-w-2xl text-sm leading-relaxed text-soluk">{ana.aciklama}</p>
      </article>
      {digerleri.length ? (
        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {digerleri.map((s, i) => (
            <article
              key={s.anahtar ?? `${s.ad}-${i}`}
              className="rounded-3xl border border-cizgi bg-yuzey p-5 sm:p-6"
              data-sayi={s.anahtar ?? s.ad}
            >
              <p className="text-xs font-semibold uppercase tracking-[0.14em] text-soluk">{s.ad}</p>
              <p className="mt-2 font-serif text-4xl leading-none text-vurgu tabular-nums">{s.yazim}</p>
              {s.baslik ? <h3 className="mt-3 font-serif text-lg leading-snug">{s.baslik}</h3> : null}
              <p className="mt-2 text-sm leading-relaxed text-soluk">{s.aciklama}</p>
            </article>
          ))}
        </div>
      ) : null}
    </section>
  );
}
