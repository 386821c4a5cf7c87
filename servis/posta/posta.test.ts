import net from "node:net";
import { describe, expect, it } from "vitest";
import { uyeSunucusu } from "../uyelik/test-yardim.js";

// A minimal mail server on loopback that hands over the first message it receives.
function sahteSmtp(): Promise<{ url: string; ileti: Promise<string>; kapat: () => void }> {
  let teslim!: (m: string) => void;
  const ileti = new Promise<string>((c) => {
    teslim = c;
  });
  const sunucu = net.createServer((soket) => {
    let veri = false;
    let govde = "";
    soket.write("220 sahte ESMTP\r\n");
    soket.on("data", (parca) => {
      for (const satir of parca.toString("utf8").split("\r\n")) {
        if (veri) {
          if (satir === ".") {
            veri = false;
            soket.write("250 tamam\r\n");
            teslim(govde);
          } else govde += `${satir}\n`;
          continue;
        }
        if (/^(EHLO|HELO)/i.test(satir)) soket.write("250 sahte\r\n");
        else if (/^(MAIL|RCPT|RSET|NOOP)/i.test(satir)) soket.write("250 tamam\r\n");
        else if (/^DATA/i.test(satir)) {
          veri = true;
          soket.write("354 devam\r\n");
        } else if (/^QUIT/i.test(satir)) soket.end("221 hoşça kal\r\n");
      }
    });
  });
  return new Promise((coz) =>
    sunucu.listen(0, "127.0.0.1", () => {
      const { port } = sunucu.address() as net.AddressInfo;
      coz({ url: `smtp://127.0.0.1:${port}`, ileti, kapat: () => sunucu.close() });
    }),
  );
}

describe("mail", () => {
  it("goes to the outbox without a mail server, in Turkish with the link to the site origin", async () => {
    const s = await uyeSunucusu({ siteKoku: "https://vezo.ornek" });
    try {
      await s.istek("/api/v1/uyelik/kayit", {
        json: { eposta: "kutu@ornek.com", sifre: "12345678", ad: "can  ışık", kvkk: true },
      });
      const [posta] = await s.vt.selectFrom("posta_kutusu").selectAll().execute();
      expect(posta).toMatchObject({ alici: "kutu@ornek.com", konu: "Vezo: e-posta adresinizi doğrulayın" });
      // The name as typed, written as a name.
      expect(posta.metin).toMatch(/^Merhaba Can Işık,/);
      expect(posta.metin).toMatch(/https:\/\/vezo\.ornek\/dogrula\/\?t=[A-Za-z0-9_-]{43}\n/);
    } finally {
      await s.kapat();
    }
  });

  it("goes through SMTP when a server is set, and then stays out of the outbox", async () => {
    const smtp = await sahteSmtp();
    const s = await uyeSunucusu({ smtpUrl: smtp.url, postaGonderen: "Vezo <bildirim@vezo.ornek>" });
    try {
      await s.istek("/api/v1/uyelik/kayit", { json: { eposta: "smtp@ornek.com", sifre: "12345678", kvkk: true } });
      await s.istek("/api/v1/uyelik/sifre-unuttum", { json: { eposta: "smtp@ornek.com" } });
      const ham = await smtp.ileti;
      expect(ham).toMatch(/^To: smtp@ornek\.com/m);
      expect(ham).toMatch(/^From: Vezo <bildirim@vezo\.ornek>/m);
      expect(await s.vt.selectFrom("posta_kutusu").select("id").execute()).toEqual([]);
    } finally {
      await s.kapat();
      smtp.kapat();
    }
  });
});
