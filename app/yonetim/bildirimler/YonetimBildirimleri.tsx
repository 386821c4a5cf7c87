"use client";
import { type FormEvent, useCallback, useEffect, useState } from "react";
import { Alan } from "@/components/ui/Alan";
import { Dugme } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { MetinAlani } from "@/components/ui/MetinAlani";
import { Onay } from "@/components/ui/Onay";
import { Secim } from "@/components/ui/Secim";
import { Uyari } from "@/components/ui/Uyari";
import { hataMetni, useIslem } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import type { DuyuruListesi, GonderilenBildirim, GonderimYaniti } from "@/ortak/sozlesme/bildirim";
import { Gonderilenler } from "./Gonderilenler";
import { HEDEFLER, type HedefKodu, hedefAdi } from "./hedefler";

interface YeniBildirim {
  baslik: string;
  metin: string;
  baglanti: string;
  hedef: HedefKodu;
  eposta: string;
  telefon: boolean;
}

const BOS: YeniBildirim = { baslik: "", metin: "", baglanti: "", hedef: "uyeler", eposta: "", telefon: true };

export function gonderilebilirMi(f: YeniBildirim): boolean {
  return f.baslik.trim().length >= 2 && (f.hedef !== "uye" || f.eposta.includes("@"));
}

export function basariMetni(telefonIstendi: boolean, cevap: { telefon_acik?: boolean; telefon?: number }): string {
  if (!telefonIstendi) return "Bildirim gönderildi; zilde görünüyor.";
  if (cevap.telefon_acik) return `Bildirim gönderildi: zilde ve ${cevap.telefon ?? 0} telefonun bildirim çubuğunda.`;
  return "Bildirim zilde görünüyor; telefona gönderim sunucuda kapalı (Firebase anahtarı yok).";
}

// The administration panel's notifications tab: a form to send and the list of what was sent.
export function YonetimBildirimleri() {
  const [form, setForm] = useState<YeniBildirim>(BOS);
  const [liste, setListe] = useState<GonderilenBildirim[] | null>(null);
  const { mesgul: gonderiliyor, bildirim: uyari, setBildirim: setUyari, calistir } = useIslem();

  const yukle = useCallback(() => {
    api<DuyuruListesi>(UCLAR.yonetim.bildirimler).then(
      (c) => setListe(Array.isArray(c.bildirimler) ? c.bildirimler : []),
      () => setListe([]),
    );
  }, []);
  useEffect(yukle, [yukle]);

  const alan = <K extends keyof YeniBildirim>(ad: K, deger: YeniBildirim[K]) => setForm((f) => ({ ...f, [ad]: deger }));

  function gonder(e: FormEvent) {
    e.preventDefault();
    if (!gonderilebilirMi(form)) return;
    setUyari(null);
    const kime = form.hedef === "uye" ? `${hedefAdi(form.hedef)}: ${form.eposta}` : hedefAdi(form.hedef);
    if (!window.confirm(`“${form.baslik}” bildirimi gönderilsin mi? (${kime})`)) return;
    calistir(async () => {
      const cevap = await api<GonderimYaniti>(UCLAR.yonetim.bildirimler, { govde: form });
      setForm(BOS);
      yukle();
      return basariMetni(form.telefon, cevap);
    });
  }

  async function kaldir(b: GonderilenBildirim) {
    if (!window.confirm("Bu bildirim zilden kaldırılsın mı?")) return;
    try {
      await api(UCLAR.yonetim.bildirim(b.id), { yontem: "DELETE" });
      yukle();
    } catch (hata) {
      setUyari({ tur: "hata", metin: hataMetni(hata) });
    }
  }

  return (
    <div className="grid items-start gap-6 lg:grid-cols-2">
      <Kart baslik="Yeni bildirim">
        <form onSubmit={gonder} className="space-y-4">
          <Alan
            etiket="Başlık"
            placeholder="ör. Dolunay rehberi yayında"
            maxLength={80}
            value={form.baslik}
            onChange={(e) => alan("baslik", e.target.value)}
          />
          <MetinAlani
            etiket="Metin (isteğe bağlı)"
            rows={4}
            maxLength={600}
            value={form.metin}
            onChange={(e) => alan("metin", e.target.value)}
          />
          <Alan
            etiket="Bağlantı (isteğe bağlı)"
            placeholder="/raporlar/"
            ipucu="Yalnız site içi bir yol: /raporlar/, /hesabim/ …"
            maxLength={200}
            value={form.baglanti}
            onChange={(e) => alan("baglanti", e.target.value)}
          />
          <Secim etiket="Kime?" value={form.hedef} onChange={(e) => alan("hedef", e.target.value as HedefKodu)}>
            {HEDEFLER.map((h) => (
              <option key={h.kod} value={h.kod}>
                {h.ad}
              </option>
            ))}
          </Secim>
          {form.hedef === "uye" ? (
            <Alan
              etiket="Üyenin e-postası"
              type="email"
              autoComplete="off"
              value={form.eposta}
              onChange={(e) => alan("eposta", e.target.value)}
            />
          ) : null}
          <Onay checked={form.telefon} onChange={(e) => alan("telefon", e.target.checked)}>
            Telefonların bildirim çubuğuna da gönder (uygulama kurulu olanlar)
          </Onay>
          <p className="text-xs leading-relaxed text-soluk">
            Metin kuralları burada da geçerli: kesin hüküm yok, sağlık/evlilik/hamilelik ifadesi yok.
          </p>
          {uyari ? <Uyari tur={uyari.tur}>{uyari.metin}</Uyari> : null}
          <Dugme type="submit" disabled={!gonderilebilirMi(form)} yukleniyor={gonderiliyor}>
            Gönder
          </Dugme>
        </form>
      </Kart>

      <Gonderilenler liste={liste} kaldir={kaldir} />
    </div>
  );
}
