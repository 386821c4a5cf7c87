import crypto from "node:crypto";

// 256-bit random keys for sessions and mail links; only their digests are stored.
export function yeniAnahtar(): { anahtar: string; ozet: string } {
  const anahtar = crypto.randomBytes(32).toString("base64url");
  return { anahtar, ozet: anahtarOzeti(anahtar) };
}

export function anahtarOzeti(anahtar: string): string {
  return crypto.hash("sha256", anahtar, "hex");
}
