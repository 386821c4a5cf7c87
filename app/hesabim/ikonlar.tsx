import { Ikon, type IkonOzellikleri } from "@/components/ui/ikonlar";
import type { BolumKodu } from "./bolumler";

export function KisilerIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="9" cy="8.5" r="3.25" />
      <path d="M3.25 19.5c.7-3.3 3-5 5.75-5s5.05 1.7 5.75 5" />
      <path d="M15.5 5.6a3 3 0 0 1 0 5.8M17.2 14.6c1.9.6 3.2 2.3 3.55 4.9" />
    </Ikon>
  );
}

export function PdfIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M14 3H7.5A2.5 2.5 0 0 0 5 5.5v13A2.5 2.5 0 0 0 7.5 21h9a2.5 2.5 0 0 0 2.5-2.5V8Z" />
      <path d="M14 3v5h5M9 13h6M9 16.5h4" />
    </Ikon>
  );
}

export function AyarIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
      <circle cx="15" cy="7" r="2" />
      <circle cx="9" cy="17" r="2" />
    </Ikon>
  );
}

export function YonetimIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M12 3 4.5 6v5.5c0 4.4 3.1 8 7.5 9.5 4.4-1.5 7.5-5.1 7.5-9.5V6Z" />
      <path d="m9 12 2.2 2.2L15.5 10" />
    </Ikon>
  );
}

export function CikisIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M14 4h3.5A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5H14" />
      <path d="M10 8 6 12l4 4M6 12h9" />
    </Ikon>
  );
}

export const BOLUM_IKONLARI: Record<BolumKodu, (o: IkonOzellikleri) => React.JSX.Element> = {
  kisiler: KisilerIkonu,
  pdf: PdfIkonu,
  hesap: AyarIkonu,
};
