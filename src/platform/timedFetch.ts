import { defaultTimeout, transferError } from './httpTypes'

/**
 * A fetch that ends as a transfer failure after `timeout` ms, with the read of the body inside the same time.
 * `call` names the failure as the platform reports it ("request:fail timeout").
 */
export async function timedFetch<T>(
  call: string,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout ?? defaultTimeout)
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }))
  } catch (error) {
    if (timedOut) throw transferError(`${call}:fail timeout`, error)
    const reason = error instanceof Error ? error.message : String(error)
    throw transferError(`${call}:fail ${reason}`, error)
  } finally {
    clearTimeout(timer)
  }
}
