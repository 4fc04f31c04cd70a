/** What the request layer needs of the rest of the app, handed in by start-up so that it imports no store. */
export interface RequestContext {
  /** The token to send, or an empty text while signed out. */
  getToken(): string
  /** The language code to send as `lang`, in the server's spelling. */
  getLanguage(): string
  /** Called once for a reply that refuses the token; it signs the user out. */
  onUnauthorized(): void
}

const unset: RequestContext = {
  getToken: () => '',
  getLanguage: () => 'zn',
  onUnauthorized: () => undefined,
}

let context: RequestContext = unset

export function setRequestContext(next: RequestContext): void {
  context = next
}

export function requestContext(): RequestContext {
  return context
}
