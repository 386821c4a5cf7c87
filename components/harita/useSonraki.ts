import { startTransition, useEffect, useState } from "react";

/**
 * False in the first render and true in a second, interruptible one, for the parts below the
 * fold. The second waits for the frame that shows the first: a task posted from an animation
 * frame runs once that frame is drawn, so the parts already there are painted on their own.
 */
export function useSonraki(): boolean {
  const [gelsin, setGelsin] = useState(false);
  useEffect(() => {
    let gorev: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => {
      gorev = setTimeout(() => startTransition(() => setGelsin(true)));
    });
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(gorev);
    };
  }, []);
  return gelsin;
}
