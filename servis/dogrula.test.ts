import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestSunucusu, uyeOl, uyeSunucusu } from "../tests/destek/sunucu.js";

let s: TestSunucusu;
beforeAll(async () => {
  s = await uyeSunucusu();
});
afterAll(() => s.kapat());

// Written out as text: building it as a value would overflow the test's own stack.
const derin = `{"ad":${"[".repeat(5000)}${"]".repeat(5000)}}`;

describe("input no route may take", () => {
  it.each([
    [
      "a NUL in a public form",
      "/api/v1/uyelik/sifre-unuttum",
      { eposta: "a\u0000@ornek.com" },
      422,
      "“eposta” alanında",
    ],
    ["a NUL in a key name", "/api/v1/uyelik/sifre-unuttum", { "e\u0000": "x" }, 422, "(NUL)"],
    ["a NUL deep in an array", "/api/v1/uyelik/kayit", { ad: ["ok", { x: "\u0000" }] }, 422, "“ad.1.x” alanında"],
    ["a 5,000-deep array", "/api/v1/uyelik/kayit", derin, 422, "çok derin"],
  ])("%s gets a Turkish 4xx", async (_, yol, govde, durum, parca) => {
    const r =
      typeof govde === "string"
        ? await s.istek(yol, { method: "POST", body: govde, headers: { "content-type": "application/json" } })
        : await s.istek(yol, { json: govde });
    expect(r.status).toBe(durum);
    expect(((await r.json()) as { detail: string }).detail).toContain(parca);
  });

  it("refuses a NUL in a member's own fields and in a query text", async () => {
    const u = await uyeOl(s);
    const r = await s.istek("/api/v1/ben", { method: "PATCH", json: { ad: "Ay\u0000şe" }, headers: u.web });
    expect(r.status).toBe(422);
    const q = await s.istek("/api/v1/kisiler?q=%00", { headers: u.web });
    expect(q.status).toBe(422);
    const ben = (await (await s.istek("/api/v1/ben", { headers: u.web })).json()) as { ad: string };
    expect(ben.ad).toBe("Deneme");
  });

  it.each(["/api/v1/kisiler/%E0%A4%A", "/api/v1/%zz"])("answers the broken encoding of %s in Turkish", async (yol) => {
    const r = await s.istek(yol);
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ detail: "Adres okunamadı: içindeki yüzde kodlaması bozuk." });
  });

  it.each(["/api/v1/uyelik/cikis", "/%61pi/v1/uyelik/cikis", "/api/v1/%75yelik/cikis"])(
    "checks the client header on %s",
    async (yol) => {
      const r = await s.istek(yol, { method: "POST", istemci: null });
      expect(r.status).toBe(403);
    },
  );
});
