/*
 * Runs the toast layer against a fake kit that records what it is asked to open and how often it
 * is asked to close. Each case calls the layer's functions, lets their promise queue drain, then
 * checks the recorded calls or the text in the page's live regions. The layer keeps its state at
 * module level, so the setup before each case empties that state first and the records after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted to the top of the file, so the object its factory returns has to be made by
 * vi.hoisted, which runs just as early.
 */
const kit = vi.hoisted(() => {
  const closeToast = vi.fn()
  const opened: { kind: string; options: { message: string; onClose?: () => void } }[] = []
  const opener = (kind: string) => (options: { message: string; onClose?: () => void }) => void opened.push({ kind, options })
  return {
    opened,
    closeToast,
    showToast: vi.fn(opener('text')),
    showSuccessToast: vi.fn(opener('success')),
    showFailToast: vi.fn(opener('fail')),
    showLoadingToast: vi.fn(opener('loading')),
  }
})
vi.mock('./toastKit', () => kit)

const { hideLoading, hideToast, showLoading, showToast } = await import('./toast')
const { prepareLiveRegions } = await import('./liveRegion')

/** The kit is reached through a queue of promises; this lets it drain. */
const drained = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(async () => {
  // Leave the shared layer empty between cases.
  hideToast()
  // At most one of the two hides finds its own kind on show, so the layer ends empty whichever
  // kind the last case left.
  hideLoading()
  // A close queued by these hides must run before the records are emptied, or it would count in
  // the next case.
  await drained()
  kit.opened.length = 0
  kit.closeToast.mockClear()
  // as the page runtime does when it starts
  prepareLiveRegions()
})

describe('one layer for toasts and the loading indicator', () => {
  it.each([
    ['hideLoading after an error toast keeps the toast', () => showToast({ title: 'Bad SN', icon: 'none' }), hideLoading, 0],
    ['hideToast while loading keeps the indicator', () => showLoading({ title: 'wait' }), hideToast, 0],
    ['hideLoading while loading closes it', () => showLoading({ title: 'wait' }), hideLoading, 1],
    ['hideToast while a toast shows closes it', () => showToast({ title: 'ok' }), hideToast, 1],
    ['a second hideLoading does nothing', () => (showLoading(), hideLoading()), hideLoading, 1],
  ])('%s', async (_case, show, hide, closes) => {
    // The layer notes what is on show before the kit has opened anything, so a hide in the same
    // tick already knows whether it applies.
    show()
    hide()
    await drained()
    expect(kit.closeToast).toHaveBeenCalledTimes(closes)
  })

  it('a toast that has closed by itself is no longer hidden by hideToast, nor does it block hideLoading', async () => {
    showToast({ title: 'done' })
    await drained()
    // Plays the kit closing the toast when its time is over. The following hideToast then finds
    // nothing to close, and the single close counted below comes from hideLoading.
    kit.opened[0].options.onClose?.()
    hideToast()
    showLoading()
    hideLoading()
    await drained()
    expect(kit.closeToast).toHaveBeenCalledTimes(1)
    expect(kit.opened.map((o) => o.kind)).toEqual(['success', 'loading'])
  })
})

describe('how long a toast stays', () => {
  // 30 characters give 1500 + 10 × 60 = 2100 ms; 200 would give 12300 ms and are cut to 4000.
  it.each([
    ['a short text', 'Saved', undefined, 1500],
    ['20 characters', 'x'.repeat(20), undefined, 1500],
    ['30 characters', 'x'.repeat(30), undefined, 2100],
    ['a long rule', 'x'.repeat(200), undefined, 4000],
    ['a time the caller gives', 'x'.repeat(200), 1000, 1000],
  ])('%s', async (_case, title, duration, shown) => {
    showToast({ title, icon: 'none', duration })
    await drained()
    expect(kit.opened.at(-1)?.options).toMatchObject({ message: title, duration: shown })
  })
})

describe('what a screen reader hears', () => {
  // A missing region gives undefined, not '', so it fails the comparison too.
  const heard = () => ({
    alert: document.querySelector('[role="alert"][aria-live="assertive"]')?.textContent,
    status: document.querySelector('[role="status"][aria-live="polite"]')?.textContent,
  })

  it.each([
    ['a plain text, such as a failed check, at once', 'none', { alert: 'Bad SN', status: '' }],
    ['an error at once', 'error', { alert: 'Bad SN', status: '' }],
    ['a success in turn', 'success', { alert: '', status: 'Bad SN' }],
    ['a toast without icon, a success, in turn', undefined, { alert: '', status: 'Bad SN' }],
  ] as const)('hears %s, until the toast goes', async (_case, icon, expected) => {
    showToast({ title: 'Bad SN', icon })
    await drained()
    expect(heard()).toEqual(expected)
    kit.opened.at(-1)?.options.onClose?.()
    expect(heard()).toEqual({ alert: '', status: '' })
  })

  it('hears a newer text in place of the older, and the drawn toast not at all', async () => {
    showToast({ title: 'first', icon: 'none' })
    showToast({ title: 'second', icon: 'none' })
    await drained()
    // the kit replaces the first toast without closing it
    expect(heard().alert).toBe('second')
    expect(kit.opened.map((o) => o.options)).toEqual([
      expect.objectContaining({ 'aria-hidden': 'true', tabindex: -1 }),
      expect.objectContaining({ 'aria-hidden': 'true', tabindex: -1 }),
    ])
  })
})
