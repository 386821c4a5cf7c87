import { ApiHatasi, giriseGonder } from "@/lib/api";

// A lost session sends the member to sign in and back, wherever on the page it shows up.
export function oturumDustuyse(hata: unknown): boolean {
  if (hata instanceof ApiHatasi && hata.durum === 401) {
    giriseGonder();
    return true;
  }
  return false;
}

export function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}
