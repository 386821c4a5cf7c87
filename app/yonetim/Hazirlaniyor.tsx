import { Kart } from "@/components/Kart";

// Tabs whose panel is not part of this release yet say so plainly.
export function Hazirlaniyor() {
  return (
    <Kart>
      <p className="text-[0.95rem] leading-relaxed text-soluk">Bu bölüm hazırlanıyor.</p>
    </Kart>
  );
}
