import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { TemaSecimi } from "./TemaSecimi";

const kok = document.documentElement;

beforeEach(() => {
  localStorage.clear();
  kok.removeAttribute("data-tema");
});

describe("theme choice", () => {
  it.each([
    [null, "Otomatik"],
    ["", "Otomatik"],
    ["mavi", "Otomatik"],
    ["acik", "Açık"],
    ["koyu", "Koyu"],
  ])("stored %j is shown as %s", (deger, secili) => {
    if (deger !== null) localStorage.setItem("vezo_tema", deger);
    render(<TemaSecimi />);
    expect(screen.getByRole("group", { name: "Görünüm" })).toBeTruthy();
    expect((screen.getByRole("radio", { name: secili }) as HTMLInputElement).checked).toBe(true);
  });

  it("stores a forced theme and removes it for automatic", async () => {
    render(<TemaSecimi kompakt />);
    await userEvent.click(screen.getByRole("radio", { name: "Koyu" }));
    expect(localStorage.getItem("vezo_tema")).toBe("koyu");
    expect(kok.getAttribute("data-tema")).toBe("koyu");
    await userEvent.click(screen.getByRole("radio", { name: "Açık" }));
    expect(kok.getAttribute("data-tema")).toBe("acik");
    await userEvent.click(screen.getByRole("radio", { name: "Otomatik" }));
    expect(localStorage.getItem("vezo_tema")).toBeNull();
    expect(kok.hasAttribute("data-tema")).toBe(false);
    expect((screen.getByRole("radio", { name: "Otomatik" }) as HTMLInputElement).checked).toBe(true);
  });
});
