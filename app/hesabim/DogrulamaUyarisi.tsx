"use client";
import { useState } from "react";
import { Dugme } from "@/components/ui/Dugme";
import { hataMetni } from "@/components/ui/useIslem";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { oturumDustuyse } from "./oturum";

type Durum = "hazir" | "gonderiliyor" | "gonderildi";

// Sent stays sent until the page is reloaded: one fresh link per visit is enough.
export function DogrulamaUyarisi() {
  const [durum, setDurum] = useState<Durum>("hazir");
  const [hata, setHata] = useState("");

  async function gonder() {
    setDurum("gonderiliyor");
    setHata("");
    try {
      await api(UCLAR.dogrulamaGonder, { govde: {} });
      setDurum("gonderildi");
    } catch (h) {
      if (oturumDustuyse(h)) return;
      setHata(hataMetni(h));
      setDurum("hazir");
    }
  }

  return (
    <section
      aria-label="E-posta doğrulaması"
      className="mb-8 flex flex-col gap-4 rounded-3xl border border-altin/45 bg-altin/10 p-5 sm:flex-row sm:items-center sm:justify-between sm:p-6"
    >
      <div className="flex min-w-0 flex-1 gap-3.5">
        <span
          aria-hidden="true"
          className="mt-0.5 grid size-9 shrink-0 place-items-center rounded-full bg-altin/20 text-[1.05rem] text-altin"
        >
          ✉
        </span>
        <div className="text-[0.95rem] leading-relaxed">
          <p className="font-semibold text-metin">E-posta adresiniz henüz doğrulanmadı.</p>
          <p className="text-metin/75">
            Kayıt olurken gönderdiğimiz e-postadaki bağlantıya tıklayarak adresinizi doğrulayın.
          </p>
          {hata ? (
            <p role="alert" className="mt-1.5 text-sm text-hata">
              {hata}
            </p>
          ) : null}
        </div>
      </div>
      <Dugme
        tur="ikincil"
        type="button"
        onClick={gonder}
        yukleniyor={durum === "gonderiliyor"}
        disabled={durum === "gonderildi"}
        className="shrink-0 bg-yuzey/70 px-4! text-sm! sm:whitespace-nowrap"
      >
        {durum === "gonderildi" ? "Gönderildi, e-postanızı kontrol edin" : "Doğrulama e-postasını yeniden gönder"}
      </Dugme>
    </section>
  );
}
