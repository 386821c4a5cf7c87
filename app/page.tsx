import { Altbilgi } from "@/components/Altbilgi";
import { Gezinme } from "@/components/Gezinme";
import { MARKA } from "@/lib/marka";

export default function AnaSayfa() {
  return (
    <>
      <Gezinme />
      <main className="mx-auto flex min-h-[60dvh] max-w-2xl flex-col justify-center gap-4 px-6 py-16">
        <h1 className="font-serif text-5xl text-vurgu">{MARKA.ad}</h1>
        <p className="text-lg text-soluk">{MARKA.aciklama}</p>
      </main>
      <Altbilgi />
    </>
  );
}
