// A short haptic tick; devices without vibration simply stay still.
export function titret(): void {
  try {
    navigator.vibrate?.(8);
  } catch {
    // Some browsers throw when vibration is blocked by policy.
  }
}
