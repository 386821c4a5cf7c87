// The mobile shell's global as the pages detect it; null takes it away, so the page is on the web.
export function kabukKur(ad: "android" | "ios" | null): void {
  const w = window as unknown as { Capacitor?: unknown };
  if (ad) w.Capacitor = { isNativePlatform: () => true, getPlatform: () => ad };
  else delete w.Capacitor;
}
