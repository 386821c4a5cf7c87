import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giriseGonder } from "@/lib/api";
import { OTURUM_YOK } from "@/tests/destek/cevaplar";
import { adresiKur, bekleyenCevap, type Cevap, sahteServis } from "@/tests/destek/sahte-servis";
import { KadimSayfasi, KISI_SECILMEDI } from "./KadimSayfasi";

vi.mock("@/lib/api", async (asil) => ({ ...(await asil<typeof import("@/lib/api")>()), giriseGonder: vi.fn() }));

beforeEach(() => vi.mocked(giriseGonder).mockClear());
afterEach(() => vi.unstubAllGlobals());

const NOTLAR = {
  kisi: "Ayşe Yılmaz",
  bolumler: [
    { id: "mizac", title: "Mizaç ve beden", items: [{ t: "p", text: "Sıcak ve kuru bir yapı." }] },
    { id: "gun", title: "Doğum gününün yöneticisi", items: [{ t: "p", text: "Pazar günü doğmuşsunuz." }] },
  ],
};

function ac(adres: string, cevap: Cevap | ReturnType<typeof bekleyenCevap>["isleyici"]) {
  adresiKur(adres);
  const s = sahteServis({ "/kadim": typeof cevap === "function" ? cevap : () => cevap });
  render(<KadimSayfasi />);
  return s;
}

describe("the ancient notes page", () => {
  it("shows the loader, then the person's sections and the way back, after one call with the id", async () => {
    const bekleyen = bekleyenCevap();
    const { yolaGiden } = ac("/kadim/?kisi=7", bekleyen.isleyici);
    expect(screen.queryByRole("heading")).toBeNull();
    await bekleyen.birak([200, NOTLAR]);
    expect(screen.getByRole("heading", { level: 1, name: "Ayşe Yılmaz" })).toBeTruthy();
    expect(screen.getByText("Kadim Bilgiler · size özel")).toBeTruthy();
    expect(screen.getByText("Mizaç ve beden")).toBeTruthy();
    expect(screen.getByText("Pazar günü doğmuşsunuz.")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Raporlarıma dön" }).getAttribute("href")).toBe("/hesabim/?sekme=kisiler");
    expect(yolaGiden("/kadim")).toEqual([expect.objectContaining({ yontem: "POST", govde: { kisi_id: 7 } })]);
  });

  it.each(["/kadim/", "/kadim/?kisi=", "/kadim/?kisi=abc", "/kadim/?kisi=0", "/kadim/?kisi=-3", "/kadim/?kisi=1.5"])(
    "%s shows the pick-a-person message without calling the service",
    (adres) => {
      const { cagrilar } = ac(adres, [200, NOTLAR]);
      expect(screen.getByRole("alert").textContent).toBe(KISI_SECILMEDI);
      expect(cagrilar).toHaveLength(0);
    },
  );

  it.each<[string, Cevap, string]>([
    [
      "a member without the switch",
      [403, { detail: "Kadim Bilgiler hesabınıza açık değil." }],
      "Kadim Bilgiler hesabınıza açık değil.",
    ],
    ["a person of someone else", [404, { detail: "Kişi bulunamadı." }], "Kişi bulunamadı."],
    [
      "a reply without sections",
      [200, { kisi: "Ayşe" }],
      "Sunucudan beklenmeyen bir yanıt geldi. Lütfen yeniden deneyin.",
    ],
  ])("shows only the warning for %s", async (_ad, cevap, mesaj) => {
    ac("/kadim/?kisi=7", cevap);
    expect((await screen.findByRole("alert")).textContent).toBe(mesaj);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("link", { name: "Raporlarıma dön" })).toBeNull();
  });

  it("sends a visitor to sign in and shows no warning", async () => {
    ac("/kadim/?kisi=7", OTURUM_YOK);
    await waitFor(() => expect(giriseGonder).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
