"use client";
import { useEffect, useState } from "react";
import { mobilMi } from "@/lib/mobil";
import {
  AnlikBildirim,
  BaglantiUyarisi,
  GuncellemeBildirimi,
  UygulamaSekmeleri,
  WebBildirimSorusu,
  WebBildirimYenile,
} from "./sonraYuklenenler";

// The pieces every page carries, whatever its frame. Phone notifications and the update
// notice load only inside the shell, web push only on the web.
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
