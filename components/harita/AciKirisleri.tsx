import type { HaritaModeli } from "@/lib/harita";
import { iz, nokta, YARICAP } from "./carkGeometrisi";
import type { SeciliGovde } from "./HaritaCarki";

const UYUMLU = new Set(["üçgen", "altmışlık"]);
const ACISIZ = "kavuşum";

/** The chart's aspects as chords inside the wheel; a selection brings out its body's own. */
export function AciKirisleri({ harita, secili }: { harita: HaritaModeli; secili: SeciliGovde }) {
  const A = harita.yukselen?.lon ?? 0;
  const boylam = new Map(harita.yerlesimler.map((y) => [y.anahtar, y.lon]));
  return (
    <g data-acilar="">
      {harita.acilar
        .filter((a) => a.tur !== ACISIZ)
        .map((a) => {
          const la = boylam.get(a.a);
          const lb = boylam.get(a.b);
          if (la === undefined || lb === undefined) return null;
          const [x1, y1] = nokta(la, A, YARICAP.aciKirisi);
          const [x2, y2] = nokta(lb, A, YARICAP.aciKirisi);
          const ilgili = secili !== null && (a.a === secili || a.b === secili);
          return (
            <line
              key={`${a.a}-${a.b}-${a.tur}`}
              x1={iz(x1)}
              y1={iz(y1)}
              x2={iz(x2)}
              y2={iz(y2)}
              className={UYUMLU.has(a.tur) ? "stroke-vurgu" : "stroke-hata"}
              strokeWidth={ilgili ? 1.6 : 1}
              opacity={secili === null ? 0.5 : ilgili ? 0.95 : 0.08}
              style={{ transition: "opacity 200ms" }}
              data-aci={`${a.a} ${a.b} ${a.tur}`}
            />
          );
        })}
    </g>
  );
}
