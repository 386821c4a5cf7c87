import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bekleyenCevap, type Cevap, type Isleyici, sahteServis } from "@/tests/destek/sahte-servis";
import { EKSIK_PUAN, GeriBildirimKarti, SORULAR, TESEKKUR } from "./GeriBildirimKarti";

afterEach(() => vi.unstubAllGlobals());

const KAYIT = { dogruluk: 8, anlasilir: 9, fayda: 7, tavsiye: 10, yorum: "Güzeldi." };

function ac(kayit: Cevap | Isleyici = [200, null], gonder: Isleyici = () => [200, {}]) {
  const s = sahteServis({
    "GET /geri-bildirim": typeof kayit === "function" ? kayit : () => kayit,
    "POST /geri-bildirim": gonder,
  });
  render(<GeriBildirimKarti k="harita" kisi={12} kisi2={null} />);
  return s;
}

const puan = (soru: string, n: number) => screen.getByRole("button", { name: `${soru} ${n}` });
const secilenler = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((b) => b.getAttribute("aria-label"))
    .sort();
async function puanla(kac = 4) {
  for (const [, soru] of SORULAR.slice(0, kac)) await userEvent.click(puan(soru, 6));
}
const gonderDugmesi = () => screen.getByRole("button", { name: /^(Gönder|Görüşümü güncelle)$/ }) as HTMLButtonElement;

describe("feedback card", () => {
  it("offers ten scores per question and cannot be sent with three of four", async () => {
    const s = ac();
    await waitFor(() => expect(s.yolaGiden("/geri-bildirim", "GET")).toHaveLength(1));
    for (const [, soru] of SORULAR) expect(screen.getByRole("group", { name: soru })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /\d$/ })).toHaveLength(40);
    await puanla(3);
    expect(gonderDugmesi().disabled).toBe(true);
    expect(screen.getByText(EKSIK_PUAN)).toBeTruthy();
    await userEvent.click(gonderDugmesi());
    expect(s.yolaGiden("/geri-bildirim", "POST")).toHaveLength(0);
  });

  it("marks the chosen score filled and those below it lightly; a new choice replaces the old", async () => {
    ac();
    const soru = SORULAR[0][1];
    await userEvent.click(puan(soru, 4));
    await userEvent.click(puan(soru, 3));
    expect(secilenler()).toEqual([`${soru} 3`]);
    expect(puan(soru, 3).className).toContain("bg-vurgu ");
    expect(puan(soru, 2).className).toContain("bg-vurgu/12");
    expect(puan(soru, 4).className).not.toContain("bg-vurgu");
  });

  it("a stored record loads with its scores marked and the button reading Görüşümü güncelle", async () => {
    ac([200, KAYIT]);
    await waitFor(() => expect(gonderDugmesi().textContent).toBe("Görüşümü güncelle"));
    expect(secilenler()).toEqual(SORULAR.map(([kod, soru]) => `${soru} ${KAYIT[kod]}`).sort());
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("Güzeldi.");
    expect(screen.queryByText(EKSIK_PUAN)).toBeNull();
  });

  it.each<[string, Cevap]>([
    ["a failed load", [500, { detail: "Hata." }]],
    ["a record with a missing score", [200, { ...KAYIT, fayda: undefined }]],
  ])("%s leaves the card empty and quiet", async (_ad, kayit) => {
    const s = ac(kayit);
    await waitFor(() => expect(s.yolaGiden("/geri-bildirim", "GET")).toHaveLength(1));
    expect(gonderDugmesi().textContent).toBe("Gönder");
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sends all four scores and the comment, then thanks and offers an update", async () => {
    const yanit = bekleyenCevap();
    const s = ac([200, null], yanit.isleyici);
    await puanla();
    await userEvent.type(screen.getByRole("textbox"), "Çok iyi");
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).maxLength).toBe(1000);
    await userEvent.click(gonderDugmesi());
    expect(gonderDugmesi().disabled).toBe(true);
    await yanit.birak([200, {}]);
    expect(s.yolaGiden("/geri-bildirim", "POST")[0].govde).toEqual({
      rapor_kod: "harita",
      kisi_id: 12,
      kisi2_id: null,
      dogruluk: 6,
      anlasilir: 6,
      fayda: 6,
      tavsiye: 6,
      yorum: "Çok iyi",
    });
    expect(screen.getByRole("status").textContent).toBe(TESEKKUR);
    expect(gonderDugmesi().textContent).toBe("Görüşümü güncelle");
  });

  it("a refused send shows the message in the card and keeps the scores and comment", async () => {
    ac([200, null], () => [404, { detail: "Bu adres bulunamadı." }]);
    await puanla();
    await userEvent.type(screen.getByRole("textbox"), "Not");
    await userEvent.click(gonderDugmesi());
    expect((await screen.findByRole("alert")).textContent).toBe("Bu adres bulunamadı.");
    expect(secilenler()).toHaveLength(4);
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("Not");
    expect(gonderDugmesi().textContent).toBe("Gönder");
    expect(gonderDugmesi().disabled).toBe(false);
  });

  it("a stored record that arrives after the member began choosing does not overwrite the choice", async () => {
    const kayit = bekleyenCevap();
    ac(kayit.isleyici);
    await userEvent.click(puan(SORULAR[0][1], 2));
    await kayit.birak([200, KAYIT]);
    expect(secilenler()).toEqual([`${SORULAR[0][1]} 2`]);
  });
});
