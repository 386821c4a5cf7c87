// A failure meant for the caller: its Turkish message goes out as {detail}.
export class IstekHatasi extends Error {
  constructor(
    readonly durum: number,
    message: string,
  ) {
    super(message);
    this.name = "IstekHatasi";
  }
}

export const GENEL_HATA = "Beklenmeyen bir sorun oluştu. Lütfen biraz sonra yeniden deneyin.";

// Fastify's own client errors, translated; anything else becomes a generic 500.
export function hataCevabi(hata: unknown): { durum: number; detail: string; beklenmeyen: boolean } {
  if (hata instanceof IstekHatasi) return { durum: hata.durum, detail: hata.message, beklenmeyen: false };
  const h = hata as { code?: string; statusCode?: number };
  switch (h.code) {
    case "FST_ERR_CTP_BODY_TOO_LARGE":
      return { durum: 413, detail: "İstek gövdesi çok büyük.", beklenmeyen: false };
    case "FST_ERR_CTP_INVALID_MEDIA_TYPE":
      return { durum: 415, detail: "İstek gövdesi JSON olmalı.", beklenmeyen: false };
    case "FST_ERR_CTP_EMPTY_JSON_BODY":
    case "FST_ERR_CTP_INVALID_JSON_BODY":
      return { durum: 400, detail: "İstek gövdesi geçerli bir JSON değil.", beklenmeyen: false };
    case "FST_ERR_BAD_URL":
      return { durum: 400, detail: "Adres okunamadı: içindeki yüzde kodlaması bozuk.", beklenmeyen: false };
    case "FST_ERR_RATE_LIMIT":
      return {
        durum: 429,
        detail: "Çok fazla deneme yapıldı. Lütfen biraz bekleyip yeniden deneyin.",
        beklenmeyen: false,
      };
  }
  if (typeof h.statusCode === "number" && h.statusCode >= 400 && h.statusCode < 500) {
    return { durum: h.statusCode, detail: "İstek okunamadı.", beklenmeyen: false };
  }
  return { durum: 500, detail: GENEL_HATA, beklenmeyen: true };
}
