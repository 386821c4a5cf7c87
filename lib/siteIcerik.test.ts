import { describe, expect, it } from "vitest";
import { SITE_VARSAYILAN, siteMetni, vurgulu } from "./siteIcerik";

describe("italic marks", () => {
  it.each([
    ["düz metin", [["düz metin", false]]],
    [
      "bakan *kendini* görür.",
      [
        ["bakan ", false],
        ["kendini", true],
        [" görür.", false],
      ],
    ],
    [
      "*ilk* ve *son*",
      [
        ["ilk", true],
        [" ve ", false],
        ["son", true],
      ],
    ],
    [
      "iki *kelime bir* arada",
      [
        ["iki ", false],
        ["kelime bir", true],
        [" arada", false],
      ],
    ],
    ["yarım *yıldız", [["yarım *yıldız", false]]],
    ["boş ** çift", [["boş ** çift", false]]],
    ["aralıklı * yıldız * burada", [["aralıklı * yıldız * burada", false]]],
    ["", []],
  ])("%j", (metin, beklenen) => {
    expect(vurgulu(metin).map((p) => [p.metin, p.italik])).toEqual(beklenen);
  });
});

describe("site texts", () => {
  it("uses the default for a missing, empty or blank field and the stored text otherwise", () => {
    expect(siteMetni(null, "giris_baslik")).toBe(SITE_VARSAYILAN.giris_baslik);
    expect(siteMetni({ giris_baslik: "" }, "giris_baslik")).toBe(SITE_VARSAYILAN.giris_baslik);
    expect(siteMetni({ altbilgi: "  " }, "altbilgi")).toBe(SITE_VARSAYILAN.altbilgi);
    expect(siteMetni({ altbilgi: "Kendi metnimiz." }, "altbilgi")).toBe("Kendi metnimiz.");
  });
});
