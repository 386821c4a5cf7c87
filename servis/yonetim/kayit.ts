// Kept for callers that still import the log from its former place.
export { kayitEkle, sonKayitlar } from "../etkinlik/depo.js";
