/**
 * Lets the browser keep the whole built app (the service worker precaches it), so that the app starts and shows
 * its pages without network. A new build found later installs in the background and waits until no page of the old
 * one is open: it takes over at the next start, never under the user's hands.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  const base = import.meta.env.BASE_URL
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .then((registration) => {
      // The browser looks for a new build at each start; an app left open for days looks again when it comes back.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return
        registration.update().catch((error: unknown) => console.warn('no new build fetched', error))
      })
    })
    .catch((error: unknown) => console.warn('service worker not registered', error))
}
