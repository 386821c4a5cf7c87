import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { RaporlarSayfasi } from "./RaporlarSayfasi";

export default function RaporlarKoku() {
  return (
    <>
      <Gezinme etkin="/raporlar/" />
      <main className="mx-auto w-full max-w-6xl px-4 pt-10 pb-6 sm:px-6 sm:pt-16">
        <RaporlarSayfasi />
      </main>
      <Altbilgi />
    </>
  );
}
