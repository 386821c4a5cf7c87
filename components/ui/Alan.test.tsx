import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alan, SIFRE_GIZLEME_MS } from "./Alan";

describe("password field", () => {
  beforeEach(() => {
    // Testing Library waits on a real zero timeout between events, so time must still flow.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function kur() {
    const kullanici = userEvent.setup({ delay: null });
    render(<Alan etiket="Şifre" type="password" ipucu="En az 8 karakter" />);
    return { kullanici, girdi: screen.getByLabelText("Şifre") as HTMLInputElement };
  }

  it("reveals and hides the text while the caret stays in the input", async () => {
    const { kullanici, girdi } = kur();
    await kullanici.type(girdi, "gizli123");
    expect(girdi).toHaveProperty("type", "password");

    await kullanici.click(screen.getByRole("button", { name: "Şifreyi göster" }));
    expect(girdi.type).toBe("text");
    expect(document.activeElement).toBe(girdi);
    const gizle = screen.getByRole("button", { name: "Şifreyi gizle" });
    expect(gizle.getAttribute("aria-pressed")).toBe("true");
    expect(gizle.getAttribute("title")).toBe("Şifreyi gizle");
    // The struck-through eye has one more stroke than the open one.
    expect(gizle.querySelectorAll("path")).toHaveLength(2);

    await kullanici.click(gizle);
    expect(girdi.type).toBe("password");
    expect(document.activeElement).toBe(girdi);
    expect(screen.getByRole("button", { name: "Şifreyi göster" }).getAttribute("aria-pressed")).toBe("false");
    expect(girdi.value).toBe("gizli123");
  });

  it("hides revealed text again after 15 s even while focused, and a re-reveal restarts the wait", async () => {
    const { kullanici, girdi } = kur();
    await kullanici.click(girdi);
    await kullanici.click(screen.getByRole("button", { name: "Şifreyi göster" }));
    // Clicks let a little fake time pass too, so the checks keep a margin around 15 s.
    act(() => vi.advanceTimersByTime(SIFRE_GIZLEME_MS - 1500));
    expect(girdi.type).toBe("text");
    act(() => vi.advanceTimersByTime(1500));
    expect(girdi.type).toBe("password");
    expect(document.activeElement).toBe(girdi);

    // Hide by hand at 10 s, reveal again: the old timer must not cut the new reveal short.
    await kullanici.click(screen.getByRole("button", { name: "Şifreyi göster" }));
    act(() => vi.advanceTimersByTime(10_000));
    await kullanici.click(screen.getByRole("button", { name: "Şifreyi gizle" }));
    await kullanici.click(screen.getByRole("button", { name: "Şifreyi göster" }));
    act(() => vi.advanceTimersByTime(SIFRE_GIZLEME_MS - 1500));
    expect(girdi.type).toBe("text");
    act(() => vi.advanceTimersByTime(1500));
    expect(girdi.type).toBe("password");
  });

  it("never capitalises, corrects or spell-checks, and links the hint", () => {
    const { girdi } = kur();
    expect(girdi.getAttribute("autocapitalize")).toBe("off");
    expect(girdi.getAttribute("autocorrect")).toBe("off");
    expect(girdi.getAttribute("spellcheck")).toBe("false");
    expect(screen.getByText("En az 8 karakter").id).toBe(girdi.getAttribute("aria-describedby"));
  });
});

describe("plain field", () => {
  it("passes the input attributes through and has no toggle", async () => {
    const degisti = vi.fn();
    render(<Alan etiket="Ad" maxLength={5} placeholder="Adınız" onChange={degisti} />);
    const girdi = screen.getByLabelText("Ad") as HTMLInputElement;
    await userEvent.type(girdi, "Ayşe Nur");
    expect(girdi.value).toBe("Ayşe ");
    expect(girdi.placeholder).toBe("Adınız");
    expect(degisti).toHaveBeenCalled();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
