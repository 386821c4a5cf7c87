// A full page load that keeps this page in the history; its own module so tests can watch it.
export function sayfayaGit(adres: string): void {
  window.location.assign(adres);
}
