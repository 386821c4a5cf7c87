import { spawn } from "node:child_process";
import type { CalisanSunucu } from "./sunucu.js";

// The baseline of every load figure: a bare node:http server in its own process that reads the
// request body and answers a fixed JSON body of the given size.
const KOD = `
const http = require("node:http");
const govde = JSON.stringify({ v: "x".repeat(Math.max(0, Number(process.env.BOY) - 8)) });
const s = http.createServer((istek, cevap) => {
  istek.resume();
  istek.on("end", () => {
    cevap.writeHead(200, { "content-type": "application/json; charset=utf-8", "content-length": Buffer.byteLength(govde) });
    cevap.end(govde);
  });
});
s.listen(0, "127.0.0.1", () => console.log("hazır " + s.address().port));
`;

export async function yalinSunucu(cevapBoyu = 64): Promise<CalisanSunucu> {
  const p = spawn(process.execPath, ["-e", KOD], {
    env: { ...process.env, BOY: String(cevapBoyu) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const port = await new Promise<string>((coz) =>
    p.stdout.on("data", (parca: Buffer) => {
      const m = /hazır (\d+)/.exec(parca.toString());
      if (m) coz(m[1]);
    }),
  );
  return {
    adres: `http://127.0.0.1:${port}`,
    kapat: async () => {
      const bitti = new Promise((coz) => p.once("exit", coz));
      p.kill("SIGTERM");
      await bitti;
    },
  };
}
