"use client";
import { useEffect, useRef, useState } from "react";
import { dugmeSinifi } from "@/components/ui/Dugme";
import { Kart } from "@/components/ui/Kart";
import { Uyari } from "@/components/ui/Uyari";
import { Yukleniyor } from "@/components/ui/Yukleniyor";
import { api } from "@/lib/api";
import { UCLAR } from "@/lib/uclar";
import { DarSutun } from "../giris/DarSutun";
import { HESABIM } from "../giris/hedef";

export const DOGRULAMA_EKSIK = "Bağlantı eksik. E-postadaki bağlantıyı yeniden açın.";

type Durum = { tur: "bekliyor" } | { tur: "tamam" } | { tur: "hata"; mesaj: string };

export function DogrulamaSayfasi() {
  const [durum, setDurum] = useState<Durum>({ tur: "bekliyor" });
  // A key works once; a remounted effect must not spend it twice.
  const istendi = useRef(false);

  useEffect(() => {
    if (istendi.current) return;
    istendi.current = true;
    const anahtar = new URLSearchParams(window.location.search).get("t");
    if (!anahtar) {
      setDurum({ tur: "hata", mesaj: DOGRULAMA_EKSIK });
      return;
    }
    api(UCLAR.dogrula, { govde: { anahtar } }).then(
      () => setDurum({ tur: "tamam" }),
      (h: unknown) => setDurum({ tur: "hata", mesaj: h instanceof Error ? h.message : String(h) }),
    );
  }, []);

  // Not a framework link: the account page may not be in this bundle yet, and prefetching it would fail.
  const hesabim = (tur: "ana" | "ikincil") => (
    <a href={HESABIM} className={dugmeSinifi(tur, "w-full")}>
      Hesabıma git
    </a>
  );

  return (
    <DarSutun baslik="E-posta doğrulama">
      <Kart aria-live="polite">
        {durum.tur === "bekliyor" ? (
          // The ring's own area is sized for a whole page; inside a card a smaller one will do.
          <div className="[&>div]:min-h-36">
            <Yukleniyor />
          </div>
        ) : durum.tur === "tamam" ? (
          <div className="grid gap-5">
            <Uyari tur="basari">E-posta adresiniz doğrulandı. Teşekkür ederiz.</Uyari>
            {hesabim("ana")}
          </div>
        ) : (
          <div className="grid gap-5">
            <Uyari>{durum.mesaj}</Uyari>
            <p className="text-[0.95rem] leading-relaxed text-soluk">
              Hesabınıza giriş yapıp Hesabım sayfasından yeni bir doğrulama bağlantısı isteyebilirsiniz.
            </p>
            {hesabim("ikincil")}
          </div>
        )}
      </Kart>
    </DarSutun>
  );
}
