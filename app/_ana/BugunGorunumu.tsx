"use client";
import Link from "next/link";
import { useEffect, useState } from "react";
import { titret } from "@/components/ui/titret";
import { api } from "@/lib/api";
import { gununSozu } from "@/lib/gununSozu";
import { type BugununGokyuzu, bugununGokyuzu } from "@/lib/harita";
import { girisliIzi } from "@/lib/mobil";
import { motoruBostaYukle } from "@/lib/motorYukle";
import { UCLAR } from "@/lib/uclar";
import {
  buyuyenMi,
  enerjiKarti,
  HIZLI_BAGLANTILAR,
  hizliBaglantiAdresi,
  type KisiOzeti,
  selamlama,
  tarihSatiri,
} from "./bugunVerisi";
import { AyEvresi } from "./gok/AyEvresi";
import { GokKuresi } from "./gok/GokKuresi";
import { HizliIkon, SagOk } from "./ikonlar";

/**
 * The name may be missing, null or empty without the person ceasing to be a member; the greeting
 * is then given no usable name.
 */
interface Uye {
  ad?: string | null;
}

/**
 * Renders at once with defaults, then fills in as two independent loads finish: the engine for the
 * sky card, the account for the greeting and the energy card.
 */
export function BugunGorunumu() {
  // Mounted only in the browser, so the clock and the trace are read at once.
  const [iz] = useState(girisliIzi);
  // The initialiser runs at mount, so the date and the saying hold still through the renders that
  // the loads cause.
  const [tarih] = useState(() => tarihSatiri());
  const [soz] = useState(() => gununSozu());
  // Null means the sky is not computed yet, and the card shows its waiting text.
  const [gok, setGok] = useState<BugununGokyuzu | null>(null);
  // Null stands for a visitor or an answer still on its way; any object, even an empty one, counts
  // as signed in.
  const [uye, setUye] = useState<Uye | null>(null);
  // Undefined means the list is not known, which is kept apart from a list that arrived empty.
  const [kisiler, setKisiler] = useState<KisiOzeti[] | undefined>();

  useEffect(() => {
    // Belongs to this run of the effect; answers that arrive after unmounting are dropped by
    // checking it.
    let canli = true;
    motoruBostaYukle()
      .then(() => {
        // Must wait for the engine to load. If it throws, the catch below handles that like a
        // failed load.
        const g = bugununGokyuzu();
        if (canli) setGok(g);
      })
      // Without the engine the card keeps waiting.
      .catch(() => {});
    // The person list is requested after this call succeeds, so a visitor costs one failed request
    // instead of two.
    api<Uye>(UCLAR.ben)
      .then((u) => {
        // Leaving here also skips the second request.
        if (!canli) return;
        // An empty answer becomes {} because the card tests uye against null to tell members from
        // visitors.
        setUye(u ?? {});
        // Returned so that a failure of the list reaches the outer catch; the member set just
        // before stays, and the greeting keeps its name.
        return api<KisiOzeti[]>(UCLAR.kisiler()).then((liste) => {
          // The type argument checks nothing at run time, so a reply that is not an array is
          // ignored and the list stays unknown.
          if (canli && Array.isArray(liste)) setKisiler(liste);
        });
      })
      // A visitor, or a member whose list did not come: the defaults stay.
      .catch(() => {});
    // Cancels no request; it just stops late answers from setting state.
    return () => {
      canli = false;
    };
  }, []);

  // Worked out anew on each render, so the card can move from visitor to member to a person's
  // guide. With persons 2 (marked sorgu) and 7, it ends at /rapor/?k=gun&kisi=7.
  const kart = enerjiKarti(uye !== null, kisiler);

  // The shortcuts follow the local trace while the energy card follows the account answer. With a
  // stale trace and a failed account call, the shortcuts are therefore the signed-in ones but the
  // card still invites to register.
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 px-4 pt-4">
      <header className="px-1">
        <p className="min-h-5 text-sm text-soluk">{tarih}</p>
        <h1 className="mt-0.5 font-serif text-[1.9rem] leading-tight text-metin">{selamlama(uye?.ad)}</h1>
      </header>

      <Link
        href="/hesapla/"
        onClick={titret}
        className="relative grid min-h-44 grid-cols-2 items-center overflow-hidden rounded-[1.75rem] bg-[radial-gradient(120%_110%_at_80%_20%,#1a3d40_0%,#0d2124_50%,#071214_100%)] text-[#ece6d8] shadow-[0_20px_40px_-24px_rgb(0_0_0/0.55)] ring-1 ring-[#f3c977]/15 active:scale-[0.99]"
      >
        <div className="relative z-10 flex flex-col gap-1.5 py-5 pl-5">
          <span className="text-[0.68rem] font-semibold uppercase tracking-[0.16em] text-[#e9e1cc]/60">
            Bugünün gökyüzü
          </span>
          {gok ? (
            <>
              <span className="font-serif text-lg leading-snug">
                Ay <span className="text-[#f3c977]">{gok.ay.burc}</span> burcunda
              </span>
              <span className="flex items-center gap-1.5 text-sm text-[#e9e1cc]/80">
                <AyEvresi aydinlik={gok.aydinlik} buyuyen={buyuyenMi(gok.evre)} />
                {gok.evre}
              </span>
              <span className="text-sm text-[#e9e1cc]/80">Güneş {gok.gunes.burc} burcunda</span>
              {gok.ay.anahtar ? (
                <span className="mt-1 text-xs leading-snug text-[#e9e1cc]/65 italic">{gok.ay.anahtar}</span>
              ) : null}
            </>
          ) : (
            <span className="font-serif text-lg text-[#e9e1cc]/70">Hesaplanıyor…</span>
          )}
        </div>
        <GokKuresi cerceve={false} yazi={false} className="-mr-4 self-stretch" />
      </Link>

      <section className="rounded-3xl border border-cizgi bg-yuzey px-5 py-4">
        <h2 className="text-[0.68rem] font-semibold uppercase tracking-[0.16em] text-soluk">Günün sözü</h2>
        <p className="mt-1.5 font-serif text-[1.08rem] leading-relaxed text-metin">{soz}</p>
      </section>

      <Link
        href={kart.yol}
        onClick={titret}
        className="flex items-center gap-3 rounded-3xl border border-vurgu/25 bg-vurgu/8 px-5 py-4 active:bg-vurgu/12"
      >
        <span className="min-w-0 flex-1">
          <span className="block font-medium text-vurgu">{kart.baslik}</span>
          <span className="mt-0.5 block min-h-5 text-sm text-soluk">{kart.alt}</span>
        </span>
        <SagOk className="size-5 shrink-0 text-vurgu" />
      </Link>

      <nav aria-label="Kısayollar">
        <ul className="grid grid-cols-4 gap-2">
          {HIZLI_BAGLANTILAR.map((b) => (
            <li key={b.ad}>
              <Link
                href={hizliBaglantiAdresi(b, iz)}
                onClick={titret}
                aria-label={`${b.ad}: ${b.alt}`}
                className="flex h-full flex-col items-center gap-1.5 rounded-2xl border border-cizgi bg-yuzey px-1 py-3 text-center active:bg-vurgu/8"
              >
                <span className="grid size-10 place-items-center rounded-full bg-vurgu/10 text-vurgu">
                  <HizliIkon ad={b.ikon} className="size-5.5" />
                </span>
                <span className="text-[0.72rem] leading-tight font-medium text-metin">{b.ad}</span>
              </Link>
            </li>
          ))}
        </ul>
      </nav>

      <p className="px-1 pb-2 text-center text-xs text-soluk">Sembolik yorumdur; Gaybı yalnızca Allah bilir.</p>
    </main>
  );
}
