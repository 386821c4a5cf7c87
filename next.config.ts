import type { NextConfig } from "next";

const gelistirme = process.env.NODE_ENV === "development";
const servis = process.env.VEZO_GELISTIRME_SERVISI ?? "http://localhost:3001";

const ayar: NextConfig = {
  // The export is the product; in development the dev server forwards the API to the service.
  output: gelistirme ? undefined : "export",
  trailingSlash: true,
  images: { unoptimized: true },
  poweredByHeader: false,
  reactStrictMode: true,
  // The test command runs tsc over the whole tree once; the build need not repeat it.
  typescript: { ignoreBuildErrors: true },
  ...(gelistirme ? { rewrites: async () => [{ source: "/api/v1/:yol*", destination: `${servis}/api/v1/:yol*` }] } : {}),
};

export default ayar;
