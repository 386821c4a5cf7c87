import type { Metadata } from "next";
import Link from "next/link";

export const metadata: Metadata = {
  title: "Sayfa bulunamadı · Vezo",
  robots: { index: false, follow: false },
};

export default function Bulunamadi() {
  return (
    <main className="mx-auto flex min-h-dvh max-w-xl flex-col justify-center gap-4 px-6 py-16">
      <p className="font-serif text-6xl text-altin">404</p>
      <h1 className="font-serif text-3xl">Aradığınız sayfa bulunamadı.</h1>
      <p className="text-soluk">Adres değişmiş ya da hiç var olmamış olabilir.</p>
      <Link href="/" className="self-start rounded-full bg-vurgu px-5 py-2 text-vurgu-metin">
        Ana sayfaya dön
      </Link>
    </main>
  );
}
