import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MOBIL_API_KOKU } from "@/lib/mobil";
import { kabukKur } from "@/tests/destek/kabuk";
import { sahteServis } from "@/tests/destek/sahte-servis";
import { KurulumAdimlari } from "./KurulumAdimlari";
import { UygulamaIndir } from "./UygulamaIndir";

afterEach(() => {
  vi.unstubAllGlobals();
  kabukKur(null);
});

const indir = () => screen.queryByRole("link", { name: "Uygulamayı indir" });

describe("the Android download", () => {
  it("shows the box as not yet available while no package is published, with no link at all", async () => {
    const servis = sahteServis({ "GET /mobil/apk": () => [200, {}] });
    render(<UygulamaIndir ayrintili />);
    render(<KurulumAdimlari />);
    // The first render of the file also loads the pieces' code, which a busy machine makes slow.
    await waitFor(
      () => {
        expect(screen.getByText("Henüz yayımlanmadı")).toBeTruthy();
        expect(screen.getByText(/Android uygulaması henüz yayımlanmadı/)).toBeTruthy();
      },
      { timeout: 4000 },
    );
    expect(indir()).toBeNull();
    expect(screen.queryByRole("link", { name: "bu bağlantıya" })).toBeNull();
    // Both pieces were answered by one call.
    expect(servis.cagrilar).toHaveLength(1);
  });

  it.each<[string, "android" | null, string, string]>([
    [
      "our copy on the web, on the visitor's origin",
      null,
      "/indir/Vezo.apk",
      `${window.location.origin}/indir/Vezo.apk`,
    ],
    ["our copy inside the shell, on the site", "android", "/indir/Vezo.apk", `${MOBIL_API_KOKU}/indir/Vezo.apk`],
    ["a copy kept elsewhere", null, "https://dosya.ornek.com/vezo.apk", "https://dosya.ornek.com/vezo.apk"],
  ])(
    "links %s",
    async (_ad, kabuk, adres, beklenen) => {
      kabukKur(kabuk);
      sahteServis({ "GET /mobil/apk": () => [200, { adres, ad: "1.4.0" }] });
      render(<UygulamaIndir />);
      render(<KurulumAdimlari />);
      // Inside the shell the bridge's code loads on demand first.
      await waitFor(
        () => {
          expect(indir()?.getAttribute("href")).toBe(beklenen);
          expect(screen.getByRole("link", { name: "bu bağlantıya" }).getAttribute("href")).toBe(beklenen);
        },
        { timeout: 4000 },
      );
      expect(screen.getByText(/\(sürüm 1\.4\.0\)\. Dosya birkaç saniyede iner\./)).toBeTruthy();
      expect(screen.queryByText("Henüz yayımlanmadı")).toBeNull();
    },
    10_000,
  );
});
