import { describe, expect, it } from "vitest";
import { ortalamaYaz, puanRengi } from "./puan";

describe("score display", () => {
  it.each([
    [10, "10,0", "text-vurgu"],
    [8, "8,0", "text-vurgu"],
    [7.96, "8,0", "text-metin"],
    [7.26, "7,3", "text-metin"],
    [6, "6,0", "text-metin"],
    [5.96, "6,0", "text-hata"],
    [1, "1,0", "text-hata"],
  ])("%d reads %s in %s", (deger, metin, renk) => {
    expect(ortalamaYaz(deger)).toBe(metin);
    expect(puanRengi(deger)).toBe(renk);
  });
});
