import { tarih } from "@/lib/api";
import type { Dokum, MasaKaydi, MasaSonucu } from "@/ortak/sozlesme/rektifikasyon";

// What the desk shows about a request: who it is for, the candidate times, and one time's breakdown.

const yuzde = (x: number) => Math.round(x * 100);

export function MasaBasligi({ kayit }: { kayit: MasaKaydi }) {
  const { kisi, girdi, sonuc } = kayit;
  return (
    <div className="grid gap-1">
      <p className="font-semibold text-metin">{kisi.ad}</p>
      <p className="text-sm text-soluk">
        {kisi.tarih} · {kisi.sehir} · kayıtlı saat {kisi.saat || "yok"} · {kayit.eposta}
      </p>
      <p className="text-sm text-soluk">
        Aralık {girdi.bas}–{girdi.bit} · {girdi.olaylar.length} olay · sistem güveni{" "}
        <b className="text-metin">{sonuc.guven}</b> (ayrışma {sonuc.ayrisma})
      </p>
      {kayit.durum === "inceleme" && sonuc.ek_bilgi ? (
        <p className="text-sm text-hata">
          Müşteriden ek bilgi istendi ({tarih(sonuc.ek_bilgi.tarih)}); yanıt bekleniyor.
        </p>
      ) : null}
    </div>
  );
}

interface AdayOzellikleri {
  adaylar: MasaSonucu["adaylar"];
  secili: string;
  sec: (saat: string) => void;
}

export function AdayDugmeleri({ adaylar, secili, sec }: AdayOzellikleri) {
  return (
    <div className="grid gap-2 sm:grid-cols-2">
      {adaylar.map((a, i) => (
        <button
          key={a.saat}
          type="button"
          aria-pressed={a.saat === secili}
          onClick={() => sec(a.saat)}
          title={a.neden}
          className={`grid gap-0.5 rounded-2xl border px-4 py-3 text-left transition ${a.saat === secili ? "border-vurgu bg-vurgu/10" : "border-cizgi hover:border-vurgu/50"}`}
        >
          <span className="text-sm text-soluk">
            {i + 1}. <span className="font-serif text-2xl text-metin tabular-nums">{a.saat}</span>
          </span>
          <span className="text-sm text-metin/85">
            puan {a.puan} · olayların %{yuzde(a.kapsama)}
          </span>
          <span className="text-xs text-soluk">ASC {a.yukselen}</span>
        </button>
      ))}
    </div>
  );
}

export function SaatDokumu({ dokum }: { dokum: Dokum }) {
  return (
    <div className="grid gap-3 rounded-2xl bg-vurgu/5 p-4 text-sm">
      <p className="font-medium text-metin">
        {dokum.saat} · Yükselen {dokum.yukselen} · MC {dokum.mc} · olayların %{yuzde(dokum.kapsama)} destekliyor
      </p>
      <ul className="grid gap-2.5">
        {dokum.olaylar.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: shown as received
          <li key={i}>
            <b>
              {o.tarih} · {o.tur_ad}
            </b>{" "}
            <span className="text-soluk">({o.puan})</span>
            {o.etkiler.length ? (
              <ul className="mt-0.5 text-metin/85">
                {o.etkiler.map((e) => (
                  <li key={e}>• {e}</li>
                ))}
              </ul>
            ) : (
              <p className="text-soluk">etki yok</p>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
