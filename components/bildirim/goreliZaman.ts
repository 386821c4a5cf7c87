// How long ago, in Turkish; both times are Unix seconds.
export function goreliZaman(olusma: number, simdi: number): string {
  const a = simdi - olusma;
  if (a < 60) return "az önce";
  if (a < 3600) return `${Math.floor(a / 60)} dk önce`;
  if (a < 86400) return `${Math.floor(a / 3600)} saat önce`;
  if (a < 172800) return "dün";
  if (a < 604800) return `${Math.floor(a / 86400)} gün önce`;
  return new Date(olusma * 1000).toLocaleDateString("tr-TR", { day: "numeric", month: "long" });
}
