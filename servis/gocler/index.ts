import type { Migration } from "kysely";
import * as g001 from "./001-baslangic.js";

// Applied in key order; a released migration is never edited, only followed by a new one.
export const gocler: Record<string, Migration> = {
  "001-baslangic": g001,
};
