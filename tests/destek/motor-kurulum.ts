import { motorDerle } from "./betikler";

// Tests run the real engine files; build them first (skipped when fresh).
export async function setup(): Promise<void> {
  await motorDerle();
}
