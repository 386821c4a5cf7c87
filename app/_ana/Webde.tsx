"use client";
import type { ReactNode } from "react";
import { useMobil } from "@/components/ui/useMobil";

// The landing exists only on the web: inside the shell it is hidden before the first
// drawing by the hosting marker, then not mounted at all, so nothing of it runs there.
export function Webde({ children }: { children: ReactNode }) {
  return useMobil() ? null : <main className="web-yalniz flex flex-col gap-24 sm:gap-28">{children}</main>;
}
