import type { FastifyInstance } from "fastify";
import { ozetRotalari } from "./ozet-rotalari.js";
import { siteYonetimRotalari } from "./site-rotalari.js";
import { uyeRotalari } from "./uye-rotalari.js";

// The administration panel's overview, members and site content calls; the guard closes them to others.
export async function yonetimRotalari(app: FastifyInstance): Promise<void> {
  await app.register(ozetRotalari);
  await app.register(uyeRotalari);
  await app.register(siteYonetimRotalari);
}
