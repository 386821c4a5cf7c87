import { Sayfa } from "@/components/cerceve/Sayfa";
import { GirisSayfasi } from "./GirisSayfasi";

export default function GirisKoku() {
  return (
    <Sayfa>
      <GirisSayfasi />
    </Sayfa>
  );
}
