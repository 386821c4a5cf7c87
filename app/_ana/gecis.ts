// Replace, not push: the back button must not return to the page that moved on.
export function yerineGec(yol: string): void {
  window.location.replace(yol);
}
