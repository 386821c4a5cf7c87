"use client";
import { type ReactNode, useEffect, useState } from "react";
import { type PortreKisisi, portreGetir } from "@/lib/hesap";
import { motoruYukle } from "@/lib/motorYukle";
import { yerCoz } from "./yerCoz";

interface PortreOzellikleri {
  kisi: PortreKisisi;
  /** The place to look up when the person carries no birth-place tuple. */
  yerAdi?: string | null;
  lejantGoster?: boolean;
  className?: string;
  children?: ReactNode;
}

export const svgAdresi = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

export function portreAltMetni(kisi: Pick<PortreKisisi, "ad" | "soyad">): string {
  return `${kisi.ad ?? ""} ${kisi.soyad ?? ""} için enerji portresi`.replace(/\s+/g, " ").trimStart();
}

interface Sonuc {
  anahtar: string;
  svg: string;
  lejant: string;
}

// The service's portrait, shown as an image so that nothing in the SVG can run in the page.
export function Portre({ kisi, yerAdi, lejantGoster = true, className = "", children }: PortreOzellikleri) {
  // Compared by value: a re-render with an equal person must not ask again.
  const anahtar = JSON.stringify([kisi, yerAdi ?? null]);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);

  useEffect(() => {
    let guncel = true;
    const [k, yer] = JSON.parse(anahtar) as [PortreKisisi, string | null];
    motoruYukle()
      .then(() => portreGetir({ ...k, sehir: yerCoz(k.sehir, yer) }, { gorunum: "svg", hareketli: true, adres: "" }))
      .then(
        (yanit) => {
          if (guncel) setSonuc({ anahtar, svg: yanit.svg, lejant: yanit.lejant });
        },
        // The view has no error state: an empty frame is its failure.
        () => {
          if (guncel) setSonuc(null);
        },
      );
    return () => {
      guncel = false;
    };
  }, [anahtar]);

  const gosterilen = sonuc?.anahtar === anahtar ? sonuc : null;
  return (
    <figure className={className}>
      <div
        className="relative aspect-[3/4] w-full overflow-hidden rounded-3xl bg-[radial-gradient(120%_90%_at_50%_30%,#1d3236_0%,#0b1416_70%)] shadow-[inset_0_0_0_1px_rgb(217_178_95/0.18)]"
        data-portre={gosterilen ? "hazir" : "bos"}
      >
        {gosterilen ? (
          // Contained, not cropped: the sky circle at the picture's edge must stay whole.
          // biome-ignore lint/performance/noImgElement: a data address from the service, not a static asset
          <img
            src={svgAdresi(gosterilen.svg)}
            alt={portreAltMetni(kisi)}
            className="absolute inset-0 size-full object-contain"
          />
        ) : null}
      </div>
      {lejantGoster && gosterilen?.lejant?.trim() ? (
        <figcaption className="mt-3 text-sm leading-relaxed text-soluk">{gosterilen.lejant}</figcaption>
      ) : null}
      {children}
    </figure>
  );
}
