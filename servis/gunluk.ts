// One line per event on standard output; callers never pass bodies, cookies or keys.
export function gunluk(satir: string): void {
  if (process.env.VEZO_SESSIZ === "1") return;
  process.stdout.write(`${new Date().toISOString()} ${satir}\n`);
}
