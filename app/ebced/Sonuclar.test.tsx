import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { EbcedYaniti } from "@/lib/hesap";
import { Sonuclar } from "./Sonuclar";

const SONUC: EbcedYaniti = {
  toplam: 92,
  indirgenmis: 2,
  parcalar: [
    ["م", 40],
    ["ح", 8],
    ["م", 40],
    ["د", 4],
  ],
  esma: [
    { no: 4, ad: "Melik", deger: 92, fark: 0, anlam: "Hükümdar" },
    { no: 9, ad: "Azîz", deger: 94, fark: 2, anlam: "Yenilmeyen" },
  ],
  sure: [
    { no: 47, ad: "Muhammed", deger: 92, fark: 0 },
    { no: 5, ad: "Mâide", deger: 91, fark: 1 },
  ],
};

describe("abjad results", () => {
  it("sets each letter of the breakdown apart as a right-to-left run inside a left-to-right sum", () => {
    render(<Sonuclar sonuc={SONUC} />);
    const satir = screen.getByText("Harf dökümü").closest("section")?.querySelector("p");
    expect(satir?.getAttribute("dir")).toBe("ltr");
    expect(satir?.textContent).toBe("م = 40 + ح = 8 + م = 40 + د = 4 = 92");
    const harfler = [...(satir?.querySelectorAll("bdi") ?? [])];
    expect(harfler.map((h) => [h.textContent, h.getAttribute("dir")])).toEqual([
      ["م", "rtl"],
      ["ح", "rtl"],
      ["م", "rtl"],
      ["د", "rtl"],
    ]);
    expect(satir?.querySelector("strong")?.textContent).toBe("92");
  });

  it.each([
    ["Değeri en yakın esmalar", "Melik", "92"],
    ["Değeri en yakın esmalar", "Azîz", "94 (fark 2)"],
    ["Değeri en yakın sureler", "47. Muhammed", "92"],
    ["Değeri en yakın sureler", "5. Mâide", "91 (fark 1)"],
  ])("in %s, %s reads its value as %s", (liste, ad, deger) => {
    render(<Sonuclar sonuc={SONUC} />);
    const satirlar = [...(screen.getByText(liste).closest("section")?.querySelectorAll("li") ?? [])];
    const satir = satirlar.find((li) => li.textContent?.startsWith(ad));
    expect(satir?.querySelector(":scope > span:last-child, :scope > div > span:last-child")?.textContent).toBe(deger);
  });

  it("names the first esma as the name's own", () => {
    render(<Sonuclar sonuc={SONUC} />);
    const kart = screen.getByText("İsme bakan esma").closest("section");
    expect(kart?.textContent).toBe("İsme bakan esmaMelikdeğeri 92");
  });
});
