import { BaglantiUyarisi } from "./BaglantiUyarisi";
import { UygulamaSekmeleri } from "./UygulamaSekmeleri";

// The pieces every page carries, whatever its frame.
export function CerceveParcalari() {
  return (
    <>
      <BaglantiUyarisi />
      <UygulamaSekmeleri />
      {/* Phone notifications (AnlikBildirim), web push (its refresher and prompt) and the
          update notice (GuncellemeBildirimi) mount here. */}
    </>
  );
}
