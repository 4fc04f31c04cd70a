import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
// Node cannot load the control kit's CSS; the look is checked in the browser tests.
vi.mock('vant/es/button/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))
// Keys stand for their texts, so the joins between the pieces are visible as they are.
vi.mock('@/locale', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/locale')>()),
  translate: (key: string) => key,
}))

const { default: ProtocolModal } = await import('./ProtocolModal.vue')

function mountModal(show = true) {
  const events: unknown[][] = []
  const wrapper = mount(ProtocolModal, {
    // In the document, so that the focus can move.
    attachTo: document.body,
    props: {
      show,
      'onUpdate:show': (value: boolean) => {
        events.push(['update:show', value])
        void wrapper.setProps({ show: value })
      },
      onAgree: () => events.push(['agree']),
      onDisagree: () => events.push(['disagree']),
    },
  })
  return { wrapper, events }
}

const popupShown = (wrapper: ReturnType<typeof mountModal>['wrapper']) =>
  wrapper.find('.protocol-modal').exists() && wrapper.find('.protocol-modal').isVisible()

beforeEach(() => {
  document.body.innerHTML = ''
  platform.reset()
})

describe('ProtocolModal answers', () => {
  it.each([
    ['.protocol-modal__agree', 'agree'],
    ['.protocol-modal__disagree', 'disagree'],
  ])('%s closes the dialog before reporting %s', async (button, answer) => {
    const { wrapper, events } = mountModal()
    await wrapper.find(button).trigger('click')
    expect(events).toEqual([['update:show', false], [answer]])
    expect(wrapper.props('show')).toBe(false)
  })

  it('stays open when the dimmed background is tapped', async () => {
    const { wrapper, events } = mountModal()
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(events).toEqual([])
    expect(popupShown(wrapper)).toBe(true)
  })

  it('follows the host flag both ways', async () => {
    const { wrapper } = mountModal(false)
    expect(popupShown(wrapper)).toBe(false)
    await wrapper.setProps({ show: true })
    expect(popupShown(wrapper)).toBe(true)
  })
})

describe('ProtocolModal text', () => {
  it('joins the sentence pieces with nothing between them', () => {
    const { wrapper } = mountModal()
    expect(wrapper.find('.protocol-modal__text').text()).toBe(
      'protocol.contentprotocol.serviceprotocol.andprotocol.privacyprotocol.content2',
    )
  })
})

describe('ProtocolModal links', () => {
  it.each([
    [undefined, 'serverProtocol', '/pages/protocol/serverProtocol-zh-Hans'],
    ['', 'privacyProtocol', '/pages/protocol/privacyProtocol-zh-Hans'],
    ['de', 'serverProtocol', '/pages/protocol/serverProtocol-de'],
    ['de', 'privacyProtocol', '/pages/protocol/privacyProtocol-de'],
    ['a corrupt value', 'serverProtocol', '/pages/protocol/serverProtocol-zh-Hans'],
  ])('with app_locale %j the %s link opens %s and the dialog stays', async (stored, doc, url) => {
    if (stored !== undefined) platform.storage.set('app_locale', stored)
    const { wrapper, events } = mountModal()
    await wrapper.find(`[data-doc="${doc}"]`).trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url })
    expect(events).toEqual([])
    expect(popupShown(wrapper)).toBe(true)
  })
})

describe('ProtocolModal keyboard', () => {
  it.each([
    ['Shift+Tab right after opening', '.protocol-modal', true, '.protocol-modal__agree'],
    ['Shift+Tab on the first link', '[data-doc="serverProtocol"]', true, '.protocol-modal__agree'],
    ['Tab on the last button', '.protocol-modal__agree', false, '[data-doc="serverProtocol"]'],
  ])('%s keeps the focus inside the dialog', async (_case, from, shiftKey, to) => {
    const { wrapper } = mountModal(false)
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(document.activeElement).toBe(wrapper.get('.protocol-modal').element)
    ;(wrapper.get(from).element as HTMLElement).focus()
    await wrapper.get(from).trigger('keydown', { key: 'Tab', shiftKey })
    expect(document.activeElement).toBe(wrapper.get(to).element)
  })

  it('gives the focus back to the link that opened a legal page once the host page shows again', async () => {
    const { wrapper, events } = mountModal()
    await flushPromises()
    const link = wrapper.get('[data-doc="privacyProtocol"]').element as HTMLElement
    link.focus()
    await wrapper.get('[data-doc="privacyProtocol"]').trigger('click')
    // The legal page covers the host, which takes the focus away.
    link.blur()
    for (const [show] of platform.onShow.mock.calls) (show as () => void)()
    await nextTick()
    expect(document.activeElement).toBe(link)
    await wrapper.get('.protocol-modal').trigger('keydown', { key: 'Escape' })
    expect(events).toEqual([['update:show', false], ['disagree']])
  })
})
