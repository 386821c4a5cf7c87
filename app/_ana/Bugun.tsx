"use client";
import dynamic from "next/dynamic";
import { useMobil } from "@/components/ui/useMobil";

// Fetched only inside the shell, so the web's first load does not carry the view or its sayings.
const BugunGorunumu = dynamic(() => import("./BugunGorunumu").then((m) => m.BugunGorunumu), { ssr: false });

// The start page inside the shell; on the web it draws nothing.
export function Bugun() {
  return useMobil() ? <BugunGorunumu /> : null;
}
