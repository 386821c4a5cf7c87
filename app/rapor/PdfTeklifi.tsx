import { Dugme } from "@/components/ui/Dugme";
import { PdfBaglanti } from "@/components/ui/PdfBaglanti";
import type { PdfDurumu } from "./tipler";

// Made once on request; afterwards the same spot offers the file itself.
export function PdfTeklifi({ durum, yap }: { durum: PdfDurumu; yap: () => void }) {
  if (durum.tur === "hazir") return <PdfBaglanti id={durum.id}>PDF’i indir</PdfBaglanti>;
  const hazirlaniyor = durum.tur === "hazirlaniyor";
  return (
    <Dugme type="button" tur="ikincil" yukleniyor={hazirlaniyor} onClick={yap}>
      {hazirlaniyor ? "PDF hazırlanıyor…" : "PDF olarak al"}
    </Dugme>
  );
}
