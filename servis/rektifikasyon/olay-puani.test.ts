import { describe, expect, it } from "vitest";
import { motorYukle } from "../motor.js";
import { gokHazirla, type Harita, olayEtkileri, olayPuani } from "./olay-puani.js";

const motor = motorYukle();
const DOGUM_JD = motor.Astro.julianDay(1990, 5, 15, 6);
const [gok] = gokHazirla(motor, [{ tarih: "2014-03-10", tur: "iliski_baslama" }], DOGUM_JD);

// A chart whose cusps and natal bodies all stand at `geri`, except the cusps set.
function harita(jd: number, zirveler: Record<number, number>, geri = 0): Harita {
  const zirve = Array.from({ length: 13 }, () => geri);
  for (const [ev, lon] of Object.entries(zirveler)) zirve[Number(ev)] = lon;
  return { dakika: 0, jd, zirve, govdeler: Array.from({ length: 7 }, () => geri), yukselen: "", mc: "" };
}

describe("one event on one chart", () => {
  it("moves the progressed Moon on with a later birth", () => {
    const ay = gok.ilerlemeler.find((i) => i.etken.ad === "İlerletilmiş Ay");
    if (!ay) throw new Error("no progressed Moon");
    expect(Math.abs(ay.hiz)).toBeGreaterThan(10);
    const gece = DOGUM_JD + 0.5;
    const yerinde = ay.etken.lon + ay.hiz * 0.5 * (1 - 1 / 365.2422);
    expect(olayEtkileri(harita(gece, { 7: yerinde }), gok)).toContain(
      "İlerletilmiş Ay, Alçalan (7. ev) ile kavuşumda (orb 0,0°)",
    );
    expect(olayEtkileri(harita(gece, { 7: ay.etken.lon }), gok).join()).not.toMatch(/İlerletilmiş Ay/);
  });

  it("counts a transit on the event's own cusp far more than one on the ascendant", () => {
    const saturn = gok.transitler.find((e) => e.ad === "Transit Satürn");
    if (!saturn) throw new Error("no Saturn");
    const yan = saturn.lon + 90;
    const yedinci = olayPuani(harita(DOGUM_JD, { 7: saturn.lon }, yan), gok);
    const birinci = olayPuani(harita(DOGUM_JD, { 1: saturn.lon }, yan), gok);
    expect(yedinci).toBeGreaterThan(0.6);
    expect(birinci).toBeLessThan(yedinci / 2);
  });
});
