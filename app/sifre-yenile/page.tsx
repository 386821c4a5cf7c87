import { Sayfa } from "@/components/Sayfa";
import { SifreYenileSayfasi } from "./SifreYenileSayfasi";

export default function SifreYenileKoku() {
  return (
    <Sayfa>
      <SifreYenileSayfasi />
    </Sayfa>
  );
}
