import { Dugme } from "@/components/ui/Dugme";

// Closes a preview: membership is free and the details typed are kept.
export function DavetKarti({ ac, mesgul }: { ac: () => void; mesgul: boolean }) {
  return (
    <section
      aria-labelledby="davet-basligi"
      className="rounded-[1.75rem] border-2 border-altin/45 bg-yuzey px-6 py-8 text-center sm:px-10 sm:py-10"
    >
      <h2 id="davet-basligi" className="font-serif text-[1.6rem] leading-tight sm:text-[1.85rem]">
        Raporun tamamını açın
      </h2>
      <p className="mx-auto mt-3 max-w-md leading-relaxed text-soluk">
        Üyelik ücretsizdir. Girdiğiniz bilgiler yeni hesabınıza kaydedilir ve raporun tüm bölümleri hemen açılır.
      </p>
      <Dugme type="button" className="mt-6" yukleniyor={mesgul} onClick={ac}>
        Ücretsiz üye ol ve raporu aç
      </Dugme>
    </section>
  );
}
