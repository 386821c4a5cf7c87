import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BolumGoster, ONIZLEME_NOTU } from "./BolumGoster";
import type { Bolum } from "./bolum";

function ciz(ek: Partial<Bolum> & Record<string, unknown>) {
  const { container } = render(<BolumGoster bolum={{ id: 1, title: "Yaşam yolu", ...ek } as Bolum} />);
  return container.querySelector("article") as HTMLElement;
}

const satirlar = (tablo: HTMLElement) =>
  within(tablo)
    .getAllByRole("row")
    .map((r) => Array.from(r.children).map((h) => h.textContent));

describe("drawing a section", () => {
  it("a section with only id and title is a card with its heading alone", () => {
    const kart = ciz({});
    expect(screen.getByRole("article", { name: "Yaşam yolu" })).toBe(kart);
    expect(kart.textContent).toBe("Yaşam yolu");
  });

  it("draws every block in the fixed order", () => {
    const kart = ciz({
      onizleme_kisa: true,
      key_message: "Son söz",
      basla: "Yeni bir iş",
      items: [{ t: "p", text: "Öğe" }],
      extra: { legend: "Çizim yazısı", table: { head: ["A"], rows: [["tablo"]] } },
      daily_life_examples: ["örnek"],
      recommendations: ["öneri"],
      attention_points: ["dikkat"],
      strengths: ["güç"],
      kartlar: [{ baslik: "Not", metin: "kart" }],
      interpretation: "yorum",
      kisaca: "kısaca",
      short_summary: "özet",
      nedir: "nedir",
    });
    const sira = [
      "Yaşam yolu",
      "nedir",
      "özet",
      "kısaca",
      "yorum",
      "kart",
      "Güçlü yanlarınız",
      "Dikkat edilecek noktalar",
      "Öneriler",
      "Günlük hayattan örnekler",
      "Çizim yazısı",
      "tablo",
      "Öğe",
      "Bu hafta: Yeni bir iş",
      "“Son söz”",
      ONIZLEME_NOTU,
    ];
    const yer = sira.map((m) => (kart.textContent ?? "").indexOf(m));
    expect(yer.every((y) => y >= 0)).toBe(true);
    expect([...yer].sort((a, b) => a - b)).toEqual(yer);
  });

  it("keeps the empty line between two paragraphs of the interpretation", () => {
    ciz({ interpretation: "Birinci paragraf.\n\nİkinci paragraf." });
    const p = screen.getByText(/Birinci paragraf/);
    expect(p.textContent).toBe("Birinci paragraf.\n\nİkinci paragraf.");
    expect(p.className).toContain("whitespace-pre-line");
  });

  it.each([
    ["strengths", "Güçlü yanlarınız", "+"],
    ["attention_points", "Dikkat edilecek noktalar", "!"],
    ["recommendations", "Öneriler", "→"],
    ["daily_life_examples", "Günlük hayattan örnekler", "·"],
  ])("the list %s is headed %s and marks its lines with %s", (alan, baslik, isaret) => {
    ciz({ [alan]: ["bir", "iki"] });
    const liste = screen.getByRole("heading", { name: baslik }).nextElementSibling as HTMLElement;
    expect(
      within(liste)
        .getAllByRole("listitem")
        .map((l) => l.textContent),
    ).toEqual([`${isaret}bir`, `${isaret}iki`]);
  });

  it("an empty list draws neither its heading nor its lines", () => {
    const kart = ciz({ strengths: [], recommendations: undefined });
    expect(kart.textContent).toBe("Yaşam yolu");
  });

  it.each([
    ["warn", "warn"],
    ["ok", "ok"],
    ["mid", "mid"],
    ["kirmizi", "mid"],
    [undefined, "mid"],
  ])("a note card with tone %s is drawn as %s", (ton, beklenen) => {
    ciz({ kartlar: [{ baslik: "Dikkat", alt: "alt yazı", metin: "Metin", ton }] });
    const kutu = screen.getByText("Metin").parentElement as HTMLElement;
    expect(kutu.dataset.ton).toBe(beklenen);
    expect(kutu.textContent).toBe("Dikkatalt yazıMetin");
  });

  it("shows the drawing as an image of its own text, never as markup", () => {
    const svg = "<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script><text>Ğüş #1</text></svg>";
    const kart = ciz({ extra: { svg, legend: "Harita çarkı" } });
    const resim = screen.getByRole("img", { name: "Yaşam yolu çizimi" }) as HTMLImageElement;
    expect(resim.getAttribute("src")).toBe(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    expect(kart.querySelector("svg, script")).toBeNull();
    expect(screen.getByText("Harita çarkı")).toBeTruthy();
  });
});

describe("tables of a section", () => {
  it.each([
    [{ title: "Başlık", head: ["a"], rows: [] }, "Etiket", "Başlık"],
    [{ head: ["a"], rows: [] }, "Etiket", "Etiket"],
    [{ head: ["a"], rows: [] }, undefined, null],
  ])("extra.table %j with exLabel %s has the label %s", (table, exLabel, etiket) => {
    ciz({ extra: { table, exLabel } });
    const tablo = screen.getByRole("table");
    const ust = tablo.parentElement?.previousElementSibling;
    expect(ust?.textContent ?? null).toBe(etiket);
    // The sideways-scrolling box is a keyboard stop named by the label, else by the headings.
    const kutu = screen.getByRole("region", { name: etiket ?? "a" });
    expect(kutu.contains(tablo)).toBe(true);
    expect(kutu.tabIndex).toBe(0);
  });

  it("shows numeric cells as text, missing rows as an empty body, and every table of extra.tables", () => {
    ciz({
      extra: {
        tables: [
          { title: "Birinci", head: ["Sayı", "Anlam"], rows: [[42, "cevap"], ["7"]] },
          { title: "İkinci", head: ["x"] },
        ],
      },
    });
    const [birinci, ikinci] = screen.getAllByRole("table");
    expect(satirlar(birinci)).toEqual([["Sayı", "Anlam"], ["42", "cevap"], ["7"]]);
    expect(satirlar(ikinci)).toEqual([["x"]]);
    expect(screen.getByText("İkinci")).toBeTruthy();
  });
});

describe("items of a section", () => {
  const YEDI = ["Kök", "Sakral", "Solar", "Kalp", "Boğaz", "Üçüncü göz", "Taç"].map((ad, i) => ({
    n: i + 1,
    ad,
    harf: "A",
    pin: "05.03.1990",
    durum: "açık",
  }));

  it.each<[string, Record<string, unknown>, string]>([
    ["p", { t: "p", text: "Düz paragraf" }, "Düz paragraf"],
    ["note", { t: "note", text: "Uyarı notu", tone: "warn" }, "Uyarı notu"],
    [
      "cards",
      {
        t: "cards",
        cards: [
          { v: 7, l: "Yaşam yolu" },
          { v: "11", l: "Ruh" },
        ],
      },
      "7Yaşam yolu11Ruh",
    ],
    ["list with title", { t: "list", title: "Başlıklı", items: ["a", "b"] }, "Başlıklı·a·b"],
    ["list without title", { t: "list", items: ["a"] }, "·a"],
    ["list without items", { t: "list", title: "Boş", items: [] }, ""],
    ["pin", { t: "pin", cells: [{ txt: "3" }, { txt: "7" }, { txt: "11" }] }, "3 · 7 · 11"],
    [
      "blk with cozum",
      { t: "blk", title: "Engel", sub: "alt", lines: ["bir", "iki"], cozum: ["x", "y"] },
      "Engelaltbirikiçözüm✓x✓y",
    ],
    ["blk with cozumTitle", { t: "blk", title: "Engel", lines: [], cozum: ["x"], cozumTitle: "Yol" }, "EngelYol✓x"],
    ["blk with empty cozum", { t: "blk", title: "Engel", lines: ["bir"], cozum: [] }, "Engelbir"],
    ["unknown t", { t: "video", text: "görünmez" }, ""],
    ["no t", { text: "görünmez" }, ""],
  ])("%s", (_ad, oge, beklenen) => {
    const kart = ciz({ items: [oge] });
    const govde = (kart.textContent ?? "").replace("Yaşam yolu", "");
    expect(govde.toLocaleLowerCase("tr-TR")).toBe(beklenen.toLocaleLowerCase("tr-TR"));
  });

  it("a pin line is set in fixed-width type", () => {
    ciz({ items: [{ t: "pin", cells: [{ txt: "3" }, { txt: "7" }, { txt: "11" }] }] });
    expect(screen.getByText("3 · 7 · 11").className).toContain("font-mono");
  });

  it("a chakra item with seven rows is a five-column table with the fixed headings", () => {
    ciz({ items: [{ t: "cakra", rows: YEDI }] });
    const s = satirlar(screen.getByRole("table"));
    expect(s[0]).toEqual(["#", "Çakra", "Harf", "Doğum tarihi", "Durum"]);
    expect(s).toHaveLength(8);
    expect(s[7]).toEqual(["7", "Taç", "A", "05.03.1990", "açık"]);
  });

  it("a table item takes its own title", () => {
    ciz({ items: [{ t: "table", title: "Yıllar", head: ["Yıl", "Sayı"], rows: [[2026, 9]] }] });
    expect(satirlar(screen.getByRole("table"))).toEqual([
      ["Yıl", "Sayı"],
      ["2026", "9"],
    ]);
    expect(screen.getByText("Yıllar")).toBeTruthy();
  });

  it("a blk box takes its tone, an unknown tone counting as neutral", () => {
    ciz({
      items: [
        { t: "blk", title: "İyi", lines: [], tone: "ok" },
        { t: "blk", title: "Başka", lines: [], tone: "mavi" },
      ],
    });
    expect(screen.getByText("İyi").parentElement?.dataset.ton).toBe("ok");
    expect(screen.getByText("Başka").parentElement?.dataset.ton).toBe("mid");
  });
});
