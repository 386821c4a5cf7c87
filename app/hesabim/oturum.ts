import { type HataYazici, hataMetni } from "@/components/ui/useIslem";
import { ApiHatasi, giriseGonder } from "@/lib/api";

// A lost session sends the member to sign in and back, wherever on the page it shows up.
export function oturumDustuyse(hata: unknown): boolean {
  if (hata instanceof ApiHatasi && hata.durum === 401) {
    giriseGonder();
    return true;
  }
  return false;
}

// A lost session shows no notice: the member is already on the way to sign in.
export const uyeHatasi: HataYazici = (hata) => (oturumDustuyse(hata) ? null : hataMetni(hata));
