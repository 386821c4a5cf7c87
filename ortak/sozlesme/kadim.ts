// The ancient notes of a saved person (POST /kadim), for members an administrator opened them to.
import { z } from "zod";
import type { Bolum } from "./raporlar";

const KISI_GECERSIZ = "Geçerli bir kişi seçin.";

export const kadimGovdesi = z.object({
  kisi_id: z
    .number({ error: KISI_GECERSIZ })
    .int(KISI_GECERSIZ)
    .positive(KISI_GECERSIZ)
    .max(2 ** 31 - 1, KISI_GECERSIZ),
});

export interface KadimYaniti {
  /** The person's full name. */
  kisi: string;
  bolumler: Bolum[];
}
