import { defineComponent, h } from 'vue'
import { vi } from 'vitest'
import type * as Runtime from '@/platform'
import { START_PICTURE_MS } from '@/platform/startPicture'
import { splitUrl, toHash } from '@/platform/url'

/** What the fake answers for the phone it runs on, unless a test says otherwise. */
export const fakeSystemInfo: Runtime.SystemInfo = {
  platform: 'web',
  statusBarHeight: 0,
  safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  screenWidth: 390,
  screenHeight: 844,
  windowWidth: 390,
  windowHeight: 844,
}

/**
 * A stand-in for the page runtime in unit tests: storage, a page stack, and every call recorded. Its calls answer
 * as a quiet runtime does (navigations and uploads succeed, dialogs are confirmed, the caller's page stays in
 * front); a test changes one with `mockImplementation` and the like, and `reset()` brings all of them back. The
 * address helpers are the runtime's own, since they hold no state.
 *
 * In a test file:
 *   const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
 *   vi.mock('@/platform', () => platform)
 */
export function createFakePlatform() {
  const storage = new Map<string, string>()
  const stack: Runtime.PageInstance[] = []
  const state = {
    /** What `request` answers. */
    nextReply: undefined as unknown,
    /** What `usePageInFront()` tells its caller. */
    inFront: true,
  }
  const fakes = {
    getStorageSync: vi.fn<typeof Runtime.getStorageSync>((key) => storage.get(key) ?? ''),
    setStorageSync: vi.fn<typeof Runtime.setStorageSync>((key, value) => void storage.set(key, value)),
    removeStorageSync: vi.fn<typeof Runtime.removeStorageSync>((key) => void storage.delete(key)),
    getCurrentPages: vi.fn<typeof Runtime.getCurrentPages>(() => stack),
    navigateTo: vi.fn<typeof Runtime.navigateTo>(async () => undefined),
    redirectTo: vi.fn<typeof Runtime.redirectTo>(async () => undefined),
    reLaunch: vi.fn<typeof Runtime.reLaunch>(async () => undefined),
    switchTab: vi.fn<typeof Runtime.switchTab>(async () => undefined),
    navigateBack: vi.fn<typeof Runtime.navigateBack>(async () => undefined),
    setNavigationBarTitle: vi.fn<typeof Runtime.setNavigationBarTitle>(),
    addInterceptor: vi.fn<typeof Runtime.addInterceptor>(() => () => undefined),
    showToast: vi.fn<typeof Runtime.showToast>(),
    hideToast: vi.fn<typeof Runtime.hideToast>(),
    showLoading: vi.fn<typeof Runtime.showLoading>(),
    hideLoading: vi.fn<typeof Runtime.hideLoading>(),
    showModal: vi.fn<typeof Runtime.showModal>(async () => ({ confirm: true, cancel: false })),
    showActionSheet: vi.fn<typeof Runtime.showActionSheet>(async () => ({ tapIndex: 0 })),
    chooseImage: vi.fn<typeof Runtime.chooseImage>(async () => ({ tempFilePaths: [], tempFiles: [] })),
    chooseFile: vi.fn<typeof Runtime.chooseFile>(async () => ({ tempFilePaths: [], tempFiles: [] })),
    request: vi.fn<(options: Runtime.RequestOptions) => Promise<unknown>>(async () => state.nextReply),
    uploadFile: vi.fn<typeof Runtime.uploadFile>(async () => ({ statusCode: 200, data: '' })),
    getSystemInfoSync: vi.fn<typeof Runtime.getSystemInfoSync>(() => ({ ...fakeSystemInfo })),
    onLoad: vi.fn<typeof Runtime.onLoad>(),
    onShow: vi.fn<typeof Runtime.onShow>(),
    onHide: vi.fn<typeof Runtime.onHide>(),
    onUnload: vi.fn<typeof Runtime.onUnload>(),
    usePageInFront: vi.fn<typeof Runtime.usePageInFront>(() => () => state.inFront),
    claimBack: vi.fn<typeof Runtime.claimBack>(() => () => undefined),
    usePopupBack: vi.fn<typeof Runtime.usePopupBack>(),
    holdFocus: vi.fn<typeof Runtime.holdFocus>(() => () => undefined),
    useFocusHold: vi.fn<typeof Runtime.useFocusHold>(),
    emit: vi.fn<(event: string, ...args: unknown[]) => void>(),
    on: vi.fn<(event: string, handler: (...args: never[]) => void) => void>(),
    off: vi.fn<(event: string, handler?: (...args: never[]) => void) => void>(),
  }
  return {
    storage,
    stack,
    state,
    ...fakes,
    splitUrl,
    toHash,
    START_PICTURE_MS,
    /** A plain button around its slot, in place of the runtime's. */
    PlatformButton: defineComponent({ setup: (_props, { slots }) => () => h('button', slots.default?.()) }),
    /** Empties storage and the page stack, forgets every call and gives every call its quiet answer again. */
    reset(): void {
      storage.clear()
      stack.length = 0
      state.nextReply = undefined
      state.inFront = true
      for (const fake of Object.values(fakes)) fake.mockReset()
    },
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
