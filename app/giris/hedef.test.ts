import { describe, expect, it } from "vitest";
import { donusYolu } from "./hedef";

const SAYFA = "https://vezo.example/giris/?sonra=x";

describe("the return path after sign-in", () => {
  it.each([
    ["/hesabim/?sekme=kisiler", "/hesabim/?sekme=kisiler"],
    ["/rapor/?k=burc&kaydet=1#bolum", "/rapor/?k=burc&kaydet=1#bolum"],
    ["/raporlar/../hesabim/", "/hesabim/"],
  ])("follows %s on this site as %s", (sonra, beklenen) => {
    expect(donusYolu(sonra, SAYFA)).toBe(beklenen);
  });

  it.each([
    "/.//evil.example/",
    "/..//evil.example/",
    "/%2e//evil.example/",
    "/%2E%2E//evil.example/",
    "/raporlar/..//evil.example/",
    "/raporlar/%2e%2e//evil.example/",
    "/./\\evil.example/",
    "/.\\/evil.example/",
    "/..\\\\evil.example/",
    "/raporlar/..\\/evil.example/",
    "/\\/evil.example/",
    "/\t/evil.example/",
    "//evil.example/",
    "/\\evil.example",
  ])("drops %s, which leads to another host", (sonra) => {
    expect(donusYolu(sonra, SAYFA)).toBeNull();
  });

  it.each([
    ["https://evil.example/", null],
    ["hesabim/", null],
    ["javascript:alert(1)", null],
    ["", null],
    [null, null],
  ])("drops %s", (sonra, beklenen) => {
    expect(donusYolu(sonra, SAYFA)).toBe(beklenen);
  });
});
