/** Set by the build in index.html: the files on the road from a station card to its drawn chart. */
const HINT = 'meta[name="app-prefetch"]'

let requested = false

/**
 * Asks, once the browser is idle after the station list has shown, for the detail page and the chart code, the
 * largest chunk of the app, so that the first tap on a station does not wait for them on a slow network. They are
 * only fetched into the cache (`prefetch`, lowest priority), not run, so the list stays smooth meanwhile.
 */
export function prefetchCharts(): void {
  if (requested) return
  requested = true
  const files = document.querySelector<HTMLMetaElement>(HINT)?.content.split(' ').filter(Boolean) ?? []
  if (files.length === 0) return
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1))
  idle(() => {
    for (const href of files) {
      const link = document.createElement('link')
      link.rel = 'prefetch'
      link.href = href
      document.head.appendChild(link)
    }
  })
}
