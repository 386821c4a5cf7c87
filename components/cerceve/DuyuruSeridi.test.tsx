import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahteServis } from "@/tests/destek/sahte-servis";

type Kayit = { duyuru?: Record<string, unknown> };

// A fresh module per case: the record is read once per page load.
async function goster(kayit: Kayit) {
  sahteServis({ "GET /site": () => [200, kayit] });
  vi.resetModules();
  const { DuyuruSeridi } = await import("./DuyuruSeridi");
  const sonuc = render(<DuyuruSeridi />);
  // The service client loads after the first paint, so the read starts a little later.
  await waitFor(() => expect(fetch).toHaveBeenCalled());
  await act(async () => {});
  return sonuc;
}

const serit = () => screen.queryByRole("region", { name: "Duyuru" });

beforeEach(() => {
  vi.stubEnv("__NEXT_TRAILING_SLASH", "true");
  localStorage.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("announcement strip", () => {
  it.each([
    ["switched off", { duyuru: { acik: false, metin: "Bakım var" } }],
    ["switched on with a blank text", { duyuru: { acik: true, metin: "   " } }],
    ["no announcement at all", {}],
  ])("draws nothing when %s and publishes height 0", async (_ad, kayit) => {
    await goster(kayit);
    expect(serit()).toBeNull();
    expect(document.documentElement.style.getPropertyValue("--duyuru-yukseklik")).toBe("0px");
  });

  it.each([
    ["an empty link text", { baglanti: "/raporlar/", baglanti_metni: "" }, "Ayrıntılar →", "/raporlar/"],
    ["its own link text", { baglanti: "/raporlar/", baglanti_metni: "İncele" }, "İncele →", "/raporlar/"],
    ["an address off the site", { baglanti: "https://baska.example/", baglanti_metni: "Git" }, null, null],
    ["a protocol-relative address", { baglanti: "//baska.example/", baglanti_metni: "Git" }, null, null],
    ["a tab the browser drops", { baglanti: "/\t/baska.example/", baglanti_metni: "Git" }, null, null],
  ])("with %s shows the matching link", async (_ad, ek, metin, adres) => {
    await goster({ duyuru: { acik: true, metin: "Yeni rapor yayında", tur: "kampanya", ...ek } });
    const s = serit();
    expect(s?.textContent).toContain("Yeni rapor yayında");
    const link = s?.querySelector("a");
    expect(link?.textContent ?? null).toBe(metin);
    expect(link?.getAttribute("href") ?? null).toBe(adres);
  });

  it("stays closed for the same text and shows again when the text changes", async () => {
    const ilk = await goster({ duyuru: { acik: true, metin: "Bakım çalışması", tur: "uyari" } });
    await userEvent.click(screen.getByRole("button", { name: "Duyuruyu kapat" }));
    expect(serit()).toBeNull();
    ilk.unmount();

    const ikinci = await goster({ duyuru: { acik: true, metin: "Bakım çalışması", tur: "uyari" } });
    expect(serit()).toBeNull();
    ikinci.unmount();

    await goster({ duyuru: { acik: true, metin: "Bakım bitti", tur: "bilgi" } });
    expect(serit()?.textContent).toContain("Bakım bitti");
  });

  it("keeps the defaults when the record cannot be read", async () => {
    sahteServis({
      "GET /site": () => {
        throw new TypeError("ağ yok");
      },
    });
    vi.resetModules();
    const { DuyuruSeridi } = await import("./DuyuruSeridi");
    render(<DuyuruSeridi />);
    await act(async () => {});
    expect(serit()).toBeNull();
  });
});
