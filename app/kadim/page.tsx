import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { KadimSayfasi } from "./KadimSayfasi";

export default function KadimKoku() {
  return (
    <>
      <Gezinme />
      <main className="mx-auto w-full max-w-3xl px-4 pt-10 pb-6 sm:px-6 sm:pt-14">
        <KadimSayfasi />
      </main>
      <Altbilgi />
    </>
  );
}
