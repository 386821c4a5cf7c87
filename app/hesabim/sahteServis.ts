// Test stand-in for the service at the fetch boundary. Handlers are keyed by method and path with
// its query ("POST /kisiler?cocuk=true"); every call is recorded, and a reply can be held back.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export type Cevap = [durum: number, govde?: unknown];
export type Isleyici = (govde: unknown) => Cevap | Promise<Cevap>;

export interface Cagri {
  anahtar: string;
  govde: unknown;
}

export function sahteServis(isleyiciler: Record<string, Isleyici>) {
  const cagrilar: Cagri[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (adres: string, istek: RequestInit = {}) => {
      const u = new URL(adres, "http://localhost/");
      const anahtar = `${istek.method ?? "GET"} ${u.pathname.replace(/^\/api\/v1/, "")}${u.search}`;
      const govde = istek.body === undefined ? undefined : JSON.parse(String(istek.body));
      cagrilar.push({ anahtar, govde });
      const isleyici = isleyiciler[anahtar];
      if (!isleyici) throw new Error(`beklenmeyen çağrı: ${anahtar}`);
      const [durum, yanit = {}] = await isleyici(govde);
      return new Response(durum === 204 ? null : JSON.stringify(yanit), {
        status: durum,
        headers: { "content-type": "application/json" },
      });
    }),
  );
  return { cagrilar, giden: (anahtar: string) => cagrilar.filter((c) => c.anahtar === anahtar) };
}

export function bekleyenCevap(): { isleyici: Isleyici; birak: (c: Cevap) => Promise<void> } {
  let coz: (c: Cevap) => void = () => {};
  const soz = new Promise<Cevap>((r) => {
    coz = r;
  });
  return {
    isleyici: () => soz,
    birak: async (c) => {
      await act(async () => coz(c));
    },
  };
}

export const OTURUM_YOK: Cevap = [401, { detail: "Bu işlem için giriş yapmalısınız." }];

export const KATALOG = {
  raporlar: {
    kisisel: { ad: "Kişisel Analiz", iki_kisi: false },
    bilgi: { ad: "Enerji Tasarımı", iki_kisi: false },
    harita: { ad: "Doğum Haritası", iki_kisi: false },
    ask: { ad: "Aşk Raporu", iki_kisi: false },
    isgun: { ad: "İş Günleri Rehberi", iki_kisi: false },
    gun: { ad: "Gün Rehberi", iki_kisi: false },
    iliski: { ad: "İlişki Uyumu", iki_kisi: true },
    ortak: { ad: "Ortaklık Uyumu", iki_kisi: true },
  },
  cocuga_kapali: ["ask", "iliski", "ortak"],
};

export const UYE = {
  ad: "ayşe yılmaz",
  eposta: "ayse@ornek.com",
  rol: "uye",
  sifre_degismeli: false,
  eposta_onay: false,
  kadim: false,
  telefon: null,
  pazarlama_izni: false,
  gunluk_eposta: 1,
  gunluk_kisi_id: null,
};

let sira = 100;
export function kisi(ek: Record<string, unknown> = {}) {
  return {
    id: ++sira,
    ad: "Ayşe",
    soyad: "Yılmaz",
    gun: 5,
    ay: 3,
    yil: 1990,
    saat: "14:30",
    sehir: "Ankara",
    anne: "",
    onceki_soyad: "",
    evlilik_yili: null,
    cocuk: false,
    sorgu: false,
    ...ek,
  };
}
