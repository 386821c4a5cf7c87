// The fixed legend that pages print beside the portrait.
export const PORTRE_LEJANT =
  "Parlak noktalar çakralarınızdır (alttan üste 1-7); sönük olanlar az çalışan, kesik çizgili olanlar tıkalı, beyaz halkalı olanlar bloke çakralardır. Bedeni saran altın halkalar 8. ve 9. çakradır. Çevredeki çember doğduğunuz andaki gökyüzüdür: burçlar ve gezegenleriniz.";
