// The shared look of every input, select and text area.
export const alanSinif =
  "block w-full rounded-xl border border-vurgu/25 bg-yuzey px-4 py-3 text-base text-metin placeholder:text-soluk/70 shadow-[inset_0_1px_2px_rgb(0_0_0/0.04)] outline-none transition-colors focus:border-vurgu focus:ring-2 focus:ring-vurgu/20 disabled:cursor-not-allowed disabled:opacity-55";
