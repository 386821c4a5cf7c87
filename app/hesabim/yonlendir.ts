// Full page loads, in a module of their own so tests can watch where the page goes.
export function sayfayaGit(adres: string): void {
  window.location.assign(adres);
}

// Without a history entry: going back must not return to a page that sent the member away.
export function sayfayiDegistir(adres: string): void {
  window.location.replace(adres);
}
