import type { PageRecord } from './pageRecord'
import type { HistoryPort, PageRuntime } from './runtime'
import { toHash } from './url'

const stateField = 'platformPage'
// when the browser does not report the end of history.go, carry on after this
const popWaitMs = 300

/**
 * Mirrors the page stack in the browser history: one entry per stacked page, each marked with the
 * page it shows. Entries from an earlier start or from collapsed stacks carry keys no live page has.
 */
export function connectBrowserHistory(runtime: PageRuntime): HistoryPort & { disconnect(): void } {
  const session = Math.random().toString(36).slice(2)
  const keyOf = (page: PageRecord | undefined): string => (page ? `${session}:${page.id}` : '')
  let queue: Promise<void> = Promise.resolve()
  let popArrived: (() => void) | null = null

  // history.go is asynchronous; later writes must wait until it has landed
  const enqueue = (operation: () => void | Promise<void>): void => {
    queue = queue.then(operation).catch((error: unknown) => console.warn('[platform] history update failed:', error))
  }

  const write = (mode: 'pushState' | 'replaceState', page: PageRecord): void => {
    history[mode]({ [stateField]: keyOf(page) }, '', toHash(page.route.path, page.query))
  }

  const onPopState = (event: PopStateEvent): void => {
    if (popArrived) {
      popArrived()
      return
    }
    const key: unknown = (event.state as Record<string, unknown> | null)?.[stateField]
    const stack = runtime.stack
    const top = runtime.top
    if (!top || key === keyOf(top)) return
    const index = stack.findIndex((page) => keyOf(page) === key)
    if (index >= 0) {
      void runtime.navigateBack({ delta: stack.length - 1 - index }, true)
      return
    }
    if (stack.length > 1) {
      // a forward step onto a page that is gone: step back onto the top page
      history.back()
      return
    }
    // back on the bottom page lands on an entry we no longer own: keep leaving, as a phone would
    write('replaceState', top)
    history.back()
  }

  if ('scrollRestoration' in history) history.scrollRestoration = 'manual'
  window.addEventListener('popstate', onPopState)

  return {
    push: (page) => enqueue(() => write('pushState', page)),
    replace: (page) => enqueue(() => write('replaceState', page)),
    back: (count) =>
      enqueue(
        () =>
          new Promise<void>((resolve) => {
            const done = (): void => {
              clearTimeout(timer)
              popArrived = null
              resolve()
            }
            const timer = setTimeout(done, popWaitMs)
            popArrived = done
            history.go(-count)
          }),
      ),
    disconnect: () => window.removeEventListener('popstate', onPopState),
  }
}
