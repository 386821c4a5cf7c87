// Local storage that never throws: a blocked or full storage reads as empty and drops writes.
export function depoOku(ad: string): string | null {
  try {
    return localStorage.getItem(ad);
  } catch {
    return null;
  }
}

export function depoYaz(ad: string, deger: string | null): void {
  try {
    if (deger === null) localStorage.removeItem(ad);
    else localStorage.setItem(ad, deger);
  } catch {
    // The next read sees the older value.
  }
}
