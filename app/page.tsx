import { Gezinme } from "@/components/cerceve/Gezinme";
import { Altbilgi } from "@/components/cerceve/sonraAltbilgi";
import { Adimlar, Araclar } from "./_ana/Araclar";
import { Bugun } from "./_ana/Bugun";
import { Giris } from "./_ana/Giris";
import { GirisliyseHesaba, ORTU_BETIGI } from "./_ana/GirisliyseHesaba";
import { SonCagri } from "./_ana/SonCagri";
import { GununGokyuzu, UygulamaIndir } from "./_ana/sonraYuklenenler";
import { Webde } from "./_ana/Webde";

// The start page: the Today view inside the shell, the visitor landing on the web.
export default function AnaSayfa() {
  return (
    <>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: a fixed script of our own, needed before first paint */}
      <script dangerouslySetInnerHTML={{ __html: ORTU_BETIGI }} />
      <GirisliyseHesaba />
      <Gezinme />
      <Bugun />
      <Webde>
        <Giris />
        <GununGokyuzu />
        <Araclar />
        <Adimlar />
        <div className="mx-auto w-full max-w-6xl px-4 sm:px-6">
          <UygulamaIndir />
        </div>
        <SonCagri />
      </Webde>
      <Altbilgi />
    </>
  );
}
