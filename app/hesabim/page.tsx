import { HesabimSayfasi } from "./HesabimSayfasi";

export default function HesabimKoku() {
  return <HesabimSayfasi />;
}
