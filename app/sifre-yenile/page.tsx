import { Sayfa } from "@/components/cerceve/Sayfa";
import { SifreYenileSayfasi } from "./SifreYenileSayfasi";

export default function SifreYenileKoku() {
  return (
    <Sayfa>
      <SifreYenileSayfasi />
    </Sayfa>
  );
}
