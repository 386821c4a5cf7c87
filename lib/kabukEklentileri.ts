// The shell's native plugins. Only the pieces that run inside the shell import this
// module, so the bridge core never reaches a web page's scripts.
import { registerPlugin } from "@capacitor/core";
import { PushNotifications, type PushNotificationsPlugin } from "@capacitor/push-notifications";
import { type GuncellemeEklentisi, mobilMi } from "./mobil";

let guncelleme: GuncellemeEklentisi | undefined;

// Registered on first use inside the shell, so the web never creates the proxy.
export function guncellemeEklentisi(): GuncellemeEklentisi | null {
  if (!mobilMi()) return null;
  guncelleme ??= registerPlugin<GuncellemeEklentisi>("Guncelleme");
  return guncelleme;
}

export function bildirimEklentisi(): PushNotificationsPlugin | null {
  return mobilMi() ? PushNotifications : null;
}
