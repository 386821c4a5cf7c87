"use client";
import Link from "next/link";
import { MARKA } from "@/lib/marka";
import { Logo } from "../cerceve/Logo";
import { dugmeSinifi } from "../ui/Dugme";
import { useUygulamaPaketi } from "./uygulamaPaketi";

// A few fixed points of light; drawn as background so the panel stays one element.
const YILDIZLAR = [
  "radial-gradient(1.2px 1.2px at 12% 22%, rgb(255 255 255/0.85), transparent)",
  "radial-gradient(1px 1px at 28% 68%, rgb(255 255 255/0.6), transparent)",
  "radial-gradient(1.4px 1.4px at 47% 14%, rgb(243 201 119/0.9), transparent)",
  "radial-gradient(1px 1px at 63% 42%, rgb(255 255 255/0.55), transparent)",
  "radial-gradient(1.3px 1.3px at 78% 18%, rgb(255 255 255/0.8), transparent)",
  "radial-gradient(1px 1px at 88% 74%, rgb(255 255 255/0.5), transparent)",
  "radial-gradient(1.1px 1.1px at 36% 88%, rgb(243 201 119/0.7), transparent)",
  "radial-gradient(1px 1px at 6% 80%, rgb(255 255 255/0.45), transparent)",
  "radial-gradient(ellipse at 85% 0%, rgb(79 179 166/0.28), transparent 55%)",
  "linear-gradient(160deg, #13262b 0%, #0c171a 60%, #0a1214 100%)",
].join(",");

const YAKINDA =
  "rounded-full bg-[#d9b25f]/20 px-2.5 py-0.5 font-sans text-[0.7rem] font-semibold tracking-wide text-[#d9b25f]";
const SOLUK_KUTU =
  "mt-4 rounded-2xl border border-white/10 bg-white/[0.04] px-4 py-3 text-center text-sm text-[#ece6d8]/60";

// Offers the package only once the service says one is published, so nobody meets a dead link.
function AndroidKutusu({ ayrintili }: { ayrintili: boolean }) {
  const paket = useUygulamaPaketi();
  return (
    <div
      className="rounded-3xl border border-white/10 bg-white/[0.06] p-5 backdrop-blur-sm"
      aria-busy={paket === undefined}
    >
      <p className="flex items-center gap-2 font-serif text-xl">
        Android
        {paket === null ? <span className={YAKINDA}>Yakında</span> : null}
      </p>
      {paket ? (
        <>
          <a
            href={paket.adres}
            className={dugmeSinifi("ana", "mt-4 w-full px-4 whitespace-nowrap !bg-[#4fb3a6] !text-[#0f1a1c]")}
            download={ayrintili || undefined}
          >
            Uygulamayı indir
          </a>
          {ayrintili ? (
            <p className="mt-3 text-xs leading-relaxed text-[#ece6d8]/60">Kurulum adımları aşağıda.</p>
          ) : (
            <Link
              href="/uygulama/"
              className="mt-3 inline-block text-sm text-[#ece6d8]/75 underline underline-offset-2"
            >
              Nasıl kurulur?
            </Link>
          )}
        </>
      ) : (
        <>
          <p className={SOLUK_KUTU}>{paket === null ? "Henüz yayımlanmadı" : "…"}</p>
          <p className="mt-3 text-xs leading-relaxed text-[#ece6d8]/60">
            {paket === null ? "Yayımlandığında buradan indirebileceksiniz." : "\u00a0"}
          </p>
        </>
      )}
    </div>
  );
}

export function UygulamaIndir({ ayrintili = false }: { ayrintili?: boolean }) {
  return (
    <section
      id="uygulama"
      aria-labelledby="uygulama-baslik"
      className="relative overflow-hidden rounded-[2rem] p-7 text-[#ece6d8] shadow-[0_30px_60px_-30px_rgb(10_20_22/0.6)] sm:p-10"
      style={{ backgroundImage: YILDIZLAR }}
    >
      <div className="grid gap-8 md:grid-cols-[1.1fr_1fr] md:items-center">
        <div className="[&_.text-metin]:text-[#ece6d8] [&_.text-vurgu]:text-[#4fb3a6]">
          <Logo className="text-[#4fb3a6]" />
          <h2 id="uygulama-baslik" className="mt-6 font-serif text-3xl leading-tight sm:text-4xl">
            {MARKA.ad} cebinizde
          </h2>
          <p className="mt-4 max-w-md leading-relaxed text-[#ece6d8]/75">
            Kişileriniz, raporlarınız ve enerji portreniz telefonunuzda. Günün enerjisi ve duyurular telefonunuza
            bildirim olarak gelir; uygulama yenilikleri kendiliğinden yükler.
          </p>
        </div>
        <div className="grid gap-4 sm:grid-cols-2 md:grid-cols-1 lg:grid-cols-2">
          <AndroidKutusu ayrintili={ayrintili} />
          <div className="rounded-3xl border border-white/10 bg-white/[0.06] p-5 backdrop-blur-sm">
            <p className="flex items-center gap-2 font-serif text-xl">
              iPhone
              <span className={YAKINDA}>Yakında</span>
            </p>
            <p className={SOLUK_KUTU}>Geliştirme aşamasında</p>
            <p className="mt-3 text-xs leading-relaxed text-[#ece6d8]/60">
              Şimdilik {MARKA.alanAdi} adresini Safari’de açarak kullanabilirsiniz.
            </p>
          </div>
        </div>
      </div>
    </section>
  );
}
