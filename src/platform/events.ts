export type EventHandler = (...args: unknown[]) => void

const handlers = new Map<string, Set<EventHandler>>()
// once() wraps the handler; off() with the original must still find the wrapper
const onceWrappers = new WeakMap<EventHandler, EventHandler>()

export function on(event: string, handler: EventHandler): void {
  let set = handlers.get(event)
  if (!set) handlers.set(event, (set = new Set()))
  set.add(handler)
}

export function once(event: string, handler: EventHandler): void {
  const wrapper: EventHandler = (...args) => {
    off(event, handler)
    handler(...args)
  }
  onceWrappers.set(handler, wrapper)
  on(event, wrapper)
}

export function off(event: string, handler?: EventHandler): void {
  if (!handler) {
    handlers.delete(event)
    return
  }
  const set = handlers.get(event)
  if (!set) return
  set.delete(handler)
  const wrapper = onceWrappers.get(handler)
  if (wrapper) set.delete(wrapper)
  if (set.size === 0) handlers.delete(event)
}

export function emit(event: string, ...args: unknown[]): void {
  const set = handlers.get(event)
  if (!set) return
  for (const handler of [...set]) {
    try {
      handler(...args)
    } catch (error) {
      // one faulty listener must not keep the others from hearing the event
      console.error(`[platform] handler of "${event}" failed:`, error)
    }
  }
}
