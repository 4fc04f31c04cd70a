/*
 * Drives the started platform through its public navigation calls and checks the page stack, the
 * order of hooks, the browser history and the popups. The test pages write their hooks to one
 * shared `log`, which a test empties before the step it examines or filters afterwards. History
 * writes and steps land later than the calls that cause them, so tests pause on timers before they
 * read the address or go back. The log and the address are reset before each test and the platform
 * is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, ref, type Component } from 'vue'
import { getActiveRuntime } from './runtime'
import { startPlatform, stopPlatform } from './start'
import PlatformPages from './PlatformPages.vue'
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab, getCurrentPages, setNavigationBarTitle } from './navigation'
import { addInterceptor } from './interceptors'
import { onHide, onLaunch, onAppShow, onLoad, onReady, onShow, onUnload, usePageInFront, usePageQuery } from './hooks'
import { claimBack } from './popupBack'
import type { PlatformRoute } from './types'


const log: string[] = []

/**
 * Builds a page that logs its hooks as `name:hook`, the load with its query as JSON, e.g.
 * `a:load{"x":"1"}`. The tap count lives in the component instance, so it tells a kept page from
 * one created again.
 */
function loggingPage(name: string, child?: Component): Component {
  return defineComponent({
    name: `${name}-page`,
    setup() {
      onLoad((query) => log.push(`${name}:load${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      onUnload(() => log.push(`${name}:unload`))
      const taps = ref(0)
      return () =>
        h('div', { class: `page-${name}`, onClick: () => taps.value++ }, [`${name} ${taps.value}`, child && h(child)])
    },
  })
}

/** Whether the page of the last `child` drawn is in front, asked from inside that page. */
let childPageInFront: () => boolean = () => false

const child = defineComponent({
  setup() {
    // Each new child overwrites this, so a test that follows one page has to copy the function
    // before page `a` is opened again.
    childPageInFront = usePageInFront()
    onLoad(() => log.push('child:load'))
    onShow(() => log.push('child:show'))
    const query = usePageQuery()
    return () => h('span', { class: 'child' }, query.x ?? '')
  },
})

const components: Record<string, Component> = {
  home: loggingPage('home'),
  me: loggingPage('me'),
  a: loggingPage('a', child),
  b: loggingPage('b'),
  copy: loggingPage('copy'),
}

function route(path: string, name: string, extra: Partial<PlatformRoute> = {}): PlatformRoute {
  return { path, style: {}, component: async () => ({ default: components[name] }), ...extra }
}

/** The code of the slow page arrives when a test lets it. */
let slowCode: Promise<void> = Promise.resolve()

const routes = [
  route('pages/home/home', 'home', { tabBarIndex: 0, isEntry: true }),
  route('pages/me/me', 'me', { tabBarIndex: 1 }),
  route('pages/a/a', 'a'),
  route('pages/a/b', 'b'),
  route('pages/index/index copy', 'copy'),
  { path: 'pages/a/slow', style: {}, component: () => slowCode.then(() => ({ default: components.b })) },
]

/**
 * A 40 ms timer rather than an animation frame: it leaves time for mounting, late hooks such as
 * onReady and queued history writes.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40))

async function start(): Promise<void> {
  // Replacing the whole body also removes what an earlier test left there, so elements a test adds
  // itself must come after `start`.
  document.body.innerHTML = '<div id="app"></div>'
  const app = createApp({
    setup() {
      onLaunch(() => log.push('app:launch'))
      onAppShow(() => log.push('app:show'))
      return () => h(PlatformPages)
    },
  })
  startPlatform(app, { routes, entryPagePath: 'pages/home/home', globalStyle: { navigationBarTitleText: 'App' } })
  await getActiveRuntime()?.started
  await frame()
}

const stackPaths = () => getCurrentPages().map((page) => page.route)

beforeEach(() => {
  log.length = 0
  // An address left by the test before would otherwise name the page to open on start.
  history.replaceState(null, '', '/')
})
afterEach(() => stopPlatform())

describe('page stack', () => {
  it('opens the entry page after the app hooks', async () => {
    await start()
    expect(log).toEqual(['app:launch', 'app:show', 'home:load{}', 'home:show', 'home:ready'])
    expect(location.hash).toBe('#/pages/home/home')
  })

  type Step = () => Promise<void>
  // `hooks` lists only what `run` fires, because the log is emptied after the `before` steps;
  // `stack` runs from bottom to top. The steps are functions since the platform has not started
  // when this table is built.
  const cases: { name: string; before: Step[]; run: Step; hooks: string[]; stack: string[] }[] = [
    {
      name: 'navigateTo pushes and hides the old top',
      before: [],
      // The query in the address and the `query` option are merged, and the number 2 arrives as
      // the string "2". The page's own hook comes before its child's.
      run: () => navigateTo({ url: '/pages/a/a?x=1', query: { y: 2 } }),
      hooks: ['home:hide', 'a:load{"x":"1","y":"2"}', 'child:load', 'a:show', 'child:show', 'a:ready'],
      stack: ['pages/home/home', 'pages/a/a'],
    },
    {
      name: 'redirectTo replaces the top',
      before: [() => navigateTo({ url: '/pages/a/a' })],
      // A relative address counts from the page on top: `b` seen from `pages/a/a` is `pages/a/b`.
      run: () => redirectTo({ url: 'b' }),
      hooks: ['a:unload', 'b:load{}', 'b:show', 'b:ready'],
      stack: ['pages/home/home', 'pages/a/b'],
    },
    {
      name: 'reLaunch closes every page, kept tabs too, top first',
      before: [() => switchTab({ url: '/pages/me/me' }), () => navigateTo({ url: '/pages/a/b' })],
      // `home` left the stack when `me` was switched to but was kept alive, so it is unloaded as
      // well, after `b` and `me`.
      run: () => reLaunch({ url: '/pages/a/a' }),
      hooks: ['b:unload', 'me:unload', 'home:unload', 'a:load{}', 'child:load', 'a:show', 'child:show', 'a:ready'],
      stack: ['pages/a/a'],
    },
    {
      name: 'switchTab closes non-tab pages and creates the tab once',
      before: [() => navigateTo({ url: '/pages/a/b' })],
      // `home` logs nothing here: its hide already fired when `b` covered it.
      run: () => switchTab({ url: '/pages/me/me' }),
      hooks: ['b:unload', 'me:load{}', 'me:show', 'me:ready'],
      stack: ['pages/me/me'],
    },
    {
      name: 'switchTab back to a kept tab only shows it',
      before: [() => switchTab({ url: '/pages/me/me' })],
      // Both tabs are alive by now, so there is a hide and a show but no load or ready.
      run: () => switchTab({ url: '/pages/home/home' }),
      hooks: ['me:hide', 'home:show'],
      stack: ['pages/home/home'],
    },
    {
      name: 'switchTab to the tab in front fires nothing',
      before: [],
      run: () => switchTab({ url: '/pages/home/home' }),
      hooks: [],
      stack: ['pages/home/home'],
    },
    {
      name: 'switchTab to the covered front tab unloads above and shows it',
      before: [() => navigateTo({ url: '/pages/a/b' })],
      // `home` was hidden under `b`, so it needs a show, unlike in the case above where it was in
      // front already.
      run: () => switchTab({ url: '/pages/home/home' }),
      hooks: ['b:unload', 'home:show'],
      stack: ['pages/home/home'],
    },
    {
      name: 'navigateBack pops delta pages, top first',
      before: [() => navigateTo({ url: '/pages/a/a' }), () => navigateTo({ url: 'b' })],
      // `a` is unloaded without a show in between, although `b` above it goes first; only the page
      // that ends in front is shown.
      run: () => navigateBack({ delta: 2 }),
      hooks: ['b:unload', 'a:unload', 'home:show'],
      stack: ['pages/home/home'],
    },
    {
      name: 'navigateBack never pops the last page',
      before: [],
      // A delta beyond the stack is cut down rather than refused: the call resolves and the one
      // page stays.
      run: () => navigateBack({ delta: 5 }),
      hooks: [],
      stack: ['pages/home/home'],
    },
  ]

  it.each(cases)('$name', async ({ before, run, hooks, stack }) => {
    await start()
    for (const step of before) await step()
    // Late hooks of the `before` pages must land before the log is emptied, or they would count as
    // hooks of `run`.
    await frame()
    log.length = 0
    await run()
    await frame()
    expect(log).toEqual(hooks)
    expect(stackPaths()).toEqual(stack)
    // Covered pages and kept tabs stay in the document with the hidden class, so exactly one page
    // may be without it.
    expect(document.querySelectorAll('.platform-page:not(.platform-page--hidden)')).toHaveLength(1)
  })

  it('keeps a covered page and its state, showing it again without a load', async () => {
    await start()
    ;(document.querySelector('.page-home') as HTMLElement).click()
    await navigateTo({ url: '/pages/a/a' })
    await navigateBack()
    await frame()
    // The count from the tap before the navigation is still there, so the instance was kept and
    // not built again.
    expect(document.querySelector('.page-home')?.textContent).toBe('home 1')
    expect(log.filter((line) => line === 'home:load{}')).toHaveLength(1)
  })

  it('tells a component whether its own page is in front: not while covered, never again once closed', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a' })
    await frame()
    // Copied because the last navigation makes a new child that overwrites the variable. This copy
    // stays bound to the first page: true when opened, false under `b`, true after the back, false
    // once closed, and false still when another page opens at the same address.
    const inFront = childPageInFront
    const seen = [inFront()]
    await navigateTo({ url: '/pages/a/b' })
    seen.push(inFront())
    await navigateBack()
    seen.push(inFront())
    await navigateBack()
    seen.push(inFront())
    // A new page at the same address is another page.
    await navigateTo({ url: '/pages/a/a' })
    await frame()
    seen.push(inFront())
    expect(seen).toEqual([true, false, true, false, false])
  })
})

describe('urls and refusals', () => {
  it('resolves a relative url, decodes the query and matches a path with a blank', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a?x=%E4%BD%A0%20ok&e=' })
    expect(document.querySelector('.child')?.textContent).toBe('你 ok')
    // From `pages/a/a` the `..` leads to `pages`, giving `pages/index/index copy`. The query is
    // split before it is decoded, so `%26` ends up inside the value and starts no second key.
    await navigateTo({ url: '../index/index copy?k=a%26b' })
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/index/index copy', query: { k: 'a&b' } })
    await frame()
    // The address is encoded again on writing: the blank becomes `%20` and the `&` in the value
    // `%26`.
    expect(location.hash).toBe('#/pages/index/index%20copy?k=a%26b')
  })

  it.each([
    ['navigateTo an unknown page', () => navigateTo({ url: '/pages/none/none' })],
    ['navigateTo a tab page', () => navigateTo({ url: '/pages/me/me' })],
    ['redirectTo a tab page', () => redirectTo({ url: '/pages/me/me' })],
    ['switchTab to a non-tab page', () => switchTab({ url: '/pages/a/a' })],
    ['a path differing in case', () => navigateTo({ url: '/pages/A/a' })],
  ])('refuses %s', async (_name, call) => {
    await start()
    await expect(call()).rejects.toBeInstanceOf(Error)
    // A refused call leaves the stack as it was; the rejection is its only effect.
    expect(stackPaths()).toEqual(['pages/home/home'])
  })

  it('lets an interceptor stop or rewrite a navigation, in the order added', async () => {
    await start()
    const seen: string[] = []
    const removeFirst = addInterceptor('navigateTo', {
      invoke(options) {
        seen.push(`first ${options.url}`)
        if (options.url === '/pages/a/b') options.url = '/pages/a/a'
      },
    })
    const removeSecond = addInterceptor('navigateTo', {
      invoke(options) {
        seen.push(`second ${options.url}`)
        // Stops only the address with `stop=1`; for others it returns true, which lets the call go
        // on just as returning nothing does.
        return options.url !== '/pages/a/a?stop=1'
      },
    })
    // A stopped navigation resolves without a page, whereas a stopped `request` rejects.
    await expect(navigateTo({ url: '/pages/a/a?stop=1' })).resolves.toBeUndefined()
    await navigateTo({ url: '/pages/a/b' })
    removeFirst()
    removeSecond()
    // Both interceptors get the same options object, so the second sees `/pages/a/a` where the
    // first was given `/pages/a/b`.
    expect(seen).toEqual(['first /pages/a/a?stop=1', 'second /pages/a/a?stop=1', 'first /pages/a/b', 'second /pages/a/a'])
    expect(stackPaths()).toEqual(['pages/home/home', 'pages/a/a'])
  })
})

describe('navigation bar', () => {
  it('shows the back arrow over a page below and the title set for the top page', async () => {
    await start()
    expect(document.querySelector('.platform-nav-bar__back')).toBeNull()
    await navigateTo({ url: '/pages/a/a' })
    setNavigationBarTitle({ title: 'Detail' })
    await frame()
    const visible = document.querySelector('.platform-page:not(.platform-page--hidden)')
    expect(visible?.querySelector('.platform-nav-bar__title')?.textContent).toBe('Detail')
    expect(visible?.querySelector('.platform-nav-bar__back')).not.toBeNull()
    const hidden = document.querySelector('.platform-page--hidden')
    // Each page holds its own title: setting one for the top page leaves `home` with the default
    // from the global style.
    expect(hidden?.querySelector('.platform-nav-bar__title')?.textContent).toBe('App')
  })
})

describe('browser address and back button', () => {
  it('opens the page the address names on start, through the interceptors, over an entry page that does not show', async () => {
    history.replaceState(null, '', '/#/pages/a/a?x=5')
    const seen: string[] = []
    const remove = addInterceptor('navigateTo', {
      invoke(options) {
        seen.push(options.url)
      },
    })
    await start()
    remove()
    expect(seen).toEqual(['/pages/a/a?x=5'])
    expect(getCurrentPages().map(({ route, query }) => ({ route, query }))).toEqual([
      { route: 'pages/home/home', query: {} },
      { route: 'pages/a/a', query: { x: '5' } },
    ])
    // The entry page is created underneath so that Back has somewhere to go, but it gets no show
    // until the page above it closes.
    expect(log.filter((line) => line.startsWith('home:'))).toEqual(['home:load{}', 'home:ready'])
    log.length = 0
    await navigateBack()
    expect(log).toEqual(['a:unload', 'home:show'])
  })

  it.each([
    ['a tab page that the address names is switched to', '/#/pages/me/me', 'switchTab', ['pages/me/me'], false],
    ['a page the interceptors stop leaves the entry page in front, shown', '/#/pages/a/a', 'navigateTo', ['pages/home/home'], true],
  ] as const)('%s', async (_name, address, method, stack, homeShows) => {
    history.replaceState(null, '', address)
    const seen: string[] = []
    const remove = addInterceptor(method, {
      invoke(options) {
        seen.push(options.url)
        // Lets the switch to the tab through and stops the push, so one test body serves both
        // rows.
        return method === 'switchTab'
      },
    })
    await start()
    remove()
    // Dropping the first two characters turns `/#/pages/me/me` into `/pages/me/me`, the form
    // interceptors receive.
    expect(seen).toEqual([address.slice(2)])
    expect(stackPaths()).toEqual(stack)
    expect(log.includes('home:show')).toBe(homeShows)
  })

  it('opens an address typed into the open app through the interceptors, in place of the typed entry', async () => {
    await start()
    const seen: string[] = []
    const remove = addInterceptor('navigateTo', {
      invoke(options) {
        seen.push(options.url)
      },
    })
    history.pushState(null, '', '/#/pages/a/a?x=7')
    // `pushState` fires no popstate of its own, so the event is sent by hand; the null state marks
    // an entry the runtime did not write.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    // The navigation starts from the event, which gives no promise to await, hence the polling.
    await expect.poll(stackPaths).toEqual(['pages/home/home', 'pages/a/a'])
    remove()
    expect(seen).toEqual(['/pages/a/a?x=7'])
    expect(getCurrentPages()[1].query).toEqual({ x: '7' })
    await expect.poll(() => location.hash).toBe('#/pages/a/a?x=7')
  })

  it('treats the browser back as one navigateBack, without popping twice', async () => {
    await start()
    const homeEntry: unknown = history.state
    await navigateTo({ url: '/pages/a/a' })
    await frame()
    expect(location.hash).toBe('#/pages/a/a')
    log.length = 0
    window.dispatchEvent(new PopStateEvent('popstate', { state: homeEntry }))
    // The same event again asks for the page that is already on top, so it must pop nothing more.
    window.dispatchEvent(new PopStateEvent('popstate', { state: homeEntry }))
    await frame()
    expect(log).toEqual(['a:unload', 'home:show'])
    expect(stackPaths()).toEqual(['pages/home/home'])
  })
})

describe('popups and the system Back', () => {
  /** Lets the history's queued writes and steps (and their popstate events) land. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 60))
  // The key of the popup whose history entry is current; undefined on an entry that belongs to a
  // page.
  const popupEntry = () => (history.state as Record<string, unknown> | null)?.platformLayer
  const back = async () => {
    history.back()
    await settle()
  }

  it('Back closes the newest popup, then the next, and only then the page', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a' })
    const closed: string[] = []
    claimBack(() => closed.push('sheet'))
    claimBack(() => closed.push('dialog'))
    // The popups' entries must have been written before the first step back, or that step would
    // start from the page's entry.
    await settle()
    await back()
    expect([closed, stackPaths()]).toEqual([['dialog'], ['pages/home/home', 'pages/a/a']])
    await back()
    expect([closed, stackPaths()]).toEqual([['dialog', 'sheet'], ['pages/home/home', 'pages/a/a']])
    await back()
    expect([closed, stackPaths()]).toEqual([['dialog', 'sheet'], ['pages/home/home']])
  })

  it('a popup that closes by itself leaves no entry for Back to waste, also one that closed under a newer one', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a' })
    const closed: string[] = []
    const closeOlder = claimBack(() => closed.push('older'))
    const closeNewer = claimBack(() => closed.push('newer'))
    await settle()
    closeOlder()
    await settle()
    // The older popup's entry lies beneath the newer one's and cannot be stepped over yet, so the
    // current entry is still a popup's.
    expect(popupEntry()).toBeDefined()
    closeNewer()
    await settle()
    // With both closed, the two entries on top are stepped over together and the page's own entry
    // is current again.
    expect(popupEntry()).toBeUndefined()
    // Closing a second time must have no effect; another history step here would take the page
    // away.
    closeNewer()
    await back()
    // One Back is enough to leave the page, and neither callback ran, since both popups closed by
    // their own means.
    expect([closed, stackPaths()]).toEqual([[], ['pages/home/home']])
  })

  it('a step forward onto the entry of a popup that Back closed steps back again, and leaves it closed', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a' })
    const closed: string[] = []
    claimBack(() => closed.push('picker'))
    await settle()
    await back()
    history.forward()
    await settle()
    // `picker` appears once: the forward step neither reopens the popup nor calls its callback
    // again, and the current entry is the page's.
    expect([closed, stackPaths(), popupEntry()]).toEqual([['picker'], ['pages/home/home', 'pages/a/a'], undefined])
  })

  it('a page opened from a popup comes back to it, by Back and by navigateBack; a closing page takes its popups along', async () => {
    await start()
    const closed: string[] = []
    claimBack(() => closed.push('overlay'))
    await navigateTo({ url: '/pages/a/a' })
    await settle()
    await back()
    // Back left only page `a`. The overlay was opened on `home` beneath it, so it is still open
    // and its entry is current.
    expect([stackPaths(), closed, popupEntry()]).toEqual([['pages/home/home'], [], expect.any(Number)])

    await navigateTo({ url: '/pages/a/a' })
    claimBack(() => closed.push('picker'))
    await navigateTo({ url: '/pages/a/b' })
    await settle()
    // The delta counts pages, not history entries: this leaves `b`, the picker's entry and `a`.
    // The picker goes with its page without its callback being called, while the overlay on `home`
    // stays open.
    await navigateBack({ delta: 2 })
    await settle()
    expect([stackPaths(), closed, popupEntry()]).toEqual([['pages/home/home'], [], expect.any(Number)])
    await back()
    expect([stackPaths(), closed]).toEqual([['pages/home/home'], ['overlay']])
  })

  it('a redirect with a popup open closes it and takes the place of the page, not of the popup', async () => {
    await start()
    await navigateTo({ url: '/pages/a/a' })
    const closed: string[] = []
    claimBack(() => closed.push('menu'))
    await settle()
    await redirectTo({ url: '/pages/a/b' })
    await settle()
    // Here the popup's callback does run, unlike when navigateBack closes its page.
    expect([closed, stackPaths(), popupEntry()]).toEqual([['menu'], ['pages/home/home', 'pages/a/b'], undefined])
    await back()
    // A single Back reaches `home`, so neither the replaced page nor the menu left an entry
    // behind.
    expect(stackPaths()).toEqual(['pages/home/home'])
  })
})

describe('a tap on a slow page', () => {
  it('a second push of the page being opened is ignored, and the tapped control is marked busy until the page shows', async () => {
    await start()
    let arrive!: () => void
    // The route's loader reads `slowCode` when it is called, so the pending promise must be in
    // place before the first click.
    slowCode = new Promise((resolve) => (arrive = resolve))
    const card = document.createElement('button')
    document.body.append(card)
    const opened: Promise<void>[] = []
    card.addEventListener('click', () => opened.push(navigateTo({ url: '/pages/a/slow?x=1' })))
    card.click()
    // Comes while the code of the first push is still pending, so it finds the same address
    // already being opened.
    card.click()
    // Read straight after the clicks: the mark has to be set while the tap is being handled, not
    // once the page's code arrives.
    expect([card.getAttribute('aria-busy'), card.hasAttribute('data-navigating')]).toEqual(['true', true])
    arrive()
    // Both calls resolve, also the ignored one, so a caller awaiting the second tap is not left
    // hanging.
    await Promise.all(opened)
    expect(stackPaths()).toEqual(['pages/home/home', 'pages/a/slow'])
    // `aria-busy` is gone rather than false, because the button had no such attribute before the
    // tap.
    expect([card.getAttribute('aria-busy'), card.hasAttribute('data-navigating')]).toEqual([null, false])
    // Once it is open, the same address is another page, as before.
    await navigateTo({ url: '/pages/a/slow?x=1' })
    expect(stackPaths()).toHaveLength(3)
    card.remove()
  })
})
