// Full page loads, in a module of their own so tests can watch where the page goes.
export function sayfayaGit(adres: string): void {
  window.location.assign(adres);
}
