import crypto from "node:crypto";
import { Semafor } from "./semafor.js";

export interface ScryptParametreleri {
  /** log2 of N. */
  maliyet: number;
  r: number;
  p: number;
}

export const VARSAYILAN_PARAMETRELER: ScryptParametreleri = { maliyet: 17, r: 8, p: 1 };
const TUZ_BAYT = 16;
const OZET_BAYT = 32;

function scrypt(sifre: string, tuz: Buffer, pr: ScryptParametreleri): Promise<Buffer> {
  const N = 2 ** pr.maliyet;
  // scrypt needs 128 × N × r bytes; leave headroom above that for the default 32 MiB cap.
  const maxmem = 256 * N * pr.r;
  return new Promise((coz, reddet) => {
    crypto.scrypt(sifre.normalize("NFC"), tuz, OZET_BAYT, { N, r: pr.r, p: pr.p, maxmem }, (hata, ozet) =>
      hata ? reddet(hata) : coz(ozet),
    );
  });
}

// Stored form: scrypt$<log2 N>$<r>$<p>$<salt>$<digest>, both in base64.
function yaz(pr: ScryptParametreleri, tuz: Buffer, ozet: Buffer): string {
  return `scrypt$${pr.maliyet}$${pr.r}$${pr.p}$${tuz.toString("base64")}$${ozet.toString("base64")}`;
}

export function ozetiCoz(kayitli: string): { parametreler: ScryptParametreleri; tuz: Buffer; ozet: Buffer } | null {
  const parca = kayitli.split("$");
  if (parca.length !== 6 || parca[0] !== "scrypt") return null;
  const [maliyet, r, p] = parca.slice(1, 4).map(Number);
  if (![maliyet, r, p].every((n) => Number.isInteger(n) && n > 0) || maliyet > 20 || r > 32 || p > 16) return null;
  const tuz = Buffer.from(parca[4], "base64");
  const ozet = Buffer.from(parca[5], "base64");
  if (tuz.length < TUZ_BAYT || ozet.length < 16) return null;
  return { parametreler: { maliyet, r, p }, tuz, ozet };
}

// Password digests and checks, all through one concurrency cap so a burst cannot exhaust memory.
// One slot is kept for sign-in, so a flood of registrations cannot make members' sign-ins fail.
export class SifreIsleyici {
  private readonly semafor: Semafor;

  constructor(
    readonly parametreler: ScryptParametreleri,
    esZamanli: number,
  ) {
    this.semafor = new Semafor(esZamanli, 1);
  }

  ozetle(sifre: string): Promise<string> {
    return this.semafor.calistir(async () => {
      const tuz = crypto.randomBytes(TUZ_BAYT);
      return yaz(this.parametreler, tuz, await scrypt(sifre, tuz, this.parametreler));
    });
  }

  /**
   * Checks a password against a stored digest; with no digest (unknown address) it does the same work
   * and fails, so the reply time does not tell whether the address has an account. Sign-in passes
   * `giris` to use the slot kept for it.
   */
  dogrula(sifre: string, kayitli: string | null, giris = false): Promise<{ gecerli: boolean; yenilenmeli: boolean }> {
    return this.semafor.calistir(async () => {
      const cozulen = kayitli ? ozetiCoz(kayitli) : null;
      if (!cozulen) {
        await scrypt(sifre, crypto.randomBytes(TUZ_BAYT), this.parametreler);
        return { gecerli: false, yenilenmeli: false };
      }
      const hesap = await scrypt(sifre, cozulen.tuz, cozulen.parametreler);
      const gecerli = hesap.length === cozulen.ozet.length && crypto.timingSafeEqual(hesap, cozulen.ozet);
      const pr = cozulen.parametreler;
      const yenilenmeli =
        gecerli &&
        (pr.maliyet !== this.parametreler.maliyet ||
          pr.r !== this.parametreler.r ||
          pr.p !== this.parametreler.p ||
          cozulen.ozet.length !== OZET_BAYT);
      return { gecerli, yenilenmeli };
    }, giris);
  }
}
