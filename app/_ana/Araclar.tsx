/*
 * Draws two page sections from fixed data: a grid of link cards for tools and reports, and a
 * numbered row of three steps. Both lists are module constants, so the components take no props,
 * hold no state and give the same markup on each render. Wording and order are changed in the
 * arrays, while the components set the layout and derive the badge colours and step numbers.
 * Titles double as React keys, so they must stay unique within their list.
 */
import Link from "next/link";

interface Arac {
  /**
   * The exact spelling matters: Araclar compares this text to pick the badge colours, and the
   * union turns a misspelt label into a compile error.
   */
  rozet: "Ücretsiz" | "Üyelik";
  baslik: string;
  metin: string;
  cagri: string;
  /**
   * Cards may share a path (three lead to /raporlar/), so it cannot serve as the list key.
   */
  yol: string;
}

/**
 * Cards appear in array order: at three columns the "Ücretsiz" entries fill the first row and the
 * "Üyelik" ones the second.
 */
export const ARACLAR: readonly Arac[] = [
  {
    rozet: "Ücretsiz",
    baslik: "Doğum haritası",
    metin: "Güneş, Ay, yükselen ve gezegenleriniz; evler ve açılar. Doğum anınızın gökyüzü.",
    cagri: "Hemen hesapla →",
    yol: "/hesapla/",
  },
  {
    rozet: "Ücretsiz",
    baslik: "Sayılarınız",
    metin: "Yaşam yolu, merkez sayısı, yıl ve gün enerjiniz — İslami numeroloji yöntemiyle.",
    cagri: "Hemen hesapla →",
    yol: "/hesapla/",
  },
  {
    rozet: "Ücretsiz",
    baslik: "Ebced ve yıldızname burcu",
    metin: "İsminizin ebced değeri, size bakan esmalar, anne adıyla yıldızname burcu ve akıl sayısı.",
    cagri: "Hemen hesapla →",
    yol: "/ebced/",
  },
  {
    rozet: "Üyelik",
    baslik: "Kişisel rapor (PDF)",
    metin: "Numeroloji + çakra + yıldız haritası bir arada; kısa ya da tam (detaylı).",
    cagri: "İncele →",
    yol: "/raporlar/",
  },
  {
    rozet: "Üyelik",
    baslik: "İlişki ve uyum",
    metin: "İki kişinin uyumu; ideal ilişki raporu ve iş ortaklığı raporu.",
    cagri: "İncele →",
    yol: "/raporlar/",
  },
  {
    rozet: "Üyelik",
    baslik: "Gün, ay ve yıl rehberleri",
    metin: "Önümüzdeki 30 gün, 5 yıl ve seçtiğiniz günün gökyüzü: dikkat ve fırsatlar.",
    cagri: "İncele →",
    yol: "/raporlar/",
  },
];

/**
 * A fourth entry would wrap to a second row from the md width up and contradict the section's "Üç
 * adımda" label.
 */
export const ADIMLAR: readonly { baslik: string; metin: string }[] = [
  { baslik: "Bilgilerinizi girin", metin: "Adınız, doğum tarihiniz; varsa doğum saatiniz ve şehriniz." },
  {
    baslik: "Ücretsiz sonuçlarınızı görün",
    metin: "Doğum haritanız, sayılarınız ve ebced değeriniz hemen ekranda.",
  },
  {
    baslik: "Detaylı raporu alın",
    metin: "Üye olun; kişisel, ilişki ve dönem raporlarınızı PDF olarak indirin.",
  },
];

/**
 * Both ids are fixed strings, one a jump target and one tying the heading to the section as its
 * name, so rendering this twice on a page would duplicate them.
 */
export function Araclar() {
  return (
    <section id="araclar" aria-labelledby="araclar-baslik" className="mx-auto max-w-6xl scroll-mt-24 px-4 sm:px-6">
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-altin">Neler yapabilirsiniz</p>
      <h2 id="araclar-baslik" className="mt-3 font-serif text-3xl text-metin sm:text-[2.6rem]">
        Araçlar ve raporlar
      </h2>
      <ul className="mt-10 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {ARACLAR.map((a) => {
          // A two-way choice: a third label added to the union would compile and take the "Üyelik"
          // colours.
          const ucretsiz = a.rozet === "Ücretsiz";
          return (
            <li key={a.baslik}>
              <Link
                href={a.yol}
                className="group flex h-full flex-col rounded-3xl border border-cizgi bg-yuzey p-6 shadow-[0_1px_2px_rgb(0_0_0/0.03)] transition duration-300 hover:-translate-y-0.5 hover:border-vurgu/40 hover:shadow-[0_22px_44px_-26px_rgb(31_107_99/0.45)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-vurgu"
              >
                <span
                  className={`self-start rounded-full px-2.5 py-1 text-[0.7rem] font-semibold tracking-wide ${
                    ucretsiz ? "bg-vurgu/10 text-vurgu" : "bg-altin/14 text-altin"
                  }`}
                >
                  {a.rozet}
                </span>
                <h3 className="mt-5 font-serif text-xl text-metin">{a.baslik}</h3>
                <p className="mt-2 flex-1 text-[0.95rem] leading-relaxed text-soluk">{a.metin}</p>
                <span className="mt-6 text-[0.95rem] font-medium text-vurgu transition group-hover:translate-x-0.5">
                  {a.cagri}
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The printed number is the array index plus one, so the first entry shows 1 and the last shows 3.
 */
export function Adimlar() {
  return (
    <section aria-label="Üç adımda" className="mx-auto max-w-6xl px-4 sm:px-6">
      <ol className="grid gap-4 rounded-[2rem] border border-cizgi bg-yuzey/70 p-6 sm:p-8 md:grid-cols-3 md:gap-0 md:divide-x md:divide-cizgi md:p-0">
        {ADIMLAR.map((a, i) => (
          <li key={a.baslik} className="flex gap-4 md:flex-col md:p-8">
            <span className="grid size-11 shrink-0 place-items-center rounded-full border border-vurgu/30 font-serif text-lg text-vurgu">
              {i + 1}
            </span>
            <div>
              <h3 className="font-serif text-lg text-metin">{a.baslik}</h3>
              <p className="mt-1.5 text-[0.95rem] leading-relaxed text-soluk">{a.metin}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
