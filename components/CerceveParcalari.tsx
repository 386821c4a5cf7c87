import { BaglantiUyarisi } from "./BaglantiUyarisi";
import { AnlikBildirim } from "./bildirim/AnlikBildirim";
import { WebBildirimSorusu } from "./bildirim/WebBildirimSorusu";
import { WebBildirimYenile } from "./bildirim/WebBildirimYenile";
import { GuncellemeBildirimi } from "./guncelleme/GuncellemeBildirimi";
import { UygulamaSekmeleri } from "./UygulamaSekmeleri";

// The pieces every page carries, whatever its frame.
export function CerceveParcalari() {
  return (
    <>
      <BaglantiUyarisi />
      <UygulamaSekmeleri />
      <AnlikBildirim />
      <WebBildirimYenile />
      <WebBildirimSorusu />
      <GuncellemeBildirimi />
    </>
  );
}
