// Which elements weigh most in a chart, told the same way on the chart page and in the reports.
import { siraYaz } from "./metin";

/**
 * The elements with the largest weight in the engine's element count (the lights and the ascendant
 * count twice). More than one when they tie, so a balanced chart is not called one element's.
 */
export function baskinElementler(agirliklar: Readonly<Record<string, number>>): string[] {
  const en = Math.max(...Object.values(agirliklar));
  return Object.keys(agirliklar).filter((e) => agirliklar[e] === en);
}

/** "Ateş ağırlıklı", or "Ateş, Hava ve Su arasında dengeli" when they tie. */
export function elementEtiketi(agirliklar: Readonly<Record<string, number>>): string {
  const b = baskinElementler(agirliklar);
  return b.length === 1 ? `${b[0]} ağırlıklı` : `${siraYaz(b)} arasında dengeli`;
}
