export interface SplitUrl {
  path: string
  params: Record<string, string>
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as written rather than failing the navigation.
    return text
  }
}

/** The part before the first "?" and the parameters behind it, values percent-decoded. */
export function splitUrl(url: string): SplitUrl {
  const mark = url.indexOf('?')
  if (mark < 0) return { path: url, params: {} }
  const params: Record<string, string> = {}
  for (const pair of url.slice(mark + 1).split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    params[decode(name)] = decode(value)
  }
  return { path: url.slice(0, mark), params }
}
