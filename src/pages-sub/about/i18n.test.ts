/*
 * Mounts the translation sample page with a fake locale service and checks which language radio is
 * ticked once a change has succeeded or failed. The fake `setLocale` does not settle by itself: it
 * parks a function in `locale.pending` under the language code, and `answer` calls that function
 * later. A test thus decides in which order tables arrive and whether they arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const locale = vi.hoisted(() => ({
  current: { value: 'zh-Hans' },
  /** Per code: whether its table arrives; the answer waits until the test settles it. */
  pending: new Map<string, (arrives: boolean) => void>(),
}))
vi.mock('@/locale', async () => {
  const { ref: vueRef } = await import('vue')
  const current = vueRef('zh-Hans')
  // Puts the real ref in place of the plain placeholder, so that a test writing
  // `locale.current.value` changes the language the mocked service reports.
  locale.current = current
  return {
    localeService: { locale: current, t: (key: string) => `${current.value}:${key}` },
    translate: (key: string) => `${current.value}:${key}`,
    refreshLocaleTexts: vi.fn(),
    setLocale: (code: string) =>
      new Promise<boolean>((resolve) =>
        locale.pending.set(code, (arrives) => {
          // The language changes before the promise resolves, so code awaiting `setLocale` already
          // reads the new one; a failed fetch leaves it untouched.
          if (arrives) current.value = code
          resolve(arrives)
        }),
      ),
  }
})
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

import I18nSample from './i18n.vue'

const passThrough = defineComponent({ setup: (_props, { slots }) => () => h('div', slots.default?.()) })
const mountPage = () => mount(I18nSample, { global: { stubs: { PageRoot: passThrough, DefaultLayout: passThrough } } })

function checkedCodes(wrapper: ReturnType<typeof mountPage>): string[] {
  return wrapper.findAll<HTMLInputElement>('input[type="radio"]').filter((radio) => radio.element.checked).map((radio) => radio.element.value)
}

async function pick(wrapper: ReturnType<typeof mountPage>, code: string): Promise<void> {
  await wrapper.get(`input[value="${code}"]`).setValue(true)
}

async function answer(code: string, arrives: boolean): Promise<void> {
  locale.pending.get(code)?.(arrives)
  await flushPromises()
}

beforeEach(() => {
  locale.current.value = 'zh-Hans'
  locale.pending.clear()
})

describe('translation sample radios', () => {
  it.each([
    ['the table arrives: the new language stays chosen', [['en', true]], 'en', ['en']],
    ['the table cannot be fetched: the radios show the language still in use', [['en', false]], 'zh-Hans', ['zh-Hans']],
  ] as const)('%s', async (_, answers, shown, checked) => {
    const wrapper = mountPage()
    await pick(wrapper, 'en')
    for (const [code, arrives] of answers) await answer(code, arrives)
    expect(wrapper.get('[data-testid="i18n-title"]').text()).toBe(`${shown}:i18n.title`)
    expect(checkedCodes(wrapper)).toEqual(checked)
  })

  it('a change that fails after the user has picked the other language leaves the later pick in place', async () => {
    // A third language tells the outcomes apart: falling back to the language in use would point
    // the radios at 'fr', not at the later pick 'zh-Hans'.
    locale.current.value = 'fr'
    const wrapper = mountPage()
    await pick(wrapper, 'en')
    await pick(wrapper, 'zh-Hans')
    await answer('en', false)
    expect(checkedCodes(wrapper)).toEqual(['zh-Hans'])
    await answer('zh-Hans', true)
    expect(checkedCodes(wrapper)).toEqual(['zh-Hans'])
  })
})
