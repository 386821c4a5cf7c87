import { Sayfa } from "@/components/cerceve/Sayfa";
import { DogrulamaSayfasi } from "./DogrulamaSayfasi";

export default function DogrulamaKoku() {
  return (
    <Sayfa>
      <DogrulamaSayfasi />
    </Sayfa>
  );
}
