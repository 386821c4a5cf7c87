import type { FastifyInstance, FastifyRequest } from "fastify";
import { IstekHatasi } from "../hata.js";
import { saniyesi } from "../takvim.js";
import { geciciSifreDenetle } from "./gecici-sifre.js";
import { istekAnahtari, oturumUyesi } from "./oturum.js";
import { SifreIsleyici } from "./sifre.js";
import type { UyeSatiri } from "./uyeler.js";

// Who may call a route: anyone, a signed-in member, or an administrator.
export type Erisim = "herkes" | "uye" | "yonetici";

declare module "fastify" {
  interface FastifyContextConfig {
    erisim?: Erisim;
  }
  interface FastifyRequest {
    /** The signed-in member, or null. */
    uye: UyeSatiri | null;
    /** The session key the request came with, when it names a live session. */
    oturumAnahtari: string | null;
  }
  interface FastifyInstance {
    sifre: SifreIsleyici;
  }
}

export const GIRIS_GEREKLI = "Bu işlem için giriş yapmalısınız.";
export const YONETICI_GEREKLI = "Bu işlem yalnızca yöneticilere açıktır.";

/**
 * Installs the access check on the API context; call it before any area registers its routes.
 * Every route under the administration prefix is for administrators whatever it declares, so paths
 * that later areas add there are closed from the start. The check uses the matched route, not the raw
 * address, so no spelling of a path slips past it.
 */
export function erisimDenetimiKur(app: FastifyInstance): void {
  const yonetim = `${app.prefix}/yonetim`;
  app.decorate(
    "sifre",
    new SifreIsleyici({ maliyet: app.ayarlar.sifreMaliyeti, r: 8, p: 1 }, app.ayarlar.sifreEsZamanli),
  );
  app.decorateRequest("uye", null);
  app.decorateRequest("oturumAnahtari", null);
  // Decides once the member is known; an error to pass on, or nothing.
  const karar = (istek: FastifyRequest, anahtar: string | null, uye: UyeSatiri | undefined): Error | undefined => {
    if (uye) {
      istek.uye = uye;
      istek.oturumAnahtari = anahtar;
    }
    const rota = istek.routeOptions.url ?? "";
    const erisim: Erisim =
      rota === yonetim || rota.startsWith(`${yonetim}/`) ? "yonetici" : (istek.routeOptions.config.erisim ?? "herkes");
    try {
      geciciSifreDenetle(istek, erisim === "herkes");
    } catch (hata) {
      return hata as Error;
    }
    if (erisim === "herkes") return undefined;
    if (!istek.uye) return new IstekHatasi(401, GIRIS_GEREKLI);
    if (erisim === "yonetici" && istek.uye.rol !== "yonetici") return new IstekHatasi(403, YONETICI_GEREKLI);
    return undefined;
  };
  // A callback hook: visitors are decided without a promise.
  app.addHook("onRequest", (istek, _cevap, bitti) => {
    const anahtar = istekAnahtari(istek);
    if (!anahtar) return bitti(karar(istek, null, undefined));
    oturumUyesi(app.vt, anahtar, saniyesi(app.simdi())).then((uye) => bitti(karar(istek, anahtar, uye)), bitti);
  });
}

// The member of a route declared for members; the hook has already refused everyone else.
export function uyesi(istek: { uye: UyeSatiri | null }): UyeSatiri {
  if (!istek.uye) throw new IstekHatasi(401, GIRIS_GEREKLI);
  return istek.uye;
}
