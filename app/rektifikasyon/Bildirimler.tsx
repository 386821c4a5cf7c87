import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { isoGoster, olayTuruAdi } from "@/ortak/olay-turleri";
import type { TalepGirdisi } from "@/ortak/sozlesme/rektifikasyon";

function Isaret({ children, hata = false }: { children: string; hata?: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={`grid size-11 shrink-0 place-items-center rounded-full text-xl ${hata ? "bg-hata/10 text-hata" : "bg-vurgu/10 text-vurgu"}`}
    >
      {children}
    </span>
  );
}

/** The request waits for an administrator. */
export function IncelemeNotu({ girdi, duzenle }: { girdi: TalepGirdisi; duzenle: () => void }) {
  return (
    <Kart>
      <div className="flex items-start gap-4">
        <Isaret>⏳</Isaret>
        <div className="grid gap-2">
          <h2 className="font-serif text-xl text-metin">Talebiniz inceleniyor</h2>
          <p className="text-[0.95rem] leading-relaxed text-soluk">
            {girdi.olaylar.length} olay ve {girdi.bas}–{girdi.bit} aralığı hesaplandı. Sonuç uzman kontrolünden sonra
            burada açılır; hazır olduğunda size bildirim ve e-posta gelir.
          </p>
        </div>
      </div>
      <ul className="mt-5 grid gap-1.5 border-t border-cizgi pt-4 text-sm">
        {girdi.olaylar.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent and never reordered
          <li key={i} className="flex justify-between gap-4">
            <span className="text-metin">{olayTuruAdi(o.tur)}</span>
            <span className="shrink-0 tabular-nums text-soluk">{isoGoster(o.tarih)}</span>
          </li>
        ))}
      </ul>
      <div className="mt-5">
        <Dugme type="button" tur="ikincil" onClick={duzenle}>
          Olayları düzenle
        </Dugme>
      </div>
    </Kart>
  );
}

/** The administrator asked for more events. */
export function EkBilgiNotu({ mesaj }: { mesaj: string }) {
  return (
    <Kart className="border-hata/30">
      <div className="flex items-start gap-4">
        <Isaret hata>!</Isaret>
        <div className="grid gap-2">
          <h2 className="font-serif text-xl text-metin">Ek bilgi gerekiyor</h2>
          <p className="whitespace-pre-line text-[0.95rem] leading-relaxed text-metin">{mesaj}</p>
          <p className="text-sm leading-relaxed text-soluk">
            Aşağıdan olay ekleyebilir ya da tarihleri düzeltebilirsiniz; tarihleri e-Devlet'ten kontrol edebilirsiniz.
          </p>
        </div>
      </div>
    </Kart>
  );
}
