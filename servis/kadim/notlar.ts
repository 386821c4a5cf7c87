import type { Bolum, Oge } from "../../ortak/sozlesme/raporlar.js";
import { adEbcedi } from "../ebced/ad-degeri.js";
import { ebcedHesabi } from "../ebced/hesap.js";
import type { Motor } from "../motor.js";
import { hesapAdi } from "../portre/portre.js";
import { type RaporKisisi, tamAd } from "../raporlar/baglam.js";
import { dogumHaritasi } from "../raporlar/gok.js";

// The ancient notes: traditional readings the reports leave out (temperament, marriage, the
// star-name sign, the day's ruler), each marked as tradition and not as advice.

export const KADIM_UYARISI =
  "Bu bölüm geleneksel kaynaklardaki notları aktarır; tıbbi, hukuki ya da kişisel karar için dayanak değildir.";

const uyari: Oge = { t: "note", text: KADIM_UYARISI, tone: "warn" };

// Classical humours of the four elements.
const MIZAC: Record<string, { ad: string; metin: string; oneri: string[] }> = {
  Ateş: {
    ad: "Safravî (sarı safra)",
    metin:
      "Eski tıp kitapları bu mizacı sıcak ve kuru sayar: çabuk harekete geçen, hararetli, sabırsızlığa yatkın bir yapı.",
    oneri: ["Serinletici, sulu yiyecekler", "Öfke anında kısa bir ara", "Öğle sıcağında dinlenmek"],
  },
  Toprak: {
    ad: "Sevdavî (kara safra)",
    metin: "Soğuk ve kuru sayılan bu mizaç derin düşünceye, düzene ve kaygıya yatkın görülür.",
    oneri: ["Ilık ve nemli yiyecekler", "Güneş ışığında yürüyüş", "Sohbet ve müzik"],
  },
  Hava: {
    ad: "Demevî (kan)",
    metin: "Sıcak ve nemli sayılan bu mizaç neşeli, konuşkan ve hareketli bir yapı olarak anlatılır.",
    oneri: ["Ölçülü yemek", "Düzenli uyku", "Dağılan ilgiyi bir işe toplamak"],
  },
  Su: {
    ad: "Balgamî (balgam)",
    metin: "Soğuk ve nemli sayılan bu mizaç sakin, duygulu ve ağır davranan bir yapı olarak anlatılır.",
    oneri: ["Isıtıcı baharatlar", "Sabah hareketi", "Nemli ve soğuk yerlerden kaçınmak"],
  },
};

// Traditional day rulers, Sunday first, with the ruler already in the dative.
const GUN_YONETICISI = [
  ["Pazar", "Güneş’e"],
  ["Pazartesi", "Ay’a"],
  ["Salı", "Mars’a"],
  ["Çarşamba", "Merkür’e"],
  ["Perşembe", "Jüpiter’e"],
  ["Cuma", "Venüs’e"],
  ["Cumartesi", "Satürn’e"],
] as const;

const EVLILIK: Record<string, string> = {
  Ateş: "Gelenek, ateş burcundaki Venüs’ü çabuk tutuşan ve açık sözlü bir sevgi olarak okur; eşte cesaret ve coşku arar.",
  Toprak: "Toprak burcundaki Venüs sadakat, emek ve güvenli bir yuva ister; bağ yavaş kurulur, uzun sürer.",
  Hava: "Hava burcundaki Venüs için sohbet ve fikir ortaklığı esastır; eşte arkadaşlık ve anlayış arar.",
  Su: "Su burcundaki Venüs derin ve koruyucu bir bağ kurar; gelenek bu kişilere duygusal güveni öğütler.",
};

function burcu(motor: Motor, k: RaporKisisi, nokta: string) {
  return dogumHaritasi(motor, k).govdeler.find((g) => g.nokta === nokta)?.burc ?? null;
}

function mizacBolumu(motor: Motor, k: RaporKisisi): Bolum {
  const gunes = burcu(motor, k, "Güneş");
  const ay = burcu(motor, k, "Ay");
  const m = MIZAC[gunes?.el ?? ""] ?? MIZAC.Ateş;
  const ikinci = ay && ay.el !== gunes?.el ? MIZAC[ay.el] : null;
  const items: Oge[] = [uyari, { t: "p", text: m.metin }];
  if (ikinci) {
    items.push({
      t: "p",
      text: `Ay’ın ${ay?.ad} burcunda olması buna ${ikinci.ad.toLocaleLowerCase("tr-TR")} bir yan katar.`,
    });
  }
  items.push({ t: "list", title: "Geleneğin öğütleri", items: m.oneri });
  return {
    id: "mizac",
    title: "Mizaç ve beden",
    kisaca: `Güneş ${gunes?.ad ?? "—"} burcunda: ${m.ad} mizaç.`,
    items,
  };
}

// The same reckoning as the abjad page: the Arabic spelling of each name, counted there.
function ebcedBolumu(k: RaporKisisi): Bolum {
  const ad = adEbcedi(hesapAdi({ ad: k.ad, soyad: k.soyad, oncekiSoyad: k.onceki_soyad }) ?? tamAd(k));
  const anne = k.anne.trim() ? adEbcedi(k.anne) : null;
  const sonuc = ebcedHesabi(ad.arapca, anne?.arapca ?? "");
  const items: Oge[] = [
    uyari,
    {
      t: "cards",
      cards: [
        { v: ad.arapca, l: "Adın Arapça yazılışı" },
        { v: sonuc.toplam, l: "Adın ebced değeri" },
      ],
    },
  ];
  if (sonuc.burc) {
    const birlikte = sonuc.toplam + sonuc.burc.anne;
    items.push({
      t: "p",
      text: `Yıldıznâme hesabında adın ve anne adının (${anne?.arapca}) ebced değerleri toplanır (${sonuc.toplam} + ${sonuc.burc.anne} = ${birlikte}) ve 12’ye bölünür; kalan ${sonuc.burc.kalan}, ${sonuc.burc.ad} burcunu verir.`,
    });
  } else {
    items.push({ t: "note", text: "Yıldıznâme burcu için kişinin anne adı kayıtlı olmalı.", tone: "mid" });
  }
  if (ad.yaklasik || anne?.yaklasik) {
    items.push({
      t: "note",
      text: "Adlardan biri isim tablomuzda olmadığı için harf harf yazıldı; Ebced sayfasında yazılışı düzeltip hesabı yeniden görebilirsiniz.",
      tone: "mid",
    });
  }
  return { id: "yildizname", title: "Ebced ve yıldıznâme", items };
}

function evlilikBolumu(motor: Motor, k: RaporKisisi): Bolum {
  const venus = burcu(motor, k, "Venüs");
  return {
    id: "evlilik",
    title: "Evlilik ve ortaklık",
    kisaca: venus ? `Venüs ${venus.ad} burcunda.` : undefined,
    items: [uyari, { t: "p", text: EVLILIK[venus?.el ?? ""] ?? EVLILIK.Toprak }],
  };
}

function gunBolumu(k: RaporKisisi): Bolum {
  const [gun, yonetici] = GUN_YONETICISI[new Date(Date.UTC(k.yil, k.ay - 1, k.gun)).getUTCDay()];
  return {
    id: "gun",
    title: "Doğum gününün yöneticisi",
    items: [
      uyari,
      {
        t: "p",
        text: `${gun} günü doğmuşsunuz; eski takvimler bu günü ${yonetici} bağlar ve önemli işler için aynı günü uğurlu sayar.`,
      },
    ],
  };
}

/** The notes of one person; children get no marriage note. */
export function kadimNotlari(motor: Motor, k: RaporKisisi): Bolum[] {
  const bolumler = [mizacBolumu(motor, k), ebcedBolumu(k)];
  if (!k.cocuk) bolumler.push(evlilikBolumu(motor, k));
  bolumler.push(gunBolumu(k));
  return bolumler;
}
