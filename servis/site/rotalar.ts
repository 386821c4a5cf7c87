import crypto from "node:crypto";
import type { FastifyInstance } from "fastify";
import { siteIcerigiOku } from "./depo.js";

// Every page load asks for the record, so the reply is revalidated by its ETag instead of re-sent.
function etiket(govde: string): string {
  return `"${crypto.createHash("sha256").update(govde).digest("base64url").slice(0, 27)}"`;
}

function eslesirMi(baslik: string | undefined, deger: string): boolean {
  if (!baslik) return false;
  return baslik.split(",").some((parca) => {
    const e = parca.trim();
    return e === "*" || e === deger || e === `W/${deger}`;
  });
}

// The public read of the site content record; the administrators' editing lives under /yonetim/site.
export async function siteRotalari(app: FastifyInstance): Promise<void> {
  app.get("/site", { config: { erisim: "herkes" } }, async (istek, cevap) => {
    const govde = JSON.stringify(await siteIcerigiOku(app.vt));
    const e = etiket(govde);
    cevap.header("etag", e).header("cache-control", "no-cache");
    if (eslesirMi(istek.headers["if-none-match"], e)) return cevap.status(304).send();
    return cevap.type("application/json; charset=utf-8").send(govde);
  });
}
