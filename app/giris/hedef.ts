// Where the sign-in page sends a member once the service has recognised them.
import type { Uye } from "@/ortak/sozlesme/uyelik";

// The two fields of the member record this page decides on.
export type GirisUyesi = Pick<Uye, "sifre_degismeli" | "rol">;

export const HESABIM = "/hesabim/";
export const YONETIM = "/yonetim/";

// A return path is followed only when it stays on this site, however it is written:
// "//host", "/\host", "/.//host" and embedded tabs all lead elsewhere and are dropped.
export function donusYolu(sonra: string | null, sayfaAdresi: string): string | null {
  if (!sonra?.startsWith("/")) return null;
  let sayfa: URL;
  let hedef: URL;
  try {
    sayfa = new URL(sayfaAdresi);
    hedef = new URL(sonra, sayfa);
  } catch {
    return null;
  }
  if (hedef.origin !== sayfa.origin) return null;
  // The resolved form is what gets followed, so the check and the navigation cannot disagree. Its path
  // can still begin with "//" ("/.//host" resolves so), which a browser reads as another host.
  if (hedef.pathname.startsWith("//")) return null;
  const yol = hedef.pathname + hedef.search + hedef.hash;
  return new URL(yol, sayfa).origin === sayfa.origin ? yol : null;
}

// The return path wins, even over an administrator's panel.
export function girisHedefi(uye: GirisUyesi, sayfaAdresi: string): string {
  const sonra = new URL(sayfaAdresi).searchParams.get("sonra");
  return donusYolu(sonra, sayfaAdresi) ?? (uye.rol === "yonetici" ? YONETIM : HESABIM);
}
