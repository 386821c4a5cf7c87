import { Sayfa } from "@/components/cerceve/Sayfa";
import { RektifikasyonSayfasi } from "./RektifikasyonSayfasi";

export default function RektifikasyonKoku() {
  return (
    <Sayfa>
      <RektifikasyonSayfasi />
    </Sayfa>
  );
}
