import type { FastifyInstance } from "fastify";
import { sql } from "kysely";

// Every area of the API registers here, under the /api/v1 prefix.
export async function apiRotalari(app: FastifyInstance): Promise<void> {
  app.get("/durum", async () => {
    await sql`select 1`.execute(app.vt);
    return {};
  });
}
