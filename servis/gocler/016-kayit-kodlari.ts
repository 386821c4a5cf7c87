import type { Kysely } from "kysely";

// The activity log once wrote its own names for announcements; the panel reads bildirim and bildirim_sil.
const ESKI_YENI: [string, string][] = [
  ["bildirim_gonder", "bildirim"],
  ["bildirim_kaldir", "bildirim_sil"],
];

async function degistir(vt: Kysely<unknown>, ciftler: [string, string][]): Promise<void> {
  const k = vt as Kysely<{ etkinlik_kaydi: { islem: string } }>;
  for (const [eski, yeni] of ciftler) {
    await k.updateTable("etkinlik_kaydi").set({ islem: yeni }).where("islem", "=", eski).execute();
  }
}

export async function up(vt: Kysely<unknown>): Promise<void> {
  await degistir(vt, ESKI_YENI);
}

export async function down(vt: Kysely<unknown>): Promise<void> {
  await degistir(
    vt,
    ESKI_YENI.map(([eski, yeni]) => [yeni, eski]),
  );
}
