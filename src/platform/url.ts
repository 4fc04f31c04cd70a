/*
 * Translates between page addresses, the path and query they stand for, and the hash in the
 * address bar. Both readers, `resolveUrl` and `fromHash`, cut the text at the first '?' and decode
 * the query; `toHash` encodes again, so its result can be read back. The functions keep no state.
 */
import type { PageQuery, QueryInput } from './types'

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray '%' is kept as typed rather than failing the navigation
    return text
  }
}

/**
 * Only the first '=' of a pair splits it, and a name that comes twice keeps its last value. A '+'
 * stays a plus sign.
 */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[decodeSafely(key)] = decodeSafely(value)
  }
  return query
}

export function stringifyQuery(query: PageQuery): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
}

/** Resolves `url` against the directory of `basePath`; absolute urls start with '/'. */
export function resolvePath(url: string, basePath: string): string {
  // 'pages/a/a' leaves ['pages', 'a'], so '../me/me' drops the 'a' and ends at 'pages/me/me'.
  const segments = url.startsWith('/') ? [] : basePath.split('/').slice(0, -1)
  for (const segment of url.split('/')) {
    if (segment === '' || segment === '.') continue
    // Popping an empty list does nothing, so surplus '..' stop at the root.
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return segments.join('/')
}

export interface ResolvedUrl {
  path: string
  query: PageQuery
}

/** The part before the first '?' as written, and the query behind it, percent-decoded. */
export function splitUrl(url: string): ResolvedUrl {
  const mark = url.indexOf('?')
  return mark < 0 ? { path: url, query: {} } : { path: url.slice(0, mark), query: parseQuery(url.slice(mark + 1)) }
}

export function resolveUrl(url: string, basePath: string, extra?: QueryInput): ResolvedUrl {
  const { path, query } = splitUrl(url)
  // Extra values are taken as they are, without decoding, and win over the same name in the
  // address.
  for (const [key, value] of Object.entries(extra ?? {})) query[key] = String(value)
  return { path: resolvePath(path, basePath), query }
}

/** The address-bar form of a page: '#/' + path + '?query'. */
export function toHash(path: string, query: PageQuery): string {
  // Encoding piece by piece keeps the slashes readable.
  const encodedPath = path.split('/').map(encodeURIComponent).join('/')
  const search = stringifyQuery(query)
  return `#/${encodedPath}${search ? `?${search}` : ''}`
}

export function fromHash(hash: string): ResolvedUrl | null {
  if (!hash.startsWith('#/')) return null
  const { path, query } = splitUrl(hash.slice(2))
  // Decoded only after the split, so a '?' written as %3F stays part of the path.
  const decodedPath = decodeSafely(path)
  return decodedPath ? { path: decodedPath, query } : null
}
