import { Migrator } from "kysely";
import { afterAll, describe, expect, it } from "vitest";
import type { IslemKodu } from "../../ortak/islem-etiketleri.js";
import { gocler } from "../gocler/index.js";
import { saniyesi } from "../takvim.js";
import { gocleriUygula, veritabaniAc } from "../veritabani.js";
import { kayitEkle, sonKayitlar } from "./depo.js";

const vt = veritabaniAc(":memory:");
afterAll(() => vt.destroy());

describe("activity log codes", () => {
  it("renames the old announcement codes of existing rows and leaves every other code alone", async () => {
    const migrator = new Migrator({ db: vt, provider: { getMigrations: async () => gocler } });
    const { error } = await migrator.migrateTo("012-geri-bildirim");
    expect(error).toBeUndefined();
    // The first two are codes an older service wrote, which today's service no longer accepts.
    for (const islem of ["bildirim_gonder", "bildirim_kaldir", "rekt_onay", "bildirim"]) {
      await kayitEkle(vt, {
        islem: islem as IslemKodu,
        tarih: saniyesi(new Date()),
        yonetici: { id: 1, eposta: "yonetici@ornek.com" },
      });
    }

    await gocleriUygula(vt);

    expect((await sonKayitlar(vt)).map((k) => k.islem).reverse()).toEqual([
      "bildirim",
      "bildirim_sil",
      "rekt_onay",
      "bildirim",
    ]);
  });
});
