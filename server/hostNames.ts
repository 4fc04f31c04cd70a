/**
 * The names this server answers to. A web page on any other name that its owner points at this machine (DNS
 * rebinding) is of the same origin as that name, so the browser would let it read the API's replies: a request
 * for a name outside this list is refused before anything else looks at it.
 */
import { networkInterfaces } from 'node:os'

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::' || host === ''

/** A host name as URLs write it: lower case, an IPv6 address in brackets. */
function written(name: string): string {
  const lower = name.toLowerCase()
  return lower.includes(':') && !lower.startsWith('[') ? `[${lower}]` : lower
}

/** Every address of this machine's network interfaces, for a server that listens on all of them. */
function interfaceAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((entries) => (entries ?? []).map((entry) => entry.address.replace(/%.*$/, '')))
}

/**
 * This machine's own names, the address the server listens on (each address of the machine when that is all of
 * them, for a phone on the same network) and the host names of the further origins the app is opened at.
 */
export function serverHostNames(host: string, extraOrigins: readonly string[]): ReadonlySet<string> {
  const names = ['localhost', '127.0.0.1', '::1', ...(isWildcard(host) ? interfaceAddresses() : [host])]
  for (const origin of extraOrigins) {
    try {
      names.push(new URL(origin).hostname)
    } catch {
      // Not an origin: it names nothing.
    }
  }
  return new Set(names.map(written))
}

/** The host name of a Host header (a name and maybe a port, nothing more), or undefined when it is none. */
export function hostNameOf(hostHeader: string): string | undefined {
  try {
    const url = new URL(`http://${hostHeader}`)
    const onlyHost = !url.username && !url.password && url.pathname === '/' && !url.search && !url.hash && !hostHeader.includes('/')
    return onlyHost ? url.hostname : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether a request names this server: the address it was made to (from its Host header, or its own absolute
 * address) and its Host header, when it has one.
 */
export function namesThisServer(names: ReadonlySet<string>, requestUrl: string, hostHeader: string | undefined): boolean {
  let fromUrl: string
  try {
    fromUrl = new URL(requestUrl).hostname
  } catch {
    return false
  }
  if (!names.has(fromUrl)) return false
  if (hostHeader === undefined) return true
  const fromHeader = hostNameOf(hostHeader)
  return fromHeader !== undefined && names.has(fromHeader)
}
