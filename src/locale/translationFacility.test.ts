/*
 * Checks that the facility shows flat texts literally, fills only `{name}` placeholders and stays
 * reactive. Each case creates its own facility with made-up languages 'xx' and 'yy', so a change
 * of language or table in one case cannot reach another.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { createTranslationFacility } from './translationFacility'

describe('translation facility', () => {
  const texts: Record<string, string> = {
    'text.at': 'Write to support@ardelio.example',
    'text.linked': '@:text.at',
    'text.pipe': 'Day | Month | Year',
    'text.quotes': `Click the 'Confirm Cancellation' button "now"`,
    'text.braces': 'A { lone brace } and {size}',
    'text.percent': '100% {size}%',
    'text.blanks': '  spaced  ',
    'a.b.c': 'flat entry with dots',
  }

  it.each(Object.keys(texts).filter((key) => key !== 'text.braces' && key !== 'text.percent'))(
    '%s is shown exactly as written',
    (key) => {
      const i18n = createTranslationFacility('xx', { xx: texts })
      // Without params the text is returned before any placeholder pattern runs; the cases below
      // take the filling path.
      expect(i18n.t(key)).toBe(texts[key])
    },
  )

  it.each([
    ['text.braces', { size: 3 }, 'A { lone brace } and 3'],
    ['text.percent', { size: 7 }, '100% 7%'],
    ['text.braces', {}, 'A { lone brace } and {size}'],
    ['text.pipe', { size: 1 }, 'Day | Month | Year'],
  ])('%s with %j reads %j', (key, params, expected) => {
    const i18n = createTranslationFacility('xx', { xx: texts })
    // '{ lone brace }' survives because the pattern allows only word characters between the
    // braces, and an empty params object leaves {size} standing.
    expect(i18n.t(key, params)).toBe(expected)
  })

  it('does not read a dotted key as a path through groups', () => {
    const i18n = createTranslationFacility('xx', { xx: { a: 'group' } as Record<string, string> })
    // The table has an entry 'a' but none called 'a.b', so the key itself comes back.
    expect(i18n.t('a.b')).toBe('a.b')
  })

  it('follows a change of language and does not fall back to another', () => {
    const warn = vi.spyOn(console, 'warn')
    const i18n = createTranslationFacility('xx', { xx: { k: 'x text' }, yy: { k: 'y text', only: 'only y' } })
    expect(i18n.t('only')).toBe('only')
    i18n.locale.value = 'yy'
    expect(i18n.t('k')).toBe('y text')
    expect(warn).not.toHaveBeenCalled()
  })

  it('a drawn text follows a table that arrives later and a change of language', () => {
    const i18n = createTranslationFacility('xx', {})
    // A computed value is cached, so it changes only if `t` read something reactive. Reading the
    // absent 'xx' table is tracked as well, which is why adding it later refreshes the text.
    const shown = computed(() => i18n.t('k'))
    expect(shown.value).toBe('k')
    i18n.setTable('xx', { k: 'x text' })
    expect(shown.value).toBe('x text')
    i18n.setTable('yy', { k: 'y text' })
    i18n.locale.value = 'yy'
    expect(shown.value).toBe('y text')
    expect(i18n.hasTable('yy')).toBe(true)
  })
})
