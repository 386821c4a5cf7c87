import { Sayfa } from "@/components/Sayfa";
import { GirisSayfasi } from "./GirisSayfasi";

export default function GirisKoku() {
  return (
    <Sayfa>
      <GirisSayfasi />
    </Sayfa>
  );
}
