"use client";
import type { ReactNode } from "react";
import { YonetimBildirimleri } from "@/components/bildirim/YonetimBildirimleri";
import { RektifikasyonMasasi } from "@/components/rektifikasyon/RektifikasyonMasasi";
import { AyarPaneli } from "@/components/yonetim/AyarPaneli";
import { GeriBildirimPaneli } from "@/components/yonetim/GeriBildirimPaneli";
import { KayitPaneli } from "@/components/yonetim/KayitPaneli";
import { OzetPaneli } from "./OzetPaneli";
import { RaporlarPaneli } from "./RaporlarPaneli";
import type { SekmeKodu } from "./sekmeler";
import { SitePaneli } from "./site/SitePaneli";
import type { SekmeyeGit } from "./tipler";
import { UyelerPaneli } from "./uyeler/UyelerPaneli";
import { YardimPaneli } from "./YardimPaneli";

// One entry per tab.
export const PANELLER: Record<SekmeKodu, (git: SekmeyeGit) => ReactNode> = {
  ozet: (git) => <OzetPaneli git={git} />,
  geri: () => <GeriBildirimPaneli />,
  uyeler: () => <UyelerPaneli />,
  rekt: () => <RektifikasyonMasasi />,
  site: () => <SitePaneli />,
  bildirimler: () => <YonetimBildirimleri />,
  raporlar: () => <RaporlarPaneli />,
  kayit: () => <KayitPaneli />,
  ayarlar: () => <AyarPaneli />,
  yardim: (git) => <YardimPaneli git={git} />,
};
