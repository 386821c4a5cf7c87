// A quiet drawing of sky circles beside the heading on wide screens.
function GokSusu() {
  return (
    <svg
      aria-hidden="true"
      viewBox="-100 -100 200 200"
      className="pointer-events-none absolute -top-10 right-0 hidden size-72 text-altin lg:block"
      fill="none"
      stroke="currentColor"
    >
      <circle r="96" strokeOpacity="0.28" />
      <circle r="78" strokeOpacity="0.2" strokeDasharray="1 4" />
      <circle r="44" strokeOpacity="0.22" />
      <path d="M-96 0H96M0-96V96" strokeOpacity="0.12" />
      <path d="M-68-68 68 68M68-68-68 68" strokeOpacity="0.07" />
      <circle cx="34" cy="-67" r="3" fill="currentColor" stroke="none" fillOpacity="0.7" />
      <circle cx="-58" cy="30" r="2" fill="currentColor" stroke="none" fillOpacity="0.5" />
      <circle cx="12" cy="43" r="1.6" className="text-vurgu" fill="currentColor" stroke="none" />
      <circle r="3.2" className="text-vurgu" fill="currentColor" stroke="none" fillOpacity="0.8" />
    </svg>
  );
}

export function HesaplaBasligi() {
  return (
    <section className="relative">
      <GokSusu />
      <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">Doğduğunuz anın gökyüzü</p>
      <h1 className="mt-3 max-w-3xl font-serif text-[2.3rem] leading-[1.1] text-balance sm:text-[3.4rem]">
        Doğum Haritası ve Sayılar
      </h1>
      <p className="mt-4 max-w-2xl text-lg leading-relaxed text-soluk">
        Doğum haritanız, gezegen yerleşimleriniz ve İslami numerolojiye göre yaşam yolu sayınız — anında.
      </p>
    </section>
  );
}
