"use client";
import type { ReactNode } from "react";
import { YonetimBildirimleri } from "@/components/bildirim/YonetimBildirimleri";
import { RektifikasyonMasasi } from "@/components/rektifikasyon/RektifikasyonMasasi";
import { Hazirlaniyor } from "./Hazirlaniyor";
import { OzetPaneli } from "./OzetPaneli";
import { RaporlarPaneli } from "./RaporlarPaneli";
import type { SekmeKodu } from "./sekmeler";
import { SitePaneli } from "./site/SitePaneli";
import type { SekmeyeGit } from "./tipler";
import { UyelerPaneli } from "./uyeler/UyelerPaneli";
import { YardimPaneli } from "./YardimPaneli";

// One entry per tab; a tab without a panel of its own yet shows the calm notice.
export const PANELLER: Record<SekmeKodu, (git: SekmeyeGit) => ReactNode> = {
  ozet: (git) => <OzetPaneli git={git} />,
  geri: () => <Hazirlaniyor />,
  uyeler: () => <UyelerPaneli />,
  rekt: () => <RektifikasyonMasasi />,
  site: () => <SitePaneli />,
  bildirimler: () => <YonetimBildirimleri />,
  raporlar: () => <RaporlarPaneli />,
  kayit: () => <Hazirlaniyor />,
  ayarlar: () => <Hazirlaniyor />,
  yardim: (git) => <YardimPaneli git={git} />,
};
