/*
 * Runs two loopback servers that record what a push sender delivers. sahtePushSunucusu speaks
 * HTTPS with a certificate made on the spot: abonelik stores a key pair under a path, and a push
 * to that path is decrypted by coz with the stored keys and added to alinanlar. sahteFcm speaks
 * plain HTTP: the sender trades a signed assertion at /token for a bearer value, then posts
 * messages with it. Tests steer the replies through durumlar, gecikmeMs and gecersizler, and call
 * kapat to stop a server and delete its temp folder.
 */
import { execFileSync } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import https from "node:https";
import os from "node:os";
import path from "node:path";

// Stand-ins for a browser push service and for Firebase on loopback, for the service tests only.

export interface AlinanPush {
  yol: string;
  /**
   * The Authorization header as received, or an empty string when there was none.
   */
  yetki: string;
  /** The decrypted JSON payload. */
  yuk: unknown;
}

export interface SahtePushSunucusu {
  koken: string;
  /**
   * The server's self-signed certificate, which a client must accept as its CA; kapat deletes the
   * file.
   */
  caDosyasi: string;
  /**
   * Holds only pushes to a subscribed path that were answered with 201.
   */
  alinanlar: AlinanPush[];
  /** Status to answer per path; 201 when not set. */
  durumlar: Map<string, number>;
  /** How long each answer takes, in milliseconds. */
  gecikmeMs: number;
  /** A browser's subscription: a fresh P-256 key and auth secret for an endpoint on this server. */
  abonelik(yol: string): { endpoint: string; keys: { p256dh: string; auth: string } };
  kapat(): Promise<void>;
}

function hmac(anahtar: Buffer, veri: Buffer): Buffer {
  return crypto.createHmac("sha256", anahtar).update(veri).digest();
}

// RFC 8291 / RFC 8188 (aes128gcm), read from the user agent's side.
function coz(govde: Buffer, uaOzel: crypto.ECDH, auth: Buffer): unknown {
  // The body opens with a 16-byte salt, a 4-byte record size that is skipped, and the length of
  // the sender's public key at byte 20. With a 65-byte P-256 key the ciphertext starts at 21 + 65
  // = 86.
  const tuz = govde.subarray(0, 16);
  const idUzunluk = govde[20];
  const asAcik = govde.subarray(21, 21 + idUzunluk);
  const sifreli = govde.subarray(21 + idUzunluk);
  const ortak = uaOzel.computeSecret(asAcik);
  const uaAcik = uaOzel.getPublicKey();
  const prkAnahtar = hmac(auth, ortak);
  // The receiver's key must come before the sender's, or the derived keys differ from the
  // sender's. The closing byte 1 is the HKDF block counter; one 32-byte block covers each output
  // needed here.
  const ikm = hmac(prkAnahtar, Buffer.concat([Buffer.from("WebPush: info\0"), uaAcik, asAcik, Buffer.from([1])]));
  const prk = hmac(tuz, ikm);
  const cek = hmac(prk, Buffer.from("Content-Encoding: aes128gcm\0\x01", "binary")).subarray(0, 16);
  const nonce = hmac(prk, Buffer.from("Content-Encoding: nonce\0\x01", "binary")).subarray(0, 12);
  const d = crypto.createDecipheriv("aes-128-gcm", cek, nonce);
  // The last 16 bytes are the GCM tag; `final` throws when the keys or the body do not match it.
  d.setAuthTag(sifreli.subarray(sifreli.length - 16));
  const acik = Buffer.concat([d.update(sifreli.subarray(0, sifreli.length - 16)), d.final()]);
  // The plaintext ends with a delimiter byte 2 and optional zero padding, so the search runs from
  // the end.
  const son = acik.lastIndexOf(2);
  return JSON.parse(acik.subarray(0, son).toString("utf8"));
}

export async function sahtePushSunucusu(): Promise<SahtePushSunucusu> {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-push-"));
  const anahtar = path.join(klasor, "anahtar.pem");
  const sertifika = path.join(klasor, "sertifika.pem");
  // Needs `openssl` on the PATH and throws if it fails. The address goes into subjectAltName
  // because clients match an IP host against that entry.
  execFileSync(
    "openssl",
    [
      ...["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1", "-nodes"],
      ...["-keyout", anahtar, "-out", sertifika, "-days", "1", "-subj", "/CN=127.0.0.1"],
      ...["-addext", "subjectAltName=IP:127.0.0.1"],
    ],
    { stdio: "ignore" },
  );
  const anahtarlar = new Map<string, { ecdh: crypto.ECDH; auth: Buffer }>();
  const alinanlar: AlinanPush[] = [];
  const durumlar = new Map<string, number>();
  const sunucu = https.createServer(
    { key: fs.readFileSync(anahtar), cert: fs.readFileSync(sertifika) },
    (istek, cevap) => {
      const parcalar: Buffer[] = [];
      istek.on("data", (p: Buffer) => parcalar.push(p));
      // `sonuc` and `cevapla` are declared further down but are set by the time a request ends.
      // The delay is read per request, so a test can change it while the server runs.
      istek.on("end", () => setTimeout(cevapla, sonuc.gecikmeMs));
      const cevapla = () => {
        const yol = istek.url ?? "";
        const k = anahtarlar.get(yol);
        const durum = durumlar.get(yol) ?? 201;
        if (k && durum === 201) {
          alinanlar.push({
            yol,
            yetki: istek.headers.authorization ?? "",
            yuk: coz(Buffer.concat(parcalar), k.ecdh, k.auth),
          });
        }
        // An unsubscribed path gets 404 even if `durumlar` holds a status for it.
        cevap.writeHead(k ? durum : 404).end();
      };
    },
  );
  await new Promise<void>((coz_) => sunucu.listen(0, "127.0.0.1", coz_));
  const { port } = sunucu.address() as { port: number };
  const koken = `https://127.0.0.1:${port}`;
  const sonuc: SahtePushSunucusu = {
    koken,
    caDosyasi: sertifika,
    alinanlar,
    durumlar,
    gecikmeMs: 0,
    abonelik(yol) {
      const ecdh = crypto.createECDH("prime256v1");
      ecdh.generateKeys();
      const auth = crypto.randomBytes(16);
      // Subscribing the same path again replaces its keys, so pushes encrypted for the earlier
      // subscription no longer decrypt.
      anahtarlar.set(yol, { ecdh, auth });
      return {
        endpoint: `${koken}${yol}`,
        keys: { p256dh: ecdh.getPublicKey().toString("base64url"), auth: auth.toString("base64url") },
      };
    },
    async kapat() {
      // Open keep-alive connections would hold up the `close` callback, so they are cut first.
      sunucu.closeAllConnections();
      await new Promise((coz_) => sunucu.close(coz_));
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
  return sonuc;
}

export interface SahteFcm {
  adres: string;
  hesapDosyasi: string;
  /** Messages accepted, as sent. */
  iletiler: Array<{
    token: string;
    notification: { title: string; body: string };
    data: { baglanti: string };
    android: { notification: { channel_id: string } };
  }>;
  /** Tokens the fake reports as no longer registered. */
  gecersizler: Set<string>;
  kapat(): Promise<void>;
}

// Checks the service account's signed assertion before it hands out an access token.
export async function sahteFcm(): Promise<SahteFcm> {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), "vezo-fcm-"));
  const { privateKey, publicKey } = crypto.generateKeyPairSync("rsa", { modulusLength: 2048 });
  const iletiler: SahteFcm["iletiler"] = [];
  const gecersizler = new Set<string>();
  const ERISIM = "sahte-erisim";
  const sunucu = http.createServer((istek, cevap) => {
    let govde = "";
    istek.on("data", (p: Buffer) => {
      govde += p.toString();
    });
    istek.on("end", () => {
      if (istek.url === "/token") {
        const assertion = new URLSearchParams(govde).get("assertion") ?? "";
        const [bas, yuk, imza] = assertion.split(".");
        // The signature covers the first two parts still encoded and joined by a dot; an assertion
        // with fewer than three parts is refused before verification.
        const gecerli =
          imza !== undefined &&
          crypto.verify("RSA-SHA256", Buffer.from(`${bas}.${yuk}`), publicKey, Buffer.from(imza, "base64url"));
        if (!gecerli) return cevap.writeHead(401).end();
        return cevap
          .writeHead(200, { "content-type": "application/json" })
          .end(JSON.stringify({ access_token: ERISIM, expires_in: 3600 }));
      }
      if (istek.url === "/v1/projects/vezo-test/messages:send" && istek.headers.authorization === `Bearer ${ERISIM}`) {
        const { message } = JSON.parse(govde) as { message: SahteFcm["iletiler"][number] };
        // Looked up on each send, so a test can retire a token midway; such a message is not added
        // to `iletiler`.
        if (gecersizler.has(message.token)) {
          return cevap
            .writeHead(404)
            .end(JSON.stringify({ error: { status: "NOT_FOUND", details: [{ errorCode: "UNREGISTERED" }] } }));
        }
        iletiler.push(message);
        return cevap.writeHead(200).end("{}");
      }
      cevap.writeHead(403).end();
    });
  });
  await new Promise<void>((coz_) => sunucu.listen(0, "127.0.0.1", coz_));
  const { port } = sunucu.address() as { port: number };
  const adres = `http://127.0.0.1:${port}`;
  const hesapDosyasi = path.join(klasor, "hesap.json");
  // Written only after `listen`, since `token_uri` needs the port; it sends the client back to
  // this server for its access token.
  fs.writeFileSync(
    hesapDosyasi,
    JSON.stringify({
      project_id: "vezo-test",
      client_email: "vezo@vezo-test.iam.gserviceaccount.com",
      private_key: privateKey.export({ type: "pkcs8", format: "pem" }),
      token_uri: `${adres}/token`,
    }),
  );
  return {
    adres,
    hesapDosyasi,
    iletiler,
    gecersizler,
    async kapat() {
      sunucu.closeAllConnections();
      await new Promise((coz_) => sunucu.close(coz_));
      fs.rmSync(klasor, { recursive: true, force: true });
    },
  };
}
