import type { HTMLAttributes, ReactNode } from "react";

interface KartOzellikleri extends Omit<HTMLAttributes<HTMLElement>, "title"> {
  baslik?: ReactNode;
  sag?: ReactNode;
}

export function Kart({ baslik, sag, className = "", children, ...ozellik }: KartOzellikleri) {
  return (
    <section
      {...ozellik}
      className={`rounded-3xl border border-cizgi bg-yuzey p-5 shadow-[0_1px_2px_rgb(0_0_0/0.03),0_12px_32px_-20px_rgb(60_40_10/0.25)] sm:p-7 ${className}`}
    >
      {baslik || sag ? (
        <div className="mb-5 flex items-center justify-between gap-3">
          {baslik ? (
            <h2 className="text-xs font-semibold uppercase tracking-[0.16em] text-soluk">{baslik}</h2>
          ) : (
            <span />
          )}
          {sag ? <div className="flex items-center gap-2">{sag}</div> : null}
        </div>
      ) : null}
      {children}
    </section>
  );
}
