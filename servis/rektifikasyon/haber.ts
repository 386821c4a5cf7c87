// Tells a member what happened to their rectification request: in the bell, by e-mail and as a push.
import type { FastifyInstance } from "fastify";
import { adDuzelt } from "../../lib/ad.js";
import { uyeyeBildir } from "../bildirim/uyeye-bildir.js";
import type { Vt } from "../veritabani.js";

interface HaberOrtak {
  uyeId: number;
  eposta: string;
  /** The member's name, for the greeting. */
  ad: string;
  kisi: { id: number; ad: string; soyad: string };
}

export type Haber =
  (HaberOrtak & { tur: "ek_bilgi"; mesaj: string }) | (HaberOrtak & { tur: "onay"; saat: string; not?: string | null });

interface Metin {
  baslik: string;
  govde: string;
  /** The mail's pointer to the link that follows it; the bell has its own link. */
  yonlendirme: string;
}

function notla(cumle: string, not: string | null | undefined): string {
  const temiz = not?.trim();
  return temiz ? `${cumle} Uzmanımızın notu:\n\n${temiz}` : cumle;
}

export function haberMetni(h: Haber): Metin {
  const kim = adDuzelt(`${h.kisi.ad} ${h.kisi.soyad}`);
  if (h.tur === "ek_bilgi") {
    return {
      baslik: "Doğum saati için ek bilgi gerekiyor",
      govde: notla(`${kim} için doğum saati çalışmasında birkaç olay daha gerekiyor.`, h.mesaj),
      yonlendirme: "Olayları aşağıdaki sayfadan ekleyebilirsiniz:",
    };
  }
  return {
    baslik: "Doğum saati sonucunuz hazır",
    govde: notla(`${kim} için en olası doğum saati uzman kontrolünden geçti: ${h.saat}.`, h.not),
    yonlendirme: "Olaylarınızın bu saati nasıl desteklediğini aşağıdaki sayfada görebilirsiniz:",
  };
}

/** `degisiklik`, the desk's own writes, commits together with the news' bell row and mail. */
export async function uyeyeHaberVer(
  app: FastifyInstance,
  h: Haber,
  degisiklik: (islem: Vt) => Promise<void>,
): Promise<void> {
  const yol = `/rektifikasyon/?kisi=${h.kisi.id}`;
  const m = haberMetni(h);
  const ad = adDuzelt(h.ad);
  const selam = ad ? `Merhaba ${ad},` : "Merhaba,";
  await uyeyeBildir(
    app,
    {
      uye: { id: h.uyeId, eposta: h.eposta },
      tur: "rektifikasyon",
      baslik: m.baslik,
      metin: m.govde,
      baglanti: yol,
      eposta: {
        konu: `Vezo: ${m.baslik.toLocaleLowerCase("tr-TR")}`,
        metin: [selam, m.govde, m.yonlendirme, `${app.ayarlar.siteKoku}${yol}`, "Sevgiyle,\nVezo"].join("\n\n"),
      },
    },
    degisiklik,
  );
}
