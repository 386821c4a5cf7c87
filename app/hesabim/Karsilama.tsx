import { Sekmeler } from "@/components/ui/Sekmeler";
import { BOLUMLER, type BolumKodu, bolumKoduMu } from "./bolumler";
import { AyarIkonu, BOLUM_IKONLARI } from "./ikonlar";

// The top of the account page: the greeting, and the way to another section (tabs, or the menu on a phone).

const SERIT = BOLUMLER.map((b) => ({ kod: b.kod, ad: b.seritAdi }));

export function Karsilama({ bolum, ad, menuAc }: { bolum: BolumKodu; ad: string; menuAc: () => void }) {
  return (
    <div className="relative mb-7 flex items-start justify-between gap-4">
      <div className="min-w-0">
        <p className="text-xs font-semibold uppercase tracking-[0.18em] text-altin">
          {bolum === "kisiler" ? "Raporlarım" : "Hesabım"}
        </p>
        <h1 className="mt-2 font-serif text-[2rem] leading-[1.12] text-metin text-balance sm:text-[2.6rem]">
          {ad ? (
            <>
              Merhaba,
              <br />
              <span className="text-vurgu">{ad}</span>
            </>
          ) : (
            "Merhaba"
          )}
        </h1>
      </div>
      <button
        type="button"
        onClick={menuAc}
        className="inline-flex min-h-10 shrink-0 items-center gap-1.5 rounded-full border border-cizgi bg-yuzey px-3.5 text-sm font-medium text-metin/85 shadow-sm transition hover:border-vurgu/40 hover:text-vurgu sm:hidden"
      >
        <AyarIkonu className="size-4.5" />
        Hesap
      </button>
    </div>
  );
}

interface SeciciOzellikleri {
  bolum: BolumKodu;
  sec: (kod: BolumKodu) => void;
  menuAc: () => void;
}

export function BolumSecici({ bolum, sec, menuAc }: SeciciOzellikleri) {
  const secili = BOLUMLER.find((b) => b.kod === bolum) ?? BOLUMLER[0];
  const SeciliIkon = BOLUM_IKONLARI[secili.kod];
  return (
    <>
      <div className="mb-7 hidden sm:block">
        <Sekmeler secili={bolum} sec={(k) => bolumKoduMu(k) && sec(k)} sekmeler={SERIT} etiket="Hesap bölümleri" />
      </div>
      <button
        type="button"
        onClick={menuAc}
        className="mb-6 flex min-h-14 w-full items-center gap-3 rounded-2xl border border-cizgi bg-yuzey px-4 text-left shadow-sm transition hover:border-vurgu/40 sm:hidden"
      >
        <span className="grid size-9 place-items-center rounded-full bg-vurgu/10 text-vurgu">
          <SeciliIkon className="size-5" />
        </span>
        <span className="flex-1 font-medium text-metin">{secili.ad}</span>
        <span className="text-sm font-medium text-vurgu">Değiştir ▾</span>
      </button>
    </>
  );
}
