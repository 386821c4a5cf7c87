import { afterAll, describe, expect, it } from "vitest";
import { motorYukle } from "../motor.js";
import { sirala } from "../rektifikasyon/siralama.js";
import { GERCEK_A, KISI_A, kurguOlaylar, PLAN_A } from "../rektifikasyon/test-kisi.js";
import { HAVUZ_DOLU, havuzKur } from "./havuz.js";

const motor = motorYukle();
const girdi = { ...KISI_A, olaylar: kurguOlaylar(motor, KISI_A, GERCEK_A, PLAN_A) };

describe("heavy work pool", () => {
  const havuz = havuzKur({ isParcacigi: 1, kuyruk: 1 });
  afterAll(() => havuz.kapat());

  it("gives the thread's result exactly as the event loop would compute it", async () => {
    expect(await havuz.calistir("sirala", girdi)).toStrictEqual(sirala(motor, girdi));
  });

  it("refuses with a Turkish 503 once the thread and the queue are taken, and takes work again after", async () => {
    const sonuclar = await Promise.allSettled([1, 2, 3].map(() => havuz.calistir("sirala", girdi)));
    expect(sonuclar.map((s) => s.status)).toEqual(["fulfilled", "fulfilled", "rejected"]);
    expect((sonuclar[2] as PromiseRejectedResult).reason).toMatchObject({ durum: 503, message: HAVUZ_DOLU });
    expect(() => havuz.doluysaReddet()).not.toThrow();
    await expect(havuz.calistir("sirala", girdi)).resolves.toHaveProperty("adaylar");
  });
});
