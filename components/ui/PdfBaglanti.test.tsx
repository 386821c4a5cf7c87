import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { kabukKur } from "@/tests/destek/kabuk";
import { bekleyenCevap, sahteServis } from "@/tests/destek/sahte-servis";
import { PdfBaglanti } from "./PdfBaglanti";

afterEach(() => {
  kabukKur(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("PDF link", () => {
  it("is a plain link to the service on the web", () => {
    render(<PdfBaglanti id={42}>PDF indir</PdfBaglanti>);
    expect(screen.getByRole("link", { name: "PDF indir" }).getAttribute("href")).toBe("/api/v1/raporlar/42/pdf");
  });

  it("in the shell is a button that is busy while it works and alerts the failure", async () => {
    kabukKur("android");
    const pdf = bekleyenCevap();
    sahteServis({ "GET /raporlar/7/pdf": pdf.isleyici });
    const uyari = vi.spyOn(window, "alert").mockImplementation(() => {});
    render(<PdfBaglanti id={7}>PDF indir</PdfBaglanti>);
    expect(screen.queryByRole("link")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "PDF indir" }));
    const dugme = screen.getByRole("button", { name: "İndiriliyor…" }) as HTMLButtonElement;
    expect(dugme.disabled).toBe(true);

    await pdf.birak([404, { detail: "Rapor bulunamadı." }]);
    await waitFor(() => expect(uyari).toHaveBeenCalledWith("Rapor bulunamadı."));
    expect((screen.getByRole("button", { name: "PDF indir" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
