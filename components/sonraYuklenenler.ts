"use client";
import { sonraYukle } from "./sonraYukle";

// The frame's pieces that wait for a sign-in answer, a tap, the service or the shell, or sit
// below the fold: the first paint needs none of their code, so the first load carries none.
export const Zil = sonraYukle(() => import("./bildirim/Zil").then((m) => m.Zil));
export const TamEkranMenu = sonraYukle(() => import("./TamEkranMenu").then((m) => m.TamEkranMenu));
export const AnlikBildirim = sonraYukle(() => import("./bildirim/AnlikBildirim").then((m) => m.AnlikBildirim));
export const GuncellemeBildirimi = sonraYukle(() =>
  import("./guncelleme/GuncellemeBildirimi").then((m) => m.GuncellemeBildirimi),
);
export const WebBildirimYenile = sonraYukle(() =>
  import("./bildirim/WebBildirimYenile").then((m) => m.WebBildirimYenile),
);
export const WebBildirimSorusu = sonraYukle(() =>
  import("./bildirim/WebBildirimSorusu").then((m) => m.WebBildirimSorusu),
);
// The not-found page is part of every page's tree; a static import there would put a
// second copy of the frame into every first load.
export const CerceveParcalari = sonraYukle(() => import("./CerceveParcalari").then((m) => m.CerceveParcalari));
export const Altbilgi = sonraYukle(() => import("./Altbilgi").then((m) => m.Altbilgi));
export const DuyuruSeridi = sonraYukle(() => import("./DuyuruSeridi").then((m) => m.DuyuruSeridi));
export const UygulamaUstCubugu = sonraYukle(() => import("./UygulamaUstCubugu").then((m) => m.UygulamaUstCubugu));
export const UygulamaSekmeleri = sonraYukle(() => import("./UygulamaSekmeleri").then((m) => m.UygulamaSekmeleri));
export const BaglantiUyarisi = sonraYukle(() => import("./BaglantiUyarisi").then((m) => m.BaglantiUyarisi));
