import crypto from "node:crypto";

/**
 * Runs a queue's work in the background: at once when nudged, otherwise every `aralikMs`. A round
 * returns true when it left work behind, and is then run again straight away. Rounds never overlap.
 */
export class ArkaPlanDongusu {
  private zamanlayici: NodeJS.Timeout | undefined;
  private suren: Promise<void> | null = null;
  private yeniden = false;
  private durdu = true;

  constructor(
    private readonly ad: string,
    private readonly aralikMs: number,
    private readonly tur: (devamMi: () => boolean) => Promise<boolean>,
  ) {}

  baslat(): void {
    this.durdu = false;
    this.planla(0);
  }

  durt(): void {
    if (this.durdu) return;
    if (this.suren) this.yeniden = true;
    else this.planla(0);
  }

  /** Stops taking new work and waits for the running round, at most `enCokMs`. */
  async durdur(enCokMs: number): Promise<void> {
    this.durdu = true;
    clearTimeout(this.zamanlayici);
    if (!this.suren) return;
    let bekleme: NodeJS.Timeout | undefined;
    await Promise.race([this.suren, new Promise((coz) => (bekleme = setTimeout(coz, enCokMs)))]);
    clearTimeout(bekleme);
  }

  private planla(ms: number): void {
    clearTimeout(this.zamanlayici);
    this.zamanlayici = setTimeout(() => this.calistir(), ms);
    this.zamanlayici.unref();
  }

  private calistir(): void {
    if (this.suren || this.durdu) return;
    this.suren = (async () => {
      let dahaVar = true;
      while (dahaVar && !this.durdu) {
        this.yeniden = false;
        // SQLite answers synchronously: without this a busy queue would never let requests in.
        await new Promise((coz) => setImmediate(coz));
        try {
          dahaVar = (await this.tur(() => !this.durdu)) || this.yeniden;
        } catch (hata) {
          if (!this.durdu) console.error(`${this.ad} başarısız:`, (hata as Error).message);
          dahaVar = false;
        }
      }
    })().finally(() => {
      this.suren = null;
      if (!this.durdu) this.planla(this.aralikMs);
    });
  }
}

/** A fresh claim mark; rows a round takes carry it until they are settled or released. */
export function yeniSahip(): string {
  return crypto.randomBytes(9).toString("base64url");
}

/** Runs `is` over the items with at most `es` at a time, stopping early when `devamMi` says so. */
export async function sinirliEsZamanli<T>(
  ogeler: T[],
  es: number,
  devamMi: () => boolean,
  is: (oge: T) => Promise<void>,
): Promise<void> {
  let i = 0;
  const isci = async () => {
    while (i < ogeler.length && devamMi()) await is(ogeler[i++]);
  };
  await Promise.all(Array.from({ length: Math.min(es, ogeler.length) }, isci));
}
