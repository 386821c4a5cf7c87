"use client";
import { useEffect, useId, useRef, useState } from "react";
import { DUZEYLER, SES_SECIM_KABUK, sesSec, sesSecimi, TONLAR } from "@/components/bildirim/bildirimSesi";
import { Kart } from "@/components/ui/Kart";
import { kabukKodu } from "@/lib/kabukKodu";
import { mobilMi, platform } from "@/lib/mobil";

const SESSIZ = "sessiz";
const SES_DUZEYI: Record<string, number> = { k: 0.21, o: 0.57, y: 1 };

// Only an Android shell new enough to carry the sound files can use the choice.
async function sesSecilebilir(canli: () => boolean): Promise<boolean> {
  if (!mobilMi() || platform() !== "android") return false;
  return ((await kabukKodu(canli)) ?? 0) >= SES_SECIM_KABUK;
}

function parcala(secim: string): { ton: string; duzey: string } {
  if (secim === SESSIZ) return { ton: "can", duzey: "o" };
  const [ton = "can", duzey = "o"] = secim.split("_");
  return { ton, duzey };
}

// The daily notification's sound inside the Android app: a press plays the sample and stores the pick.
export function SesKarti() {
  const [gorunur, setGorunur] = useState(false);
  const [secim, setSecim] = useState(SESSIZ);
  const [sonuc, setSonuc] = useState<string | null>(null);
  const calan = useRef<HTMLAudioElement | null>(null);
  const duzeyAdi = useId();

  useEffect(() => {
    let canli = true;
    sesSecilebilir(() => canli).then((evet) => {
      if (!canli || !evet) return;
      setSecim(sesSecimi());
      setGorunur(true);
    });
    return () => {
      canli = false;
      calan.current?.pause();
    };
  }, []);

  if (!gorunur) return null;
  const { ton, duzey } = parcala(secim);
  const sessiz = secim === SESSIZ;

  async function sec(yeni: string) {
    setSonuc(null);
    setSecim(yeni);
    if (yeni !== SESSIZ) {
      const parca = parcala(yeni);
      calan.current?.pause();
      const ses = new Audio(`/sesler/${parca.ton}.wav`);
      ses.volume = SES_DUZEYI[parca.duzey] ?? 0.67;
      calan.current = ses;
      ses.play().catch(() => {
        // A sample that cannot play does not stop the choice from being stored.
      });
    }
    try {
      await sesSec(yeni);
      setSonuc("Kaydedildi. Yarın sabahki bildirim bu sesle gelir.");
    } catch {
      setSonuc("Kaydedilemedi; internet bağlantınızı kontrol edin.");
    }
  }

  const isaretli = "border-vurgu bg-vurgu text-vurgu-metin";
  const sade = "border-cizgi text-metin/85 hover:border-vurgu/50";
  return (
    <Kart baslik="Bildirim sesi">
      <p className="text-[0.95rem] leading-relaxed text-metin/80">
        Günün enerjisi bildirimi hangi sesle gelsin? Dokununca dinlersiniz.
      </p>
      <div className="mt-4 grid grid-cols-2 gap-2">
        {TONLAR.map((t) => (
          <button
            key={t.kod}
            type="button"
            aria-pressed={!sessiz && ton === t.kod}
            onClick={() => sec(`${t.kod}_${duzey}`)}
            className={`flex min-h-12 items-center justify-between gap-2 rounded-2xl border px-4 text-sm font-medium transition ${!sessiz && ton === t.kod ? isaretli : sade}`}
          >
            <span>{t.ad}</span>
            <span aria-hidden="true">▶</span>
          </button>
        ))}
      </div>
      <fieldset className="mt-5 min-w-0">
        <legend className="mb-2 text-sm font-medium">Ses düzeyi</legend>
        <div className="flex flex-wrap gap-2">
          {[
            ...DUZEYLER.map((d) => ({ kod: `${ton}_${d.kod}`, ad: d.ad, secili: !sessiz && duzey === d.kod })),
            { kod: SESSIZ, ad: "Sessiz", secili: sessiz },
          ].map((d) => (
            <label
              key={d.ad}
              className={`flex min-h-10 cursor-pointer items-center rounded-full border px-4 text-sm font-medium transition has-[:focus-visible]:outline-2 has-[:focus-visible]:outline-vurgu ${d.secili ? isaretli : sade}`}
            >
              <input type="radio" name={duzeyAdi} className="sr-only" checked={d.secili} onChange={() => sec(d.kod)} />
              {d.ad}
            </label>
          ))}
        </div>
      </fieldset>
      {sonuc ? (
        <p role="status" className="mt-3 text-sm font-medium text-vurgu">
          {sonuc}
        </p>
      ) : null}
      <p className="mt-4 text-xs leading-relaxed text-soluk">
        Telefonun genel bildirim sesi de etkiler. “Sessiz”de bildirim sessizce bildirim çubuğuna düşer.
      </p>
    </Kart>
  );
}
