import { Cron } from "croner";
import type { FastifyInstance } from "fastify";
import { gunluk } from "../gunluk.js";
import { gunlukGonder } from "./gunluk-gonderim.js";

export const GUNLUK_DESEN = "0 9 * * *";
export const GUNLUK_SAAT_DILIMI = "Europe/Istanbul";

// The daily message every morning at 09:00 in Istanbul; every process may run it, the claim decides.
export function gunlukZamanlayici(app: FastifyInstance): Cron {
  return new Cron(
    GUNLUK_DESEN,
    {
      timezone: GUNLUK_SAAT_DILIMI,
      protect: true,
      catch: (hata) => console.error("günün enerjisi işi başarısız:", (hata as Error).message),
    },
    async () => {
      const { gonderilen } = await gunlukGonder(app, app.simdi());
      gunluk(`günün enerjisi: ${gonderilen} e-posta gönderildi`);
    },
  );
}
