/** Values for named placeholders such as `{size}`. */
export type MessageParams = Record<string, string | number>

const placeholderPattern = /\{(\w+)\}/g

/**
 * Fills `{name}` placeholders and nothing else, so that '@', '|', quotes and stray braces in a text stay exactly
 * as written (message syntaxes such as ICU or vue-i18n's read them as linked, plural or literal markers). A placeholder
 * without a value is left standing, which makes a forgotten parameter visible instead of silently blank.
 */
export function fillPlaceholders(text: string, lookup: (name: string) => unknown): string {
  return text.replace(placeholderPattern, (whole, name: string) => {
    const value = lookup(name)
    return value === undefined || value === null ? whole : String(value)
  })
}

export function fillFromParams(text: string, params?: MessageParams): string {
  if (!params) return text
  return fillPlaceholders(text, (name) => (Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined))
}
