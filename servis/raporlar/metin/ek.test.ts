import { describe, expect, it } from "vitest";
import { siraYaz } from "../../../ortak/metin.js";
import { deBaglaci, type Ek, type EkSecenegi, ekle } from "./ek.js";

const OZEL: EkSecenegi = { ozel: true };
const IYELIK: EkSecenegi = { iyelik: true };

describe("ekle", () => {
  it.each<[string, Ek, EkSecenegi, string]>([
    // Vowel harmony, two-way and four-way, with the buffer y after a vowel.
    ["Ayşe", "e", OZEL, "Ayşe’ye"],
    ["Ayşe", "i", OZEL, "Ayşe’yi"],
    ["Ayşe", "in", OZEL, "Ayşe’nin"],
    ["Ayşe", "le", OZEL, "Ayşe’yle"],
    ["Koç", "e", OZEL, "Koç’a"],
    ["Koç", "de", OZEL, "Koç’ta"],
    ["Koç", "in", OZEL, "Koç’un"],
    ["Başak", "den", OZEL, "Başak’tan"],
    ["Yengeç", "de", OZEL, "Yengeç’te"],
    ["Merkür", "in", OZEL, "Merkür’ün"],
    ["Satürn", "le", OZEL, "Satürn’le"],
    ["Ay", "in", OZEL, "Ay’ın"],
    ["Kova", "de", OZEL, "Kova’da"],
    ["Oğuz", "e", OZEL, "Oğuz’a"],
    ["Mehmet Ali", "i", OZEL, "Mehmet Ali’yi"],
    // Capitals read with Turkish case rules: the last vowel of IŞIK is ı.
    ["IŞIK", "in", OZEL, "IŞIK’ın"],
    // Numerals by how they are read: on iki, yirmi, yüz, bin.
    ["12", "e", OZEL, "12’ye"],
    ["20", "de", OZEL, "20’de"],
    ["100", "den", OZEL, "100’den"],
    ["2000", "de", OZEL, "2000’de"],
    ["3", "den", OZEL, "3’ten"],
    ["6", "in", OZEL, "6’nın"],
    // Common words take no apostrophe; after a possessive the buffer is n.
    ["çakrası", "i", IYELIK, "çakrasını"],
    ["çakrası", "de", IYELIK, "çakrasında"],
    ["çakrası", "e", IYELIK, "çakrasına"],
    ["açı", "de", {}, "açıda"],
    ["kitap", "dir", {}, "kitaptır"],
    ["ev", "ler", {}, "evler"],
    ["güç", "li", {}, "güçlü"],
    ["umut", "siz", {}, "umutsuz"],
    ["dost", "lik", {}, "dostluk"],
    ["Güneş", "si", OZEL, "Güneş’i"],
    ["Venüs", "si", OZEL, "Venüs’ü"],
    ["Kova", "si", OZEL, "Kova’sı"],
  ])("%s + %s %j → %s", (kelime, ek, secenek, beklenen) => {
    expect(ekle(kelime, ek, secenek)).toBe(beklenen);
  });
});

describe("deBaglaci", () => {
  it.each([
    ["Venüs", "Venüs de"],
    ["Mars", "Mars da"],
    ["Merkür", "Merkür de"],
  ])("%s → %s", (kelime, beklenen) => {
    expect(deBaglaci(kelime)).toBe(beklenen);
  });
});

describe("siraYaz", () => {
  it.each<[string[], string]>([
    [[], ""],
    [["düzen"], "düzen"],
    [["düzen", "emek"], "düzen ve emek"],
    [["düzen", "planlama", "güvenilirlik", "emek"], "düzen, planlama, güvenilirlik ve emek"],
    [["düzen ve planlama", "güvenilirlik ve emek"], "düzen ve planlama, güvenilirlik ve emek"],
  ])("%j → %s", (ogeler, beklenen) => {
    expect(siraYaz(ogeler)).toBe(beklenen);
  });
});
