// A pool thread does not inherit the loader the service runs under, so it registers one itself.
import { register } from "tsx/esm/api";

register();
const { gorevler } = await import("./gorevler.ts");

export default ({ ad, veri }) => gorevler[ad](veri);
