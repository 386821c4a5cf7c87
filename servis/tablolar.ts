// Row shapes of every table, as Kysely sees them.
export interface AnahtarDegerTablosu {
  anahtar: string;
  deger: string;
}

export interface Veritabani {
  anahtar_deger: AnahtarDegerTablosu;
}
