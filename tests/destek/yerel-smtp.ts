import { SMTPServer } from "smtp-server";
import { bosPort } from "./bos-port.js";

// A real SMTP server on loopback for the service tests and benchmarks, that can be down and come back.

export interface AlinanPosta {
  alicilar: string[];
  ham: string;
}

export interface YerelSmtp {
  url: string;
  alinanlar: AlinanPosta[];
  /** Reply codes to refuse a recipient with, by address. */
  retler: Map<string, number>;
  ac(): Promise<void>;
  kapat(): Promise<void>;
}

/** Reserves a port and starts down; `ac` brings it up. */
export async function yerelSmtp(): Promise<YerelSmtp> {
  const port = await bosPort();
  const alinanlar: AlinanPosta[] = [];
  const retler = new Map<string, number>();
  let sunucu: SMTPServer | null = null;
  return {
    url: `smtp://127.0.0.1:${port}`,
    alinanlar,
    retler,
    async ac() {
      sunucu = new SMTPServer({
        authOptional: true,
        disabledCommands: ["STARTTLS"],
        logger: false,
        // A client that keeps its connection open must not hold up a test's end.
        closeTimeout: 500,
        onRcptTo(adres, _oturum, geri) {
          const kod = retler.get(adres.address);
          if (!kod) return geri();
          geri(
            Object.assign(new Error(kod >= 500 ? "Böyle bir posta kutusu yok" : "Sonra yeniden deneyin"), {
              responseCode: kod,
            }),
          );
        },
        onData(akis, oturum, geri) {
          const parcalar: Buffer[] = [];
          akis.on("data", (p: Buffer) => parcalar.push(p));
          akis.on("end", () => {
            alinanlar.push({
              alicilar: oturum.envelope.rcptTo.map((r) => r.address),
              ham: Buffer.concat(parcalar).toString("utf8"),
            });
            geri();
          });
        },
      });
      const s = sunucu;
      await new Promise<void>((coz) => s.listen(port, "127.0.0.1", coz));
    },
    async kapat() {
      const s = sunucu;
      sunucu = null;
      if (s) await new Promise<void>((coz) => s.close(coz));
    },
  };
}
