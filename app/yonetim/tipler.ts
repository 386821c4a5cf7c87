// Replies of the administration calls, as the panels read them.
export type { GeriBildirimYaniti, GorusSatiri, OzetSatiri, Puanlar } from "@/ortak/sozlesme/geri-bildirim";
export type {
  AcilanHesap,
  GeciciSifreYaniti,
  GrupGirdisi,
  KayitKaydi,
  OzetSayilari,
  PdfRaporu,
  RaporAyarlari,
  RaporDurumu,
  UyeDetayi,
  UyeListeGirdisi,
  UyeListesi,
} from "@/ortak/sozlesme/yonetim";

/** Moves the shell to another tab, given its code. */
export type SekmeyeGit = (kod: string) => void;
