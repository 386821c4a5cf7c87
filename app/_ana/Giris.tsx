"use client";
import Link from "next/link";
import { type CSSProperties, useEffect, useState } from "react";
import { sonraYukle } from "@/components/cerceve/sonraYukle";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { type SiteIcerik, siteMetni, useSiteIcerik, vurgulu } from "@/lib/siteIcerik";
import "./ana.css";

// The star field and the globe are drawn after mount (the globe once the engine is in),
// so their code can come after the first paint.
const Yildizlar = sonraYukle(() => import("./gok/Yildizlar").then((m) => m.Yildizlar));
const GokKuresi = sonraYukle(() => import("./gok/GokKuresi").then((m) => m.GokKuresi));
const SimdikiGokYazisi = sonraYukle(() => import("./gok/GokYazisi").then((m) => m.SimdikiGokYazisi));
// The default look's globe and caption as fixed elements: the hero renders again when the site
// record comes, and a changed element would make React throw away their exported markup (and
// paint the caption anew) instead of taking it over once their code is in.
const GECE_KURESI = <GokKuresi cerceve={false} yazi={false} />;
const GECE_YAZISI = <SimdikiGokYazisi cerceve={false} etiket="p" />;
// The emblem waits for the site record, so it is never part of the first paint.
const AynaAmblemi = sonraYukle(() => import("./AynaAmblemi").then((m) => m.AynaAmblemi), { hemen: true });

// Past this the defaults show even if the site record is still on its way.
const BEKLEME_MS = 1200;

export type HeroGorseli = "gok-tam" | "gok" | "ayna";

// Any value other than the two globe looks means the mirror emblem.
export function heroGorseli(icerik: SiteIcerik | null): HeroGorseli {
  const g = siteMetni(icerik, "gorsel");
  return g === "gok-tam" || g === "gok" ? g : "ayna";
}

const gecikme = (saniye: number): CSSProperties => ({ animationDelay: `${saniye}s` });

export function Baslik({ metin, className = "" }: { metin: string; className?: string }) {
  return (
    <h1 className={className}>
      {vurgulu(metin).map((p, i) =>
        p.italik ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed split of one text
          <em key={i} className="font-normal text-[var(--hero-vurgu)] italic">
            {p.metin}
          </em>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed split of one text
          <span key={i}>{p.metin}</span>
        ),
      )}
    </h1>
  );
}

// The landing's opening: the invitation, its buttons and the chosen picture.
export function Giris() {
  const icerik = useSiteIcerik();
  const [sureDoldu, setSureDoldu] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setSureDoldu(true), BEKLEME_MS);
    return () => clearTimeout(t);
  }, []);

  // Until the record is known the text keeps its room but shows nothing, so no default flashes;
  // the default picture stands from the first paint (see below).
  const hazir = icerik !== null || sureDoldu;
  const gorsel = heroGorseli(icerik);
  const gece = gorsel === "gok-tam";

  const renkler = gece
    ? "[--hero-metin:#f1ebdd] [--hero-soluk:rgb(233_225_204/0.72)] [--hero-vurgu:#f3c977] [--hero-dugme:#4fb3a6] [--hero-dugme-metin:#0b1618] [--hero-cizgi:rgb(241_235_221/0.28)]"
    : "[--hero-metin:var(--metin)] [--hero-soluk:var(--soluk)] [--hero-vurgu:var(--vurgu)] [--hero-dugme:var(--vurgu)] [--hero-dugme-metin:var(--vurgu-metin)] [--hero-cizgi:color-mix(in_srgb,var(--vurgu)_45%,transparent)]";

  return (
    <section
      id="giris"
      data-gorsel={hazir ? gorsel : undefined}
      data-hazir={hazir ? "" : undefined}
      className={`relative isolate overflow-hidden text-[var(--hero-metin)] ${renkler}`}
    >
      {gece ? (
        <div
          aria-hidden="true"
          className="absolute inset-0 -z-10 bg-[radial-gradient(90%_70%_at_72%_30%,#1c4346_0%,#0e2427_45%,#081416_100%)]"
        >
          <Yildizlar />
          <div className="absolute inset-x-0 bottom-0 h-28 bg-linear-to-b from-transparent to-[#081416]" />
        </div>
      ) : null}

      <div className="mx-auto grid max-w-6xl items-center gap-8 px-4 pt-8 pb-16 sm:px-6 sm:pt-12 lg:min-h-[calc(100dvh-4.5rem)] lg:grid-cols-[1.05fr_0.95fr] lg:gap-12 lg:py-16">
        <div className="order-2 lg:order-1">
          <p
            className="ana-belir inline-flex items-center gap-2 text-xs font-semibold uppercase tracking-[0.2em] text-[var(--hero-vurgu)]"
            style={gecikme(0.04)}
          >
            <span aria-hidden="true" className="size-1.5 rounded-full bg-current" />
            {siteMetni(icerik, "giris_etiket")}
          </p>
          <div className="ana-belir" style={gecikme(0.1)}>
            <Baslik
              metin={siteMetni(icerik, "giris_baslik")}
              className="mt-5 max-w-xl font-serif text-[2.55rem] leading-[1.08] tracking-tight text-balance sm:text-6xl lg:text-[4.1rem]"
            />
          </div>
          <p
            className="ana-belir mt-6 max-w-lg text-[1.05rem] leading-relaxed text-[var(--hero-soluk)] sm:text-lg"
            style={gecikme(0.18)}
          >
            {siteMetni(icerik, "giris_alt")}
          </p>
          <div className="ana-belir mt-8 flex flex-col gap-3 sm:flex-row sm:flex-wrap" style={gecikme(0.26)}>
            <Link
              href="/hesapla/"
              className={dugmeSinifi(
                "ana",
                "min-h-13 px-7 !bg-[var(--hero-dugme)] text-base !text-[var(--hero-dugme-metin)] shadow-[0_12px_30px_-12px_var(--hero-dugme)]",
              )}
            >
              {siteMetni(icerik, "giris_dugme")}
              <span aria-hidden="true">→</span>
            </Link>
            <Link
              href="/ebced/"
              className={dugmeSinifi(
                "ikincil",
                "min-h-13 px-7 text-base !border-[var(--hero-cizgi)] !text-[var(--hero-metin)] hover:!bg-white/8",
              )}
            >
              İsmimin ebced değeri
            </Link>
          </div>
          <p className="ana-belir mt-6 text-[0.95rem] text-[var(--hero-soluk)]" style={gecikme(0.29)}>
            Hesabınız var mı?{" "}
            <Link href="/giris/" className="font-medium text-[var(--hero-vurgu)] underline-offset-4 hover:underline">
              Giriş yapın →
            </Link>{" "}
            <span aria-hidden="true">·</span>{" "}
            <Link
              href="/giris/?kayit=1"
              className="font-medium text-[var(--hero-vurgu)] underline-offset-4 hover:underline"
            >
              Ücretsiz üye olun
            </Link>
          </p>
          <p
            className="ana-belir mt-8 max-w-md border-l-2 border-[var(--hero-cizgi)] pl-3 text-xs leading-relaxed text-[var(--hero-soluk)]"
            style={gecikme(0.32)}
          >
            Sonuçlar sembolik birer yorumdur; geleceği bildirmez. Gaybı yalnızca Allah bilir.
          </p>
        </div>

        <div className="order-1 flex justify-center lg:order-2">
          {gorsel === "ayna" ? (
            <AynaAmblemi className="h-auto w-[min(100%,17rem)] sm:w-[min(100%,21rem)] lg:w-full lg:max-w-[25rem]" />
          ) : gorsel === "gok" ? (
            <div className="ana-belir aspect-square w-full max-w-[27rem] lg:max-w-[34rem]" style={gecikme(0.05)}>
              <GokKuresi />
            </div>
          ) : (
            // The default look, which the exported page holds: the globe fades in with the text, while
            // its caption (the page's largest text at first paint) stands at once below the square,
            // where the globe's own caption would.
            <div className="w-full max-w-[27rem] lg:max-w-[34rem]">
              <div className="ana-belir aspect-square" style={gecikme(0.05)}>
                {GECE_KURESI}
              </div>
              {GECE_YAZISI}
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
