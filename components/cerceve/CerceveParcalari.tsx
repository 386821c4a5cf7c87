"use client";
import { useEffect, useState } from "react";
import { mobilMi } from "@/lib/mobil";
import { BaglantiUyarisi } from "./BaglantiUyarisi";
import { sonraYukle } from "./sonraYukle";
import { UygulamaSekmeleri } from "./UygulamaSekmeleri";

// Phone notifications and the update notice load only inside the shell, web push only on the web.
const AnlikBildirim = sonraYukle(() => import("../bildirim/AnlikBildirim").then((m) => m.AnlikBildirim));
const GuncellemeBildirimi = sonraYukle(() =>
  import("../guncelleme/GuncellemeBildirimi").then((m) => m.GuncellemeBildirimi),
);
const WebBildirimYenile = sonraYukle(() => import("../bildirim/WebBildirimYenile").then((m) => m.WebBildirimYenile));
const WebBildirimSorusu = sonraYukle(() => import("../bildirim/WebBildirimSorusu").then((m) => m.WebBildirimSorusu));

// The pieces every page carries, whatever its frame.
export function CerceveParcalari() {
  const [kabukta, setKabukta] = useState<boolean | null>(null);
  useEffect(() => setKabukta(mobilMi()), []);

  return (
    <>
      <BaglantiUyarisi />
      <UygulamaSekmeleri />
      {kabukta === true ? (
        <>
          <AnlikBildirim />
          <GuncellemeBildirimi />
        </>
      ) : null}
      {kabukta === false ? (
        <>
          <WebBildirimYenile />
          <WebBildirimSorusu />
        </>
      ) : null}
    </>
  );
}
