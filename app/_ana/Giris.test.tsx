import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SiteIcerik } from "@/lib/siteIcerik";

const site = vi.hoisted(() => ({ icerik: null as SiteIcerik | null }));
vi.mock("@/lib/siteIcerik", async (asil) => ({
  ...(await asil<typeof import("@/lib/siteIcerik")>()),
  useSiteIcerik: () => site.icerik,
}));
// The globe's own behaviour is tested beside it; here only which look is chosen matters.
vi.mock("./gok/GokKuresi", () => ({
  GokKuresi: ({ cerceve = true, yazi = true }: { cerceve?: boolean; yazi?: boolean }) => (
    <figure data-kure={cerceve ? "cerceveli" : "cercevesiz"} data-yazi={String(yazi)} />
  ),
}));
vi.mock("./gok/Yildizlar", () => ({ Yildizlar: () => <canvas data-yildizlar="" /> }));
vi.mock("./gok/simdikiGok", () => ({ useSimdikiGok: () => null }));

import { Giris } from "./Giris";

beforeEach(() => {
  vi.stubEnv("__NEXT_TRAILING_SLASH", "true");
});
afterEach(() => {
  vi.unstubAllEnvs();
  site.icerik = null;
});

function ciz(icerik: SiteIcerik) {
  site.icerik = icerik;
  const { container } = render(<Giris />);
  return container.querySelector("section#giris") as HTMLElement;
}

describe("hero", () => {
  it("shows the defaults for an empty record, with the heading's marked word in italics", () => {
    const bolum = ciz({ giris_baslik: "  ", giris_etiket: "" });
    const h1 = screen.getByRole("heading", { level: 1 });
    expect(h1.textContent).toBe("Sayılar bir aynadır; bakan kendini görür.");
    expect(h1.querySelector("em")?.textContent).toBe("kendini");
    expect(bolum.textContent).toContain("İslami numeroloji ve astroloji");
    expect(bolum.textContent).toContain("Ücretsiz, üye olmadan.");
    expect(screen.getByRole("link", { name: /Haritamı ve sayılarımı göster/ }).getAttribute("href")).toBe("/hesapla/");
    expect(screen.getByRole("link", { name: "İsmimin ebced değeri" }).getAttribute("href")).toBe("/ebced/");
    expect(screen.getByRole("link", { name: "Giriş yapın →" }).getAttribute("href")).toBe("/giris/");
    expect(screen.getByRole("link", { name: "Ücretsiz üye olun" }).getAttribute("href")).toBe("/giris/?kayit=1");
    expect(bolum.textContent).toContain(
      "Sonuçlar sembolik birer yorumdur; geleceği bildirmez. Gaybı yalnızca Allah bilir.",
    );
  });

  it("takes the administrators' texts and drops the asterisks", () => {
    ciz({ giris_baslik: "Gökyüzü *sizi* bekliyor", giris_dugme: "Başla", giris_alt: "Kısa metin." });
    const h1 = screen.getByRole("heading", { level: 1 });
    expect(h1.textContent).toBe("Gökyüzü sizi bekliyor");
    expect([...h1.querySelectorAll("em")].map((e) => e.textContent)).toEqual(["sizi"]);
    expect(screen.getByRole("link", { name: /^Başla/ }).getAttribute("href")).toBe("/hesapla/");
    expect(screen.getByText("Kısa metin.")).toBeTruthy();
  });

  it.each([
    ["gok-tam", "the night scene with stars, the unframed globe and its caption beside it", true, "cercevesiz"],
    ["", "the default: the night scene", true, "cercevesiz"],
    ["gok", "the framed globe with its own caption and no night", false, "cerceveli"],
  ])("gorsel %j gives %s", async (gorsel, _, gece, kure) => {
    const bolum = ciz({ gorsel });
    expect(bolum.querySelector("[data-yildizlar]") !== null).toBe(gece);
    const kureOgesi = await waitFor(() => bolum.querySelector("figure") as HTMLElement);
    expect(kureOgesi.getAttribute("data-kure")).toBe(kure);
    // One caption in either look: the globe's own when framed, a line beside it in the night scene.
    expect(kureOgesi.getAttribute("data-yazi")).toBe(String(!gece));
    if (gece) await screen.findByText(/gezegenler bugünkü yerlerinde/);
    else expect(screen.queryAllByText(/gezegenler bugünkü yerlerinde/)).toHaveLength(0);
    expect(screen.queryByRole("img", { name: "Vezo: gök dairesi, ufuk ve yansıması" })).toBeNull();
  });

  it.each(["ayna", "baska-bir-sey"])("gorsel %j gives the mirror emblem", async (gorsel) => {
    const bolum = ciz({ gorsel });
    expect(await screen.findByRole("img", { name: "Vezo: gök dairesi, ufuk ve yansıması" })).toBeTruthy();
    expect(bolum.querySelector("figure")).toBeNull();
    expect(bolum.querySelector("[data-yildizlar]")).toBeNull();
  });

  it("holds the text back until the record is known, but not the default night scene and its caption", async () => {
    site.icerik = null;
    const { container } = render(<Giris />);
    const bolum = container.querySelector("section#giris") as HTMLElement;
    expect(bolum.hasAttribute("data-hazir")).toBe(false);
    expect(bolum.querySelector("[data-yildizlar]")).not.toBeNull();
    expect((await screen.findByText(/gezegenler bugünkü yerlerinde/)).closest(".ana-belir")).toBeNull();
    expect(bolum.querySelector("svg[role=img]")).toBeNull();
  });
});
