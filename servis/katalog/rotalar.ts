import type { FastifyInstance } from "fastify";
import { katalog } from "./katalog.js";

export async function katalogRotalari(app: FastifyInstance): Promise<void> {
  const govde = JSON.stringify(katalog());
  app.get("/katalog", async (_istek, cevap) => {
    cevap.header("cache-control", "public, max-age=300").type("application/json; charset=utf-8");
    return govde;
  });
}
