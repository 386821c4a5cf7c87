import { saniyesi } from "../takvim.js";
import type { TestSunucusu } from "../test/sunucu.js";
import { SifreIsleyici } from "../uyelik/sifre.js";
import { oturumCerezi, TEST_MALIYETI } from "../uyelik/test-yardim.js";
import { yoneticiAta } from "./yonetici-ata.js";

let sira = 0;

/** A fresh administrator signed in on the web; its id and the cookie header. */
export async function yoneticiOl(s: TestSunucusu): Promise<{ id: number; eposta: string; web: { cookie: string } }> {
  const eposta = `yonetici${++sira}@ornek.com`;
  const sifre = new SifreIsleyici({ maliyet: TEST_MALIYETI, r: 8, p: 1 }, 2);
  const { geciciSifre } = await yoneticiAta(s.vt, sifre, eposta, saniyesi(s.app.simdi()));
  // A temporary password opens only the password change; these tests act as an administrator who chose one.
  await s.vt
    .updateTable("uye")
    .set({ sifre_degismeli: 0, gecici_sifre_bitis: null })
    .where("eposta", "=", eposta)
    .execute();
  const r = await s.istek("/api/v1/uyelik/giris", {
    json: { eposta, sifre: geciciSifre },
    headers: { "x-forwarded-for": `198.51.100.${sira % 250}` },
  });
  const cerez = oturumCerezi(r);
  if (!cerez) throw new Error(`yönetici girişi başarısız: ${r.status}`);
  const { uye } = (await r.json()) as { uye: { id: number } };
  return { id: uye.id, eposta, web: { cookie: cerez } };
}
