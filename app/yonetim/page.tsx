import { YonetimSayfasi } from "./YonetimSayfasi";

export default function YonetimKoku() {
  return <YonetimSayfasi />;
}
