import { startTransition, useEffect, useState } from "react";

/**
 * False in the first render and true in a second, interruptible one, for the parts below the
 * fold: the first frame then lays out only what is on its way into view.
 */
export function useSonraki(): boolean {
  const [gelsin, setGelsin] = useState(false);
  useEffect(() => startTransition(() => setGelsin(true)), []);
  return gelsin;
}
