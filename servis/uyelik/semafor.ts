import { IstekHatasi } from "../hata.js";

const YOGUN = "Sunucu şu an çok yoğun. Lütfen biraz sonra yeniden deneyin.";

// Caps concurrent costly work; waiters queue in order, and a queue that is already long is turned away.
// Urgent work may use every slot and goes first; other work leaves `ayrilan` slots free for it, so a
// flood of ordinary work never starves the urgent kind.
export class Semafor {
  private calisan = 0;
  private calisanSiradan = 0;
  private readonly acilBekleyen: Array<() => void> = [];
  private readonly siradanBekleyen: Array<() => void> = [];

  constructor(
    private readonly sinir: number,
    private readonly ayrilan = 0,
    private readonly enCokBekleyen = 256,
  ) {}

  private yerVar(acil: boolean): boolean {
    if (this.calisan >= this.sinir) return false;
    return acil || this.calisanSiradan < Math.max(1, this.sinir - this.ayrilan);
  }

  private basla(acil: boolean): void {
    this.calisan++;
    if (!acil) this.calisanSiradan++;
  }

  async calistir<T>(is: () => Promise<T>, acil = false): Promise<T> {
    const kuyruk = acil ? this.acilBekleyen : this.siradanBekleyen;
    if (kuyruk.length === 0 && this.yerVar(acil)) {
      this.basla(acil);
    } else {
      if (kuyruk.length >= this.enCokBekleyen) throw new IstekHatasi(503, YOGUN);
      // The slot is taken for the waiter by whoever wakes it.
      await new Promise<void>((coz) => kuyruk.push(coz));
    }
    try {
      return await is();
    } finally {
      this.calisan--;
      if (!acil) this.calisanSiradan--;
      this.siradakiniUyandir();
    }
  }

  private siradakiniUyandir(): void {
    for (;;) {
      if (this.acilBekleyen.length > 0 && this.yerVar(true)) {
        this.basla(true);
        this.acilBekleyen.shift()?.();
      } else if (this.siradanBekleyen.length > 0 && this.yerVar(false)) {
        this.basla(false);
        this.siradanBekleyen.shift()?.();
      } else {
        return;
      }
    }
  }
}
