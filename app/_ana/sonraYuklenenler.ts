"use client";
import { sonraYukle } from "@/components/cerceve/sonraYukle";

// Today's sky waits for the engine, which loads at an idle moment; its code can wait as well.
export const GununGokyuzu = sonraYukle(() => import("./GununGokyuzu").then((m) => m.GununGokyuzu));

// The Android box sits far below the fold and waits for the service's package record.
export const UygulamaIndir = sonraYukle(() =>
  import("@/components/uygulama/UygulamaIndir").then((m) => m.UygulamaIndir),
);
