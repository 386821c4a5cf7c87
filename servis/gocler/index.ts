import type { Migration } from "kysely";
import * as g001 from "./001-baslangic.js";
import * as g002 from "./002-site-icerik.js";
import * as g003 from "./003-uyelik.js";
import * as g004 from "./004-kisiler.js";
import * as g005 from "./005-posta-kutusu.js";
import * as g006 from "./006-etkinlik-kaydi.js";
import * as g007 from "./007-raporlar.js";
import * as g009 from "./009-bildirim.js";
import * as g010 from "./010-yonetim.js";
import * as g011 from "./011-rektifikasyon.js";
import * as g012 from "./012-geri-bildirim.js";
import * as g013 from "./013-gecici-sifre.js";
import * as g015 from "./015-teslim-kuyruklari.js";
import * as g016 from "./016-kayit-kodlari.js";
import * as g018 from "./018-rapor-ozeti.js";

// Applied in key order; a released migration is never edited, only followed by a new one.
export const gocler: Record<string, Migration> = {
  "001-baslangic": g001,
  "002-site-icerik": g002,
  "003-uyelik": g003,
  "004-kisiler": g004,
  "005-posta-kutusu": g005,
  "006-etkinlik-kaydi": g006,
  "007-raporlar": g007,
  "009-bildirim": g009,
  "010-yonetim": g010,
  "011-rektifikasyon": g011,
  "012-geri-bildirim": g012,
  "013-gecici-sifre": g013,
  "015-teslim-kuyruklari": g015,
  "016-kayit-kodlari": g016,
  "018-rapor-ozeti": g018,
};
