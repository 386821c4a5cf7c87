import { sql } from "kysely";
import type { GrupGirdisi, UyeListesi } from "../../ortak/sozlesme/yonetim.js";
import { yas } from "../kisiler/kural.js";
import type { Tarih } from "../takvim.js";
import type { Vt } from "../veritabani.js";

export const SAYFA_BOYU = 20;

export interface UyeAramasi {
  q: string;
  /** Empty for all, "-" for members without a group, else a group label. */
  grup: string;
  tur: "" | "kadim";
  durum: "" | "aktif" | "askida";
  sayfa: number;
  yasMin: number | null;
  yasMax: number | null;
}

// Birth dates compare as one number, yyyymmdd, in both engines.
function gunSayisi(t: Tarih): number {
  return t.yil * 10000 + t.ay * 100 + t.gun;
}

// LIKE wildcards typed by the administrator are matched literally.
function benzerDeseni(metin: string): string {
  return `%${metin.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function sayi(deger: number | string | null): number | null {
  return deger === null ? null : Number(deger);
}

/**
 * One page of members, newest first. Age is taken from the member's own person (the first one saved
 * that is neither a child nor for someone else); members without one drop out of an age filter.
 */
export async function uyeAra(vt: Vt, a: UyeAramasi, bugun: Tarih): Promise<UyeListesi> {
  const bugunSayi = gunSayisi(bugun);
  let sorgu = vt
    .selectFrom("uye")
    .leftJoin("kisi", (j) =>
      j
        .onRef("kisi.uye_id", "=", "uye.id")
        .on(
          "kisi.id",
          "=",
          sql<number>`(select min(k2.id) from kisi k2 where k2.uye_id = uye.id and k2.cocuk = 0 and k2.sorgu = 0)`,
        ),
    )
    .where("uye.durum", "<>", "silindi");

  const q = a.q.trim();
  if (q) {
    // Names are folded with Turkish rules, addresses without them; either may match.
    const desenler = [...new Set([q.toLocaleLowerCase("tr-TR"), q.toLowerCase()])].map(benzerDeseni);
    sorgu = sorgu.where((eb) =>
      eb.or(
        desenler.flatMap((d) =>
          (["uye.eposta", "uye.ad", "uye.grup"] as const).map(
            (alan) => sql<boolean>`lower(${sql.ref(alan)}) like ${d} escape '\\'`,
          ),
        ),
      ),
    );
  }
  if (a.grup === "-") sorgu = sorgu.where("uye.grup", "=", "");
  else if (a.grup) sorgu = sorgu.where("uye.grup", "=", a.grup);
  if (a.tur === "kadim") sorgu = sorgu.where("uye.kadim", "=", 1);
  if (a.durum) sorgu = sorgu.where("uye.durum", "=", a.durum);
  const dogum = sql<number>`(kisi.yil * 10000 + kisi.ay * 100 + kisi.gun)`;
  // Aged at least n: born on or before today n years ago; at most n: born after today n + 1 years ago.
  if (a.yasMin !== null) sorgu = sorgu.where(dogum, "<=", bugunSayi - a.yasMin * 10000);
  if (a.yasMax !== null) sorgu = sorgu.where(dogum, ">", bugunSayi - (a.yasMax + 1) * 10000);

  const { toplam } = await sorgu
    .select((eb) => eb.fn.countAll<number | string>().as("toplam"))
    .executeTakeFirstOrThrow();
  const adet = Number(toplam);
  const sayfaSayisi = Math.max(1, Math.ceil(adet / SAYFA_BOYU));
  // A page past the end (the list shrank meanwhile) gives the last one.
  const sayfa = Math.min(Math.max(1, a.sayfa), sayfaSayisi);
  const satirlar = await sorgu
    .select([
      "uye.id",
      "uye.ad",
      "uye.eposta",
      "uye.rol",
      "uye.kadim",
      "uye.grup",
      "uye.son_giris",
      "uye.durum",
      "kisi.gun",
      "kisi.ay",
      "kisi.yil",
    ])
    .orderBy("uye.id", "desc")
    .limit(SAYFA_BOYU)
    .offset((sayfa - 1) * SAYFA_BOYU)
    .execute();

  return {
    uyeler: satirlar.map((s) => ({
      id: s.id,
      ad: s.ad,
      eposta: s.eposta,
      rol: s.rol,
      kadim: s.kadim === 1,
      grup: s.grup,
      ...(s.yil !== null && s.ay !== null && s.gun !== null
        ? { yas: yas({ yil: s.yil, ay: s.ay, gun: s.gun }, bugun) }
        : {}),
      son_giris: sayi(s.son_giris),
      durum: s.durum,
    })),
    toplam: adet,
    sayfa,
    sayfa_sayisi: sayfaSayisi,
  };
}

export async function uyeGruplari(vt: Vt): Promise<GrupGirdisi[]> {
  const satirlar = await vt
    .selectFrom("uye")
    .select(["grup", (eb) => eb.fn.countAll<number | string>().as("sayi")])
    .where("grup", "<>", "")
    .where("durum", "<>", "silindi")
    .groupBy("grup")
    .orderBy("grup")
    .execute();
  return satirlar.map((s) => ({ grup: s.grup, sayi: Number(s.sayi) }));
}
