"use client";
import type { ReactNode } from "react";
import { MARKA } from "@/lib/marka";
import { useUygulamaPaketi } from "./uygulamaPaketi";

function Adim({ no, baslik, children }: { no: number; baslik: string; children: ReactNode }) {
  return (
    <li className="grid grid-cols-[2.25rem_1fr] gap-4">
      <span className="grid size-9 place-items-center rounded-full bg-vurgu/12 font-serif text-lg text-vurgu">
        {no}
      </span>
      <div className="pt-1">
        <h3 className="font-medium text-metin">{baslik}</h3>
        <p className="mt-1.5 leading-relaxed text-soluk">{children}</p>
      </div>
    </li>
  );
}

// The first step links the published package; until there is one it says so instead of a dead link.
export function KurulumAdimlari() {
  const paket = useUygulamaPaketi();
  return (
    <ol className="space-y-6">
      <Adim no={1} baslik="Uygulamayı indirin">
        {paket === null ? (
          "Android uygulaması henüz yayımlanmadı; yayımlandığında bağlantısı bu adımda yer alacak."
        ) : (
          <>
            Telefonunuzdan{" "}
            <a href={paket?.adres ?? "/indir/Vezo.apk"} className="font-medium text-vurgu underline underline-offset-2">
              bu bağlantıya
            </a>{" "}
            dokunun{paket?.ad ? ` (sürüm ${paket.ad})` : ""}. Dosya birkaç saniyede iner.
          </>
        )}
      </Adim>
      <Adim no={2} baslik="Dosyayı açın">
        İndirme bitince bildirime ya da Chrome → ⋮ → İndirilenler’deki Vezo dosyasına dokunun.
      </Adim>
      <Adim no={3} baslik="Kuruluma izin verin">
        Uygulama henüz Google Play’de olmadığı için telefon bir kerelik “bilinmeyen kaynaklardan yükleme” izni ister.
        Chrome için izin verip geri dönün; bu Play dışından gelen her uygulamada standarttır.
      </Adim>
      <Adim no={4} baslik="“Yine de yükle”">
        Android’in koruma katmanı (Play Protect), Play dışından gelen her uygulama için “Güvenli olmayabilir” uyarısı
        gösterebilir. Uygulamayı {MARKA.alanAdi} adresinden, yani doğrudan bizim sitemizden indirdiyseniz “Diğer
        ayrıntılar → Yine de yükle” seçeneğine dokunun. Uygulama Google Play’e geldiğinde bu uyarı da kalkacak.
      </Adim>
      <Adim no={5} baslik="Kurun ve açın">
        “Yükle”ye dokunun. Ana ekranda Vezo simgesi belirir; ilk açılışta bildirim izni sorulursa “İzin ver” deyin.
      </Adim>
    </ol>
  );
}
