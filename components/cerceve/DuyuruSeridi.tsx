"use client";
import Link from "next/link";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Duyuru, useSiteIcerik, VARSAYILAN_BAGLANTI_METNI } from "@/lib/siteIcerik";
import { siteIciYolMu } from "@/ortak/yol";

// The text a visitor closed; a different text shows again.
export const KAPALI_DUYURU_ANAHTARI = "vezo_duyuru_kapali";
// The headers read the strip's height from this root variable; the start script presets it
// from the last shown strip, kept under the storage key below.
export const DUYURU_YUKSEKLIGI = "--duyuru-yukseklik";
export const SON_YUKSEKLIK_ANAHTARI = "vezo_duyuru_yukseklik";

const GORUNUM: Record<string, string> = {
  bilgi: "bg-yuzey text-metin border-b border-cizgi",
  kampanya: "bg-vurgu text-zemin",
  // Mixed into the ground colour: the strip is fixed, so it must not let the page show through.
  uyari: "bg-[color-mix(in_oklab,var(--hata)_10%,var(--zemin))] text-hata border-b border-hata/40",
};

function sonYukseklikYaz(px: number): void {
  try {
    if (px > 0) localStorage.setItem(SON_YUKSEKLIK_ANAHTARI, String(px));
    else localStorage.removeItem(SON_YUKSEKLIK_ANAHTARI);
  } catch {
    // Without storage the next load simply starts at height 0.
  }
}

function kapaliMetin(): string | null {
  try {
    return localStorage.getItem(KAPALI_DUYURU_ANAHTARI);
  } catch {
    return null;
  }
}

const yerlesimEtkisi = typeof window === "undefined" ? useEffect : useLayoutEffect;

export function DuyuruSeridiGorunumu({ duyuru, kapat }: { duyuru: Duyuru; kapat?: () => void }) {
  const metin = (duyuru.metin ?? "").trim();
  // Only a path on this site may be linked; an address elsewhere is dropped.
  const yol = duyuru.baglanti?.trim() ?? "";
  const baglanti = siteIciYolMu(yol) ? yol : null;
  const baglantiMetni = duyuru.baglanti_metni?.trim() || VARSAYILAN_BAGLANTI_METNI;
  const gorunum = GORUNUM[duyuru.tur ?? ""] ?? GORUNUM.bilgi;
  return (
    <div className={`flex items-center gap-3 px-4 py-2.5 text-sm sm:px-6 ${gorunum}`}>
      <p className="mx-auto max-w-4xl flex-1 text-center leading-snug text-balance">
        {metin}
        {baglanti ? (
          <>
            {" "}
            <Link href={baglanti} className="font-semibold whitespace-nowrap underline underline-offset-2">
              {baglantiMetni} →
            </Link>
          </>
        ) : null}
      </p>
      {kapat ? (
        <button
          type="button"
          onClick={kapat}
          aria-label="Duyuruyu kapat"
          title="Kapat"
          className="-my-1 grid size-8 shrink-0 place-items-center rounded-full text-base opacity-75 transition hover:opacity-100"
        >
          ✕
        </button>
      ) : null}
    </div>
  );
}

// Fixed at the very top of web pages; each frame leaves room for it with the height variable.
export function DuyuruSeridi() {
  const icerik = useSiteIcerik();
  const [kapali, setKapali] = useState<string | null>(null);
  const kutu = useRef<HTMLElement>(null);
  useEffect(() => setKapali(kapaliMetin()), []);

  const duyuru = icerik?.duyuru;
  const metin = (duyuru?.metin ?? "").trim();
  const goster = Boolean(duyuru?.acik && metin && metin !== kapali);

  const hazir = icerik !== null;
  yerlesimEtkisi(() => {
    // Until the record arrives the preset height holds the room.
    if (!hazir) return;
    const kok = document.documentElement;
    const el = kutu.current;
    if (!goster || !el) {
      kok.style.setProperty(DUYURU_YUKSEKLIGI, "0px");
      sonYukseklikYaz(0);
      return;
    }
    const yayinla = () => {
      kok.style.setProperty(DUYURU_YUKSEKLIGI, `${el.offsetHeight}px`);
      sonYukseklikYaz(el.offsetHeight);
    };
    yayinla();
    const gozcu = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(yayinla);
    gozcu?.observe(el);
    // The height stays published when the strip unmounts: the next page's strip takes over.
    return () => gozcu?.disconnect();
  }, [goster, hazir]);

  if (!goster || !duyuru) return null;

  function kapat() {
    try {
      localStorage.setItem(KAPALI_DUYURU_ANAHTARI, metin);
    } catch {
      // Blocked storage: closed for this page load only.
    }
    setKapali(metin);
  }

  return (
    <section ref={kutu} aria-label="Duyuru" className="web-yalniz fixed inset-x-0 top-0 z-40">
      <DuyuruSeridiGorunumu duyuru={duyuru} kapat={kapat} />
    </section>
  );
}
