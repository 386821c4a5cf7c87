import type { Metadata, Viewport } from "next";
import type { ReactNode } from "react";
import { preload } from "react-dom";
import { BASLANGIC_BETIGI } from "@/lib/baslangicBetigi";
import { MARKA } from "@/lib/marka";
import { yaziAdresleri } from "@/lib/yaziTipleri";
import "./globals.css";

export const metadata: Metadata = {
  title: MARKA.baslik,
  description: MARKA.aciklama,
  manifest: "/manifest.webmanifest",
  appleWebApp: { title: MARKA.ad },
  icons: {
    icon: [{ url: "/simge-64.png", sizes: "64x64", type: "image/png" }],
    apple: [{ url: "/simge-180.png", sizes: "180x180" }],
  },
};

export const viewport: Viewport = {
  width: "device-width",
  initialScale: 1,
  viewportFit: "cover",
  themeColor: [
    { media: "(prefers-color-scheme: light)", color: "#f5f0e6" },
    { media: "(prefers-color-scheme: dark)", color: "#0f1a1c" },
  ],
};

export default function KokYerlesim({ children }: { children: ReactNode }) {
  // Asked for with the style sheet rather than after it, so the text is in its face at first paint.
  for (const adres of yaziAdresleri().ilkBoyama)
    preload(adres, { as: "font", type: "font/woff2", crossOrigin: "anonymous" });
  return (
    <html lang="tr" suppressHydrationWarning>
      <head>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: a fixed script of our own, needed before first paint */}
        <script dangerouslySetInnerHTML={{ __html: BASLANGIC_BETIGI }} />
      </head>
      <body className="antialiased">{children}</body>
    </html>
  );
}
