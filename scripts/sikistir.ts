import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text files; images, sounds and archives are compressed already.
const METIN = /\.(html|js|mjs|css|json|txt|svg|webmanifest|xml|map)$/;
/** Below this the headers outweigh what compression saves. */
const EN_AZ_BAYT = 1024;

export interface SikistirmaOzeti {
  dosya: number;
  ham: number;
  br: number;
  gz: number;
}

/**
 * Writes a brotli and a gzip copy beside every text file of the export, for the service to send by
 * the browser's Accept-Encoding. A copy that is not smaller is not written.
 */
export async function disaAktarimiSikistir(kok: string): Promise<SikistirmaOzeti> {
  const ozet: SikistirmaOzeti = { dosya: 0, ham: 0, br: 0, gz: 0 };
  const dosyalar = fs
    .readdirSync(kok, { withFileTypes: true, recursive: true })
    .filter((g) => g.isFile() && METIN.test(g.name) && !g.name.startsWith("."))
    .map((g) => path.join(g.parentPath, g.name))
    .filter((d) => fs.statSync(d).size >= EN_AZ_BAYT);
  await Promise.all(
    dosyalar.map(async (dosya) => {
      const veri = await fs.promises.readFile(dosya);
      const [br, gz] = await Promise.all([
        brotli(veri, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: veri.length,
          },
        }),
        gzip(veri, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      ozet.dosya++;
      ozet.ham += veri.length;
      for (const [uzanti, kopya] of [
        [".br", br],
        [".gz", gz],
      ] as const) {
        const yazilir = kopya.length < veri.length;
        if (yazilir) await fs.promises.writeFile(dosya + uzanti, kopya);
        ozet[uzanti === ".br" ? "br" : "gz"] += yazilir ? kopya.length : veri.length;
      }
    }),
  );
  return ozet;
}
