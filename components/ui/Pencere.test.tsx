import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Pencere } from "./Pencere";

function Sinama() {
  const [acik, setAcik] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setAcik(true)}>
        Aç
      </button>
      <Pencere acik={acik} kapat={() => setAcik(false)} baslik="Kişi ekle">
        <p>İçerik</p>
        <button type="button">İçerideki düğme</button>
      </Pencere>
    </>
  );
}

afterEach(() => {
  document.body.style.overflow = "";
});

describe("dialog", () => {
  it("draws nothing while closed", () => {
    render(<Sinama />);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body.style.overflow).toBe("");
  });

  it.each([
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "Kapat" }))],
    ["a backdrop click", () => fireEvent.click(screen.getByRole("dialog").parentElement as HTMLElement)],
  ])("locks the page while open and %s closes it and restores scrolling", async (_ad, kapat) => {
    document.body.style.overflow = "scroll";
    render(<Sinama />);
    await userEvent.click(screen.getByRole("button", { name: "Aç" }));
    const pencere = screen.getByRole("dialog", { name: "Kişi ekle" });
    expect(pencere.getAttribute("aria-modal")).toBe("true");
    expect(document.body.style.overflow).toBe("hidden");

    kapat();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body.style.overflow).toBe("scroll");
  });

  it("stays open on clicks inside the box", async () => {
    render(<Sinama />);
    await userEvent.click(screen.getByRole("button", { name: "Aç" }));
    await userEvent.click(screen.getByText("İçerik"));
    await userEvent.click(screen.getByRole("button", { name: "İçerideki düğme" }));
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(document.body.style.overflow).toBe("hidden");
  });

  it("keeps the lock while a second dialog is still open", () => {
    const { rerender } = render(
      <>
        <Pencere acik kapat={() => {}} baslik="Bir" />
        <Pencere acik kapat={() => {}} baslik="İki" />
      </>,
    );
    rerender(
      <>
        <Pencere acik={false} kapat={() => {}} baslik="Bir" />
        <Pencere acik kapat={() => {}} baslik="İki" />
      </>,
    );
    expect(document.body.style.overflow).toBe("hidden");
    rerender(
      <>
        <Pencere acik={false} kapat={() => {}} baslik="Bir" />
        <Pencere acik={false} kapat={() => {}} baslik="İki" />
      </>,
    );
    expect(document.body.style.overflow).toBe("");
  });
});
