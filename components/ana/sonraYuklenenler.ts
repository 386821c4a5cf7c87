"use client";
import { sonraYukle } from "@/components/cerceve/sonraYukle";

// Today's sky waits for the engine, which loads at an idle moment; its code can wait as well.
export const GununGokyuzu = sonraYukle(() => import("./GununGokyuzu").then((m) => m.GununGokyuzu));
