import { sunucuyuBaslat } from "../servis/ana.js";
import { derle } from "./derle.js";

// `npm start`: build what is missing or stale, then serve pages and API on one port.
await derle();
await sunucuyuBaslat();
