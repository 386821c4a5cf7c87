import type { Metadata } from "next";
import { CerceveParcalari } from "@/components/cerceve/sonraYuklenenler";

export const metadata: Metadata = {
  robots: { index: false, follow: false },
};

// Deliberately plain and theme-independent: only the system's light or dark preference applies.
const GORUNUM = `html,body{color:#000;background:#fff}.bulunamadi-kod{border-right:1px solid rgba(0,0,0,.3)}@media (prefers-color-scheme:dark){html,body{color:#fff;background:#000}.bulunamadi-kod{border-right-color:rgba(255,255,255,.3)}}`;

export default function Bulunamadi() {
  return (
    <>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: a fixed style sheet of our own */}
      <style dangerouslySetInnerHTML={{ __html: GORUNUM }} />
      <main
        style={{
          fontFamily: 'system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
          minHeight: "100dvh",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <h1
            className="bulunamadi-kod"
            style={{ margin: "0 20px 0 0", padding: "0 23px 0 0", fontSize: 24, fontWeight: 500, lineHeight: "49px" }}
          >
            404
          </h1>
          <h2 style={{ margin: 0, fontSize: 14, fontWeight: 400, lineHeight: "49px" }}>
            This page could not be found.
          </h2>
        </div>
      </main>
      <CerceveParcalari />
    </>
  );
}
