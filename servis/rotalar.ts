import type { FastifyInstance } from "fastify";
import { sql } from "kysely";
import { bildirimRotalari } from "./bildirim/rotalar.js";
import { ebcedRotalari } from "./ebced/rotalar.js";
import { kayitRotalari } from "./etkinlik/rotalar.js";
import { geriBildirimRotalari } from "./geri-bildirim/rotalar.js";
import { hazirSorgu } from "./hazir-sorgu.js";
import { kadimRotalari } from "./kadim/rotalar.js";
import { katalogRotalari } from "./katalog/rotalar.js";
import { kisiRotalari } from "./kisiler/rotalar.js";
import { mobilRotalari } from "./mobil/rotalar.js";
import { portreRotalari } from "./portre/rotalar.js";
import { raporRotalari } from "./raporlar/rotalar.js";
import { masaRotalari } from "./rektifikasyon/masa-rotalari.js";
import { rektifikasyonRotalari } from "./rektifikasyon/rotalar.js";
import { sayilarRotalari } from "./sayilar/rotalar.js";
import { siteRotalari } from "./site/rotalar.js";
import { benRotalari } from "./uyelik/ben.js";
import { erisimDenetimiKur } from "./uyelik/erisim.js";
import { uyelikRotalari } from "./uyelik/rotalar.js";
import { ayarRotalari } from "./yonetim/ayar-rotalari.js";
import { yonetimKorumasi } from "./yonetim/koruma.js";
import { yonetimRotalari } from "./yonetim/rotalar.js";

// The health check asks the database on every connection ping of every page.
const DURUM = hazirSorgu((vt) => sql<{ bir: number }>`select 1 as bir`.compile(vt));

// Every area of the API registers here, under the /api/v1 prefix.
export async function apiRotalari(app: FastifyInstance): Promise<void> {
  // First, so that every area registered below inherits the access check.
  erisimDenetimiKur(app);
  app.get("/durum", async () => {
    await DURUM(app.vt, []);
    return {};
  });
  await app.register(uyelikRotalari);
  await app.register(benRotalari);
  await app.register(kisiRotalari);
  await app.register(katalogRotalari);
  await app.register(yonetimKorumasi, { prefix: "/yonetim" });
  await app.register(yonetimRotalari);
  await app.register(siteRotalari);
  await app.register(sayilarRotalari);
  await app.register(ebcedRotalari);
  await app.register(portreRotalari);
  await app.register(raporRotalari);
  await app.register(bildirimRotalari);
  await app.register(rektifikasyonRotalari);
  await app.register(masaRotalari);
  await app.register(mobilRotalari);
  await app.register(kadimRotalari);
  await app.register(geriBildirimRotalari);
  await app.register(kayitRotalari);
  await app.register(ayarRotalari);
}
