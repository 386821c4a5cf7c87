import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { RaporOkuyucu } from "./RaporOkuyucu";

export default function RaporKoku() {
  return (
    <>
      <Gezinme />
      <main className="mx-auto w-full max-w-3xl px-4 pt-10 pb-6 sm:px-6 sm:pt-14">
        <RaporOkuyucu />
      </main>
      <Altbilgi />
    </>
  );
}
