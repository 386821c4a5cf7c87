import { IstekHatasi } from "../hata.js";

// Caps concurrent costly work; waiters queue in order, and a queue that is already long is turned away.
export class Semafor {
  private bos: number;
  private readonly bekleyenler: Array<() => void> = [];

  constructor(
    sinir: number,
    private readonly enCokBekleyen = 256,
  ) {
    this.bos = sinir;
  }

  async calistir<T>(is: () => Promise<T>): Promise<T> {
    if (this.bos > 0) {
      this.bos--;
    } else {
      if (this.bekleyenler.length >= this.enCokBekleyen) {
        throw new IstekHatasi(503, "Sunucu şu an çok yoğun. Lütfen biraz sonra yeniden deneyin.");
      }
      await new Promise<void>((coz) => this.bekleyenler.push(coz));
    }
    try {
      return await is();
    } finally {
      const sonraki = this.bekleyenler.shift();
      if (sonraki) sonraki();
      else this.bos++;
    }
  }
}
