"use client";
import { sonraYukle } from "./sonraYukle";

// The frame's pieces that wait for a sign-in answer, the service or the shell: the first
// paint needs none of their code, so the first load carries none. The not-found page is
// part of every page's tree, so it takes the frame's pieces from here as well; a static
// import there would put a second copy of them into every first load.
export const CerceveParcalari = sonraYukle(() => import("./CerceveParcalari").then((m) => m.CerceveParcalari));
export const Zil = sonraYukle(() => import("../bildirim/Zil").then((m) => m.Zil));
export const DuyuruSeridi = sonraYukle(() => import("./DuyuruSeridi").then((m) => m.DuyuruSeridi));
export const UygulamaUstCubugu = sonraYukle(() => import("./UygulamaUstCubugu").then((m) => m.UygulamaUstCubugu));
