import { hizmetiBaslat } from "../servis/kume.js";
import { derle } from "./derle.js";

// `npm start`: build what is missing or stale, then serve pages and API on one port from every core.
await derle();
await hizmetiBaslat();
