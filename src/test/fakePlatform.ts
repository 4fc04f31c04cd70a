import { vi } from 'vitest'

/** A stand-in for the page runtime in unit tests: storage, a page stack and recorded calls. */
export function createFakePlatform() {
  const storage = new Map<string, string>()
  const stack: { route: string; query: Record<string, string>; id: number }[] = []
  const state = { nextReply: undefined as unknown }
  const fake = {
    storage,
    stack,
    state,
    getStorageSync: vi.fn((key: string) => storage.get(key) ?? ''),
    setStorageSync: vi.fn((key: string, value: string) => void storage.set(key, value)),
    removeStorageSync: vi.fn((key: string) => void storage.delete(key)),
    getCurrentPages: vi.fn(() => stack),
    navigateTo: vi.fn(async (_options: { url: string }) => undefined),
    redirectTo: vi.fn(async (_options: { url: string }) => undefined),
    reLaunch: vi.fn(async (_options: { url: string }) => undefined),
    switchTab: vi.fn(async (_options: { url: string }) => undefined),
    navigateBack: vi.fn(async () => undefined),
    showToast: vi.fn(),
    addInterceptor: vi.fn(() => () => undefined),
    request: vi.fn(async (_options: Record<string, unknown>) => state.nextReply),
    getSystemInfoSync: vi.fn(() => ({
      platform: 'web',
      statusBarHeight: 0,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
    })),
    onShow: vi.fn(),
    onLoad: vi.fn(),
    emit: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
  }
  return fake
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
