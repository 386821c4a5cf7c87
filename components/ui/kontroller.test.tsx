import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dugme } from "./Dugme";
import { Kart } from "./Kart";
import { Onay } from "./Onay";
import { Sekmeler } from "./Sekmeler";
import { Uyari } from "./Uyari";
import { Yukleniyor } from "./Yukleniyor";

describe("button", () => {
  it.each([
    { ad: "busy, disabled false", ozellik: { yukleniyor: true, disabled: false }, basilir: false, cark: true },
    { ad: "disabled", ozellik: { disabled: true }, basilir: false, cark: false },
    { ad: "plain", ozellik: {}, basilir: true, cark: false },
  ])("$ad", async ({ ozellik, basilir, cark }) => {
    const bas = vi.fn();
    const { container } = render(
      <Dugme {...ozellik} onClick={bas}>
        Kaydet
      </Dugme>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(bas).toHaveBeenCalledTimes(basilir ? 1 : 0);
    expect(Boolean(container.querySelector(".animate-spin"))).toBe(cark);
  });
});

describe("notice", () => {
  it.each([
    [undefined, "alert"],
    ["hata", "alert"],
    ["bilgi", "status"],
    ["basari", "status"],
  ] as const)("kind %s is announced as %s", (tur, rol) => {
    render(<Uyari tur={tur}>Bir şey oldu</Uyari>);
    expect(screen.getByRole(rol).textContent).toBe("Bir şey oldu");
  });

  it.each([[""], ["   "], [null], [undefined], [false]])("draws nothing for empty content %j", (icerik) => {
    const { container } = render(<Uyari>{icerik}</Uyari>);
    expect(container.innerHTML).toBe("");
  });
});

function Sinama() {
  const [secili, sec] = useState("hesap");
  return (
    <Sekmeler
      secili={secili}
      sec={sec}
      sekmeler={[
        { kod: "kisiler", ad: "Kişiler" },
        { kod: "hesap", ad: "Hesap" },
      ]}
    />
  );
}

describe("card, checkbox, tabs, spinner", () => {
  it("draws the heading row only when a heading or right-hand controls are given", () => {
    const { container, rerender } = render(<Kart>gövde</Kart>);
    expect(container.querySelector("h2")).toBeNull();
    rerender(<Kart sag={<button type="button">Ekle</button>}>gövde</Kart>);
    expect(screen.getByRole("button", { name: "Ekle" })).toBeTruthy();
    rerender(<Kart baslik="Kişiler">gövde</Kart>);
    expect(screen.getByRole("heading", { name: "Kişiler" })).toBeTruthy();
  });

  it("toggles the checkbox from its whole label", async () => {
    render(<Onay defaultChecked={false}>Tanıtım e-postaları almak istiyorum</Onay>);
    await userEvent.click(screen.getByText("Tanıtım e-postaları almak istiyorum"));
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
  });

  it("marks the chosen tab and reports the pressed code", async () => {
    render(<Sinama />);
    expect(screen.getByRole("tab", { name: "Hesap" }).getAttribute("aria-selected")).toBe("true");
    await userEvent.click(screen.getByRole("tab", { name: "Kişiler" }));
    expect(screen.getByRole("tab", { name: "Kişiler" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tab", { name: "Hesap" }).getAttribute("aria-selected")).toBe("false");
  });

  it("marks the loading area busy", () => {
    render(<Yukleniyor />);
    expect(screen.getByRole("status").getAttribute("aria-busy")).toBe("true");
  });
});
