"use client";
import type { ReactNode } from "react";
import { AyarPaneli } from "@/app/yonetim/AyarPaneli";
import { YonetimBildirimleri } from "@/app/yonetim/bildirimler/YonetimBildirimleri";
import { GeriBildirimPaneli } from "@/app/yonetim/GeriBildirimPaneli";
import { KayitPaneli } from "@/app/yonetim/KayitPaneli";
import { RektifikasyonMasasi } from "@/app/yonetim/rektifikasyon/RektifikasyonMasasi";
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
