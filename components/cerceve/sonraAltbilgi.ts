"use client";
import { sonraYukle } from "./sonraYukle";

// The footer sits below the fold; its code (with the site texts' defaults) follows the
// page's own at once, so the theme choice works by the time anyone scrolls to it.
export const Altbilgi = sonraYukle(() => import("./Altbilgi").then((m) => m.Altbilgi), { hemen: true });
