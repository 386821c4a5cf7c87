// No detail: a push message arrived while the app is open.
export const BILDIRIM_OLAYI = "vezo-bildirim";
