import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ORNEKLEME, SES_DIZINI, SES_KODLARI, sesUret } from "./sesler.js";

describe("notification chimes", () => {
  it.each(SES_KODLARI)("%s.wav is committed as the generator makes it: short 16-bit mono PCM", (kod) => {
    const dosya = fs.readFileSync(path.join(SES_DIZINI, `${kod}.wav`));
    expect(dosya.equals(sesUret(kod))).toBe(true);
    expect(dosya.toString("ascii", 0, 4)).toBe("RIFF");
    expect(dosya.toString("ascii", 8, 16)).toBe("WAVEfmt ");
    expect([dosya.readUInt16LE(20), dosya.readUInt16LE(22), dosya.readUInt32LE(24), dosya.readUInt16LE(34)]).toEqual([
      1,
      1,
      ORNEKLEME,
      16,
    ]);
    const ornekSayisi = dosya.readUInt32LE(40) / 2;
    expect(ornekSayisi / ORNEKLEME).toBeGreaterThan(1);
    expect(ornekSayisi / ORNEKLEME).toBeLessThan(3);
    // Loud enough to hear, never clipped, silent at both ends so playback does not click.
    let tepe = 0;
    for (let i = 0; i < ornekSayisi; i++) tepe = Math.max(tepe, Math.abs(dosya.readInt16LE(44 + i * 2)));
    expect(tepe / 32767).toBeCloseTo(0.8, 1);
    expect(dosya.readInt16LE(44)).toBe(0);
    expect(dosya.readInt16LE(44 + (ornekSayisi - 1) * 2)).toBe(0);
  });

  it("gives each tone its own sound", () => {
    const dosyalar = SES_KODLARI.map((k) => sesUret(k).toString("base64"));
    expect(new Set(dosyalar).size).toBe(SES_KODLARI.length);
  });
});
