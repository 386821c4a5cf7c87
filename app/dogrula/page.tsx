import { Sayfa } from "@/components/Sayfa";
import { DogrulamaSayfasi } from "./DogrulamaSayfasi";

export default function DogrulamaKoku() {
  return (
    <Sayfa>
      <DogrulamaSayfasi />
    </Sayfa>
  );
}
