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
  return container.querySelector("svg");
}

describe("the score curve", () => {
  it("puts a candidate on the curve at its minute and one off the curve on the bottom line", () => {
    const svg = ciz();
    const [ilk, ikinci] = [...(svg?.querySelectorAll("circle") ?? [])];
    // 08:23 is minute 503, the top of the curve: y = 132 − 116.
    expect([ilk.getAttribute("cy"), ilk.getAttribute("r")]).toEqual(["16", "4.5"]);
    expect([ikinci.getAttribute("cy"), ikinci.getAttribute("r")]).toEqual(["132", "3.5"]);
    expect(Number(ilk.getAttribute("cx"))).toBeCloseTo(((503 - 360) / 300) * 620 + 10, 6);
    expect(svg?.querySelector("[data-secili]")?.getAttribute("x1")).toBe(ilk.getAttribute("cx"));
  });

  it("labels the first, middle and last minute with the ends leaning inwards", () => {
    const etiketler = [...(ciz()?.querySelectorAll("text") ?? [])];
    expect(etiketler.map((t) => [t.textContent, t.getAttribute("x"), t.getAttribute("text-anchor")])).toEqual([
      ["06:00", "10", "start"],
      ["08:30", "320", "middle"],
      ["11:00", "630", "end"],
    ]);
  });

  it("draws nothing for a single point and no selection line outside the curve", () => {
    expect(ciz([[500, 3]])).toBeNull();
    expect(ciz(EGRI, [], "12:00")?.querySelector("[data-secili]")).toBeNull();
  });
});
