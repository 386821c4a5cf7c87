import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PuanEgrisi } from "./PuanEgrisi";

const EGRI: [number, number][] = [
  [360, 10],
  [500, 50],
  [503, 60],
  [660, 20],
];

function ciz(egri = EGRI, adaylar = [{ saat: "08:23" }, { saat: "10:02" }], secili = "08:23") {
  const { container } = render(<PuanEgrisi egri={egri} adaylar={adaylar} secili={secili} />);
  return { svg: container.querySelector("svg"), saatler: container.querySelector("[data-saatler]") };
}

describe("the score curve", () => {
  it("puts a candidate on the curve at its minute and one off the curve on the bottom line", () => {
    const { svg } = ciz();
    const [ilk, ikinci] = [...(svg?.querySelectorAll("circle") ?? [])];
    // 08:23 is minute 503, the top of the curve: y = 132 − 116.
    expect([ilk.getAttribute("cy"), ilk.getAttribute("r")]).toEqual(["16", "4.5"]);
    expect([ikinci.getAttribute("cy"), ikinci.getAttribute("r")]).toEqual(["132", "3.5"]);
    expect(Number(ilk.getAttribute("cx"))).toBeCloseTo(((503 - 360) / 300) * 620 + 10, 6);
    expect(svg?.querySelector("[data-secili]")?.getAttribute("x1")).toBe(ilk.getAttribute("cx"));
  });

  it("labels the first, middle and last minute as text that keeps its size, with the ends leaning inwards", () => {
    const { svg, saatler } = ciz();
    expect(svg?.querySelector("text")).toBeNull();
    expect([...(saatler?.children ?? [])].map((e) => [e.textContent, e.className])).toEqual([
      ["06:00", ""],
      ["08:30", "text-center"],
      ["11:00", "text-right"],
    ]);
  });

  it("draws nothing for a single point and no selection line outside the curve", () => {
    expect(ciz([[500, 3]]).svg).toBeNull();
    expect(ciz(EGRI, [], "12:00").svg?.querySelector("[data-secili]")).toBeNull();
  });
});
