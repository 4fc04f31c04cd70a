/**
 * Lets the browser keep the whole built app (the service worker precaches it), so that the app starts and shows
 * its pages without network. A new build found later waits until no page of the old one is open.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  const base = import.meta.env.BASE_URL
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .catch((error: unknown) => console.warn('service worker not registered', error))
}
