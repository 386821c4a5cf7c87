import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PdfBaglanti } from "./PdfBaglanti";

const pencere = window as unknown as { Capacitor?: unknown };

afterEach(() => {
  delete pencere.Capacitor;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("PDF link", () => {
  it("is a plain link to the service on the web", () => {
    render(<PdfBaglanti id={42}>PDF indir</PdfBaglanti>);
    expect(screen.getByRole("link", { name: "PDF indir" }).getAttribute("href")).toBe("/api/v1/raporlar/42/pdf");
  });

  it("in the shell is a button that is busy while it works and alerts the failure", async () => {
    pencere.Capacitor = { isNativePlatform: () => true, getPlatform: () => "android" };
    let bitir: (r: Response) => void = () => {};
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((coz) => (bitir = coz))),
    );
    const uyari = vi.spyOn(window, "alert").mockImplementation(() => {});
    render(<PdfBaglanti id={7}>PDF indir</PdfBaglanti>);
    expect(screen.queryByRole("link")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "PDF indir" }));
    const dugme = screen.getByRole("button", { name: "İndiriliyor…" }) as HTMLButtonElement;
    expect(dugme.disabled).toBe(true);

    bitir(new Response(JSON.stringify({ detail: "Rapor bulunamadı." }), { status: 404 }));
    await waitFor(() => expect(uyari).toHaveBeenCalledWith("Rapor bulunamadı."));
    expect((screen.getByRole("button", { name: "PDF indir" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
