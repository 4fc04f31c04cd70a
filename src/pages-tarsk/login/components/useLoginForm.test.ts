/*
 * Drives the login form's state and submit action without mounting a component, with fakes for the
 * platform and the token store. Both fakes append to the one `store.steps` list, so a single array
 * comparison covers the order of effects across store and runtime. `store.outcome` decides how a
 * sign-in ends, and `beforeEach` sets it back to success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LoginForm } from '@/http/types'
import type { createFakePlatform } from '@/test/fakePlatform'

/**
 * The hoisted mock factory cannot reach ordinary module variables, so it hands its fake to the
 * tests through this holder, which stays undefined until '@/platform' is first loaded.
 */
const platform = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof createFakePlatform> }))
vi.mock('@/platform', async () => {
  const { createFakePlatform } = await import('@/test/fakePlatform')
  platform.current = createFakePlatform()
  return platform.current
})

/** The token store as the form sees it; `steps` records what the form asked of it and of the runtime, in order. */
const store = vi.hoisted(() => ({
  hasLogin: false,
  steps: [] as string[],
  outcome: undefined as undefined | (() => Promise<string>),
  login: undefined as unknown as (form: LoginForm) => Promise<string>,
  setLoginType: (type: string) => void store.steps.push(`loginType ${type}`),
}))
vi.mock('@/store', () => ({ useTokenStore: () => store }))

/**
 * Loading the form here runs the platform factory, so `platform.current` is filled before the
 * first `beforeEach` sets up its mocks.
 */
const { useLoginForm } = await import('./useLoginForm')

const password = 'secret-pw-1'

function loginForm(type: 1 | 2) {
  const state = useLoginForm({ type, successToast: type === 1 })
  state.form.loginName = type === 1 ? 'demo@example.com' : 'demo'
  state.form.pwd = password
  return state
}

beforeEach(() => {
  store.hasLogin = false
  store.steps.length = 0
  store.outcome = async () => 'token'
  // The step is recorded before the outcome is known, so a refused sign-in still leaves its
  // 'login' entry. `store.outcome` is read at call time, which lets a test replace it after this
  // setup.
  store.login = vi.fn((form: LoginForm) => {
    store.steps.push(`login ${form.type} ${form.loginName}`)
    return store.outcome!()
  })
  platform.current.reLaunch.mockImplementation(async ({ url }) => void store.steps.push(`reLaunch ${url}`))
  platform.current.navigateBack.mockImplementation(async () => void store.steps.push('back'))
  platform.current.showToast.mockImplementation(({ title }: { title: string }) => void store.steps.push(`toast ${title}`))
  // Keeps the expected failure message out of the test output and records its arguments for the
  // password check.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('Log In', () => {
  it.each([
    ['unticked and signed out: the dialog, nothing sent', false, false, true, []],
    ['unticked and signed in already: the dialog, no way back', false, true, true, []],
    ['ticked and signed in already: back one page, nothing sent', true, true, false, ['back']],
  ])('%s', async (_case, agreed, signedIn, dialog, steps) => {
    store.hasLogin = signedIn
    const state = loginForm(1)
    state.agreed.value = agreed
    await state.submit()
    expect(state.dialogVisible.value).toBe(dialog)
    expect(store.steps).toEqual(steps)
  })

  // Only form 1 is created with `successToast`, so the list for form 2 ends at the relaunch. The
  // toast comes last because the form waits for the relaunch before showing it.
  it.each([
    [1, ['login 1 demo@example.com', 'loginType email', 'reLaunch /pages/index/index', 'toast 登录成功']],
    [2, ['login 2 demo', 'loginType email', 'reLaunch /pages/index/index']],
  ] as const)('form %i signs in, records "email" and starts the app again at the home tab', async (type, steps) => {
    const state = loginForm(type)
    state.agreed.value = true
    await state.submit()
    expect(store.steps).toEqual(steps)
    expect(state.busy.value).toBe(false)
  })

  it('after a refusal keeps the form as it was, shows nothing of its own and never logs the password', async () => {
    store.outcome = async () => Promise.reject(new Error('账号或密码错误'))
    const state = loginForm(1)
    state.agreed.value = true
    await state.submit()
    // Neither 'loginType' nor 'reLaunch' may follow the refused login, and a toast raised by the
    // form itself would show up here as well.
    expect(store.steps).toEqual(['login 1 demo@example.com'])
    expect({ ...state.form, agreed: state.agreed.value, busy: state.busy.value }).toEqual({
      loginName: 'demo@example.com',
      pwd: password,
      type: 1,
      agreed: true,
      busy: false,
    })
    expect(console.log).toHaveBeenCalledWith('登录失败', expect.any(Error))
    // Turning the recorded calls into text would expose the password if the form object were
    // passed to the log as an argument.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(password)
  })

  it('Agree in the dialog ticks the box and signs in without another tap', async () => {
    const state = loginForm(2)
    await state.submit()
    expect(state.dialogVisible.value).toBe(true)
    // Closed by hand, because `onAgree` sets the tick and submits but leaves `dialogVisible`
    // alone.
    state.dialogVisible.value = false
    state.onAgree()
    // `onAgree` does not return the promise of the submit it starts, so the test has to poll for
    // the last step of form 2.
    await vi.waitFor(() => expect(store.steps).toContain('reLaunch /pages/index/index'))
    expect(state.agreed.value).toBe(true)
    expect(store.login).toHaveBeenCalledTimes(1)
  })

  it('sends one sign-in for a second tap or Enter while the first is on its way', async () => {
    let answer!: (token: string) => void
    store.outcome = () => new Promise((resolve) => (answer = resolve))
    const state = loginForm(1)
    state.agreed.value = true
    const first = state.submit()
    // Holds without any await: `submit` runs synchronously up to the login call, so `busy` is set
    // and `answer` assigned by the time it returns its promise.
    expect(state.busy.value).toBe(true)
    await state.submit()
    answer('token')
    await first
    expect(store.login).toHaveBeenCalledTimes(1)
  })
})
