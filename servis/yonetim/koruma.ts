import type { FastifyInstance } from "fastify";
import { IstekHatasi } from "../hata.js";

// Registered under the administration prefix: any address there that no area answers yet is still
// matched here, so the access check runs for it and only an administrator learns that it does not exist.
export async function yonetimKorumasi(app: FastifyInstance): Promise<void> {
  const yok = async () => {
    throw new IstekHatasi(404, "İstenen adres bulunamadı.");
  };
  app.all("", { config: { erisim: "yonetici" } }, yok);
  app.all("/*", { config: { erisim: "yonetici" } }, yok);
}
