import type { FastifyRequest } from "fastify";
import { IstekHatasi } from "../hata.js";
import { saniyesi } from "../takvim.js";
import type { UyeSatiri } from "./uyeler.js";

// A temporary password travels outside the member's hands (an administrator reads it out), so it lives
// only three days and, until it is replaced, opens nothing but the password change and sign-out.
export const GECICI_SIFRE_OMRU_SN = 72 * 3600;

export const GECICI_SIFRE_DOLMUS =
  "Geçici şifrenizin süresi dolmuş. “Şifremi unuttum” ile yeni bir şifre belirleyin ya da yöneticiden yeni bir geçici şifre isteyin.";
export const ONCE_SIFRE_DEGISTIR = "Devam etmeden önce geçici şifrenizi kendi şifrenizle değiştirin.";

/** The expiry to store beside a temporary password given at `t` (Unix seconds). */
export function geciciSifreBitisi(t: number): number {
  return t + GECICI_SIFRE_OMRU_SN;
}

export function geciciSifreDolmus(uye: UyeSatiri, t: number): boolean {
  return uye.sifre_degismeli === 1 && uye.gecici_sifre_bitis !== null && Number(uye.gecici_sifre_bitis) <= t;
}

// The calls a member with a temporary password may still make: reading their record (the sign-in page
// uses it to show the password form), changing the password, signing out.
const ACIK_ROTALAR = new Set(["GET /api/v1/ben", "POST /api/v1/ben/sifre", "POST /api/v1/uyelik/cikis"]);

/**
 * Holds back a member who still has a temporary password: public calls see a visitor, calls for members
 * are refused with the reason. Only the routes above still act for the account, and once the password
 * has expired only signing out does.
 */
export function geciciSifreDenetle(istek: FastifyRequest, herkeseAcik: boolean): void {
  const uye = istek.uye;
  if (uye?.sifre_degismeli !== 1) return;
  const rota = `${istek.method} ${istek.routeOptions.url ?? ""}`;
  if (rota === "POST /api/v1/uyelik/cikis") return;
  const dolmus = geciciSifreDolmus(uye, saniyesi(istek.server.simdi()));
  if (!dolmus && ACIK_ROTALAR.has(rota)) return;
  if (herkeseAcik) {
    istek.uye = null;
    istek.oturumAnahtari = null;
    return;
  }
  throw new IstekHatasi(403, dolmus ? GECICI_SIFRE_DOLMUS : ONCE_SIFRE_DEGISTIR);
}
