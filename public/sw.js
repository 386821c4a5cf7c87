// Background push handler for the whole site. It keeps no cache and answers no page requests:
// pages always come fresh from the server.

self.addEventListener("install", () => {
  self.skipWaiting();
});

self.addEventListener("activate", (olay) => {
  olay.waitUntil(self.clients.claim());
});

function yukOku(veri) {
  if (!veri) return {};
  try {
    const yuk = veri.json();
    return yuk && typeof yuk === "object" ? yuk : {};
  } catch {
    return { baslik: "Vezo", metin: veri.text() };
  }
}

self.addEventListener("push", (olay) => {
  const yuk = yukOku(olay.data);
  const secenek = {
    body: typeof yuk.metin === "string" ? yuk.metin : "",
    icon: "/simge-192.png",
    badge: "/simge-192.png",
    data: { baglanti: typeof yuk.baglanti === "string" && yuk.baglanti ? yuk.baglanti : "/" },
  };
  if (typeof yuk.etiket === "string" && yuk.etiket) {
    // The same tag replaces the earlier notification and alerts again.
    secenek.tag = yuk.etiket;
    secenek.renotify = true;
  }
  const baslik = typeof yuk.baslik === "string" && yuk.baslik ? yuk.baslik : "Vezo";
  olay.waitUntil(self.registration.showNotification(baslik, secenek));
});

// Only a path on this site's own origin is followed; anything else opens the root.
function hedefAdres(baglanti) {
  const koken = self.location.origin;
  if (typeof baglanti === "string" && baglanti.startsWith("/")) {
    try {
      const url = new URL(baglanti, koken);
      if (url.origin === koken) return url.href;
    } catch {
      // Falls through to the root.
    }
  }
  return `${koken}/`;
}

self.addEventListener("notificationclick", (olay) => {
  olay.notification.close();
  const hedef = hedefAdres(olay.notification.data?.baglanti);
  olay.waitUntil(
    (async () => {
      const pencereler = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const pencere = pencereler.find((p) => new URL(p.url).origin === self.location.origin);
      if (pencere) {
        try {
          await pencere.navigate(hedef);
        } catch {
          // An uncontrolled window cannot be navigated; focusing it still helps.
        }
        await pencere.focus();
        return;
      }
      await self.clients.openWindow(hedef);
    })(),
  );
});
