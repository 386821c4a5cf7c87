import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Secim } from "@/components/ui/Secim";
import type { GrupGirdisi } from "../tipler";
import { type Suzgec, yasDegeri } from "./filtre";

interface SuzgecOzellikleri {
  s: Suzgec;
  gruplar: GrupGirdisi[];
  degistir: (alan: Exclude<keyof Suzgec, "sayfa">, deger: string) => void;
  elleAc: () => void;
}

// The search box, the filters and the way to open a membership by hand.
export function UyeSuzgeci({ s, gruplar, degistir, elleAc }: SuzgecOzellikleri) {
  return (
    <Kart>
      <div className="flex flex-col gap-3 sm:flex-row sm:items-end">
        <Alan
          etiket="Ara (e-posta, ad ya da grup)"
          type="search"
          value={s.q}
          onChange={(e) => degistir("q", e.target.value)}
          className="flex-1"
        />
        <Dugme tur="ikincil" type="button" onClick={elleAc}>
          + Elle üye aç
        </Dugme>
      </div>
      <div className="mt-4 grid grid-cols-2 gap-3 md:grid-cols-5">
        <Secim
          etiket="Grup"
          value={s.grup}
          onChange={(e) => degistir("grup", e.target.value)}
          className="col-span-2 md:col-span-1"
        >
          <option value="">Hepsi</option>
          <option value="-">Grupsuz</option>
          {gruplar.map((g) => (
            <option key={g.grup} value={g.grup}>
              {`${g.grup} (${g.sayi})`}
            </option>
          ))}
        </Secim>
        <Secim etiket="Tür" value={s.tur} onChange={(e) => degistir("tur", e.target.value)}>
          <option value="">Hepsi</option>
          <option value="kadim">Kadim</option>
        </Secim>
        <Secim etiket="Durum" value={s.durum} onChange={(e) => degistir("durum", e.target.value)}>
          <option value="">Hepsi</option>
          <option value="aktif">Aktif</option>
          <option value="askida">Askıda</option>
        </Secim>
        <Alan
          etiket="Yaş (en az)"
          type="number"
          inputMode="numeric"
          min={0}
          max={120}
          value={s.yasMin}
          onChange={(e) => degistir("yasMin", yasDegeri(e.target.value))}
        />
        <Alan
          etiket="Yaş (en çok)"
          type="number"
          inputMode="numeric"
          min={0}
          max={120}
          value={s.yasMax}
          onChange={(e) => degistir("yasMax", yasDegeri(e.target.value))}
        />
      </div>
    </Kart>
  );
}
