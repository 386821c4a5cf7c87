// The faces the build makes (scripts/yazi-tipleri.ts), served under /yazi/. Each holds Latin and
// every Turkish letter, so these three are all a page's text needs before its first paint.
export const GOVDE_YAZISI = "/yazi/inter.woff2";
export const BASLIK_YAZILARI = { 400: "/yazi/noto-serif-400.woff2", 600: "/yazi/noto-serif-600.woff2" } as const;
export const ILK_BOYAMA_YAZILARI = [GOVDE_YAZISI, ...Object.values(BASLIK_YAZILARI)];
/** The chart glyphs (components/harita/glifler.css), needed only once a wheel or the globe is drawn. */
export const GOK_GLIF_YAZISI = "/yazi/gok-glifleri.woff2";
