"use client";
import { useEffect } from "react";
import { abonelikTazele } from "./webBildirim";

// Mounted on every page; draws nothing.
export function WebBildirimYenile() {
  useEffect(() => {
    abonelikTazele().catch(() => {});
  }, []);
  return null;
}
