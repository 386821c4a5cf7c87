import { Ikon, type IkonOzellikleri } from "../ui/ikonlar";

// The app bars' own icons, apart from the ones every page's header needs.

export function GunesIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </Ikon>
  );
}

export function KureIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3Z" />
    </Ikon>
  );
}

export function BelgeIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M7 3h7l5 5v13H7z" />
      <path d="M14 3v5h5M10 13h6M10 17h6" />
    </Ikon>
  );
}

export function GeriIkonu(o: IkonOzellikleri) {
  return (
    <Ikon {...o}>
      <path d="M15 5l-7 7 7 7" />
    </Ikon>
  );
}
