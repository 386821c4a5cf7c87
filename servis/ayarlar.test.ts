import { describe, expect, it, vi } from "vitest";
import { vekilAyari } from "./ayarlar.js";

describe("VEKIL_ARKASINDA", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    ["1", 1],
    ["2", 2],
    ["10.0.0.5", ["10.0.0.5"]],
    [" 10.0.0.5 , 10.1.0.0/16 ", ["10.0.0.5", "10.1.0.0/16"]],
    ["::1,fd00::/8", ["::1", "fd00::/8"]],
    // Trusting every hop would let a client choose its own address, so none of these is taken.
    ["true", false],
    ["evet", false],
    ["-1", false],
    ["1.5", false],
    ["10.0.0.5,vekil.example", false],
    ["10.0.0.0/33", false],
    ["10.0.0.0/8/1", false],
  ])("reads %j as %j", (ham, beklenen) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(vekilAyari(ham)).toEqual(beklenen);
  });
});
