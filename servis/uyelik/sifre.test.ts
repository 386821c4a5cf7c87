import crypto from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ayarlariOku } from "../ayarlar.js";
import { IstekHatasi } from "../hata.js";
import { Semafor } from "./semafor.js";
import { ozetiCoz, SifreIsleyici, VARSAYILAN_PARAMETRELER } from "./sifre.js";

afterEach(() => vi.restoreAllMocks());

describe("password digests", () => {
  it("default to scrypt N = 2^17, r = 8, p = 1, and hash at that cost without a memory error", async () => {
    expect(ayarlariOku({}).sifreMaliyeti).toBe(17);
    expect(VARSAYILAN_PARAMETRELER).toEqual({ maliyet: 17, r: 8, p: 1 });
    const isleyici = new SifreIsleyici(VARSAYILAN_PARAMETRELER, 1);
    const ozet = await isleyici.ozetle("doğru-şifre");
    expect(ozet).toMatch(/^scrypt\$17\$8\$1\$/);
    expect(await isleyici.dogrula("doğru-şifre", ozet)).toEqual({ gecerli: true, yenilenmeli: false });
  });

  it("salt each password with 128 random bits and keep the parameters beside the digest", async () => {
    const isleyici = new SifreIsleyici({ maliyet: 10, r: 8, p: 1 }, 2);
    const [a, b] = await Promise.all([isleyici.ozetle("aynı şifre"), isleyici.ozetle("aynı şifre")]);
    expect(a).not.toBe(b);
    const c = ozetiCoz(a);
    expect(c?.parametreler).toEqual({ maliyet: 10, r: 8, p: 1 });
    expect(c?.tuz.length).toBe(16);
    expect(a).not.toContain("aynı şifre");
  });

  it.each([
    ["the right password", "parola-123", true],
    ["a wrong one", "parola-124", false],
    ["a prefix", "parola-12", false],
    ["the empty text", "", false],
  ])("check %s", async (_ad, deneme, beklenen) => {
    const isleyici = new SifreIsleyici({ maliyet: 10, r: 8, p: 1 }, 2);
    const ozet = await isleyici.ozetle("parola-123");
    expect((await isleyici.dogrula(deneme, ozet)).gecerli).toBe(beklenen);
  });

  it("ask for a new digest when the stored parameters differ from the current ones", async () => {
    const eski = await new SifreIsleyici({ maliyet: 10, r: 8, p: 1 }, 1).ozetle("parola-123");
    const yeni = new SifreIsleyici({ maliyet: 11, r: 8, p: 1 }, 1);
    expect(await yeni.dogrula("parola-123", eski)).toEqual({ gecerli: true, yenilenmeli: true });
    expect(await yeni.dogrula("yanlis-parola", eski)).toEqual({ gecerli: false, yenilenmeli: false });
  });

  it("do the same hash work for an unknown address as for a known one", async () => {
    const isleyici = new SifreIsleyici({ maliyet: 10, r: 8, p: 1 }, 1);
    const ozet = await isleyici.ozetle("parola-123");
    const casus = vi.spyOn(crypto, "scrypt");
    await isleyici.dogrula("parola-123", ozet);
    await isleyici.dogrula("parola-123", null);
    await isleyici.dogrula("parola-123", "bozuk kayıt");
    expect(casus).toHaveBeenCalledTimes(3);
    const maliyetler = casus.mock.calls.map((c) => (c[3] as { N: number; r: number }).N);
    expect(new Set(maliyetler)).toEqual(new Set([2 ** 10]));
  });

  it("never run more hashes at once than the cap, and leave one of them to sign-in", async () => {
    const isleyici = new SifreIsleyici({ maliyet: 10, r: 8, p: 1 }, 2);
    let suan = 0;
    let enCok = 0;
    vi.spyOn(crypto, "scrypt").mockImplementation(((...args: Parameters<typeof crypto.scrypt>) => {
      suan++;
      enCok = Math.max(enCok, suan);
      const geriCagir = args[args.length - 1] as (h: Error | null, o: Buffer) => void;
      setTimeout(() => {
        suan--;
        geriCagir(null, Buffer.alloc(32));
      }, 5);
    }) as typeof crypto.scrypt);
    await Promise.all(Array.from({ length: 8 }, () => isleyici.ozetle("parola-123")));
    expect(enCok).toBe(1);
    await Promise.all([
      ...Array.from({ length: 4 }, () => isleyici.ozetle("parola-123")),
      ...Array.from({ length: 4 }, () => isleyici.dogrula("parola-123", null, true)),
    ]);
    expect(enCok).toBe(2);
  });
});

describe("semaphore", () => {
  it("turns work away with 503 once the queue is full, and keeps serving afterwards", async () => {
    const s = new Semafor(1, 0, 2);
    let birak!: () => void;
    const kapi = new Promise<void>((c) => {
      birak = c;
    });
    const isler = [s.calistir(() => kapi), s.calistir(async () => 1), s.calistir(async () => 2)];
    await expect(s.calistir(async () => 3)).rejects.toMatchObject({ durum: 503 });
    await expect(s.calistir(async () => 3)).rejects.toBeInstanceOf(IstekHatasi);
    birak();
    await Promise.all(isler);
    expect(await s.calistir(async () => "sonra")).toBe("sonra");
  });

  it("keeps the reserved slot for urgent work while ordinary work floods in", async () => {
    const s = new Semafor(2, 1, 100);
    const kapilar: Array<() => void> = [];
    const bekle = () => new Promise<void>((c) => kapilar.push(c));
    const siradan = Array.from({ length: 5 }, () => s.calistir(bekle));
    await Promise.resolve();
    // One ordinary job runs, four wait; the urgent one starts at once.
    expect(kapilar).toHaveLength(1);
    expect(await s.calistir(async () => "giris", true)).toBe("giris");
    for (let i = 0; i < 5; i++) {
      while (kapilar.length <= i) await new Promise((c) => setTimeout(c, 1));
      kapilar[i]();
    }
    await Promise.all(siradan);
  });

  it("frees its slot when the work fails", async () => {
    const s = new Semafor(1);
    await expect(s.calistir(async () => Promise.reject(new Error("x")))).rejects.toThrow("x");
    expect(await s.calistir(async () => "tamam")).toBe("tamam");
  });
});
