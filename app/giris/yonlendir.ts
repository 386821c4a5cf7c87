// A full page load that keeps the current page in the history; its own module so tests can watch it.
export function sayfayaGit(adres: string): void {
  window.location.assign(adres);
}
