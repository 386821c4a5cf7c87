export interface SekmeTanimi {
  kod: string;
  ad: string;
}

interface SekmelerOzellikleri {
  secili: string;
  sec: (kod: string) => void;
  sekmeler: readonly SekmeTanimi[];
  etiket?: string;
}

export function Sekmeler({ secili, sec, sekmeler, etiket }: SekmelerOzellikleri) {
  return (
    <div
      role="tablist"
      aria-label={etiket}
      className="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
    >
      {sekmeler.map((s) => {
        const secildi = s.kod === secili;
        return (
          <button
            key={s.kod}
            type="button"
            role="tab"
            aria-selected={secildi}
            onClick={() => sec(s.kod)}
            className={`min-h-10 shrink-0 whitespace-nowrap rounded-full border px-4 text-sm font-medium transition ${
              secildi
                ? "border-vurgu bg-vurgu text-vurgu-metin shadow-sm"
                : "border-cizgi bg-yuzey text-metin/80 hover:border-vurgu/40 hover:text-vurgu"
            }`}
          >
            {s.ad}
          </button>
        );
      })}
    </div>
  );
}
