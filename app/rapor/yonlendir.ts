// Page changes of the reader, in their own module so tests can watch them.
import { giriseGonder } from "@/lib/api";

// A full load: the reader starts afresh in its new mode.
export function sayfayaGit(adres: string): void {
  window.location.assign(adres);
}

// Replace, not push: going back must not land on the spent return address with kaydet=1.
export function yerineGit(adres: string): void {
  window.location.replace(adres);
}

export function giriseYolla(): void {
  giriseGonder();
}
