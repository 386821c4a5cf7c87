import { Sayfa } from "@/components/Sayfa";
import { RektifikasyonSayfasi } from "./RektifikasyonSayfasi";

export default function RektifikasyonKoku() {
  return (
    <Sayfa>
      <RektifikasyonSayfasi />
    </Sayfa>
  );
}
