/** Answers every list and record call of the pages with a malformed `data`, for the tests that pages still render. */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { AppHarness, OpenOptions } from './harness'

const listCalls = [
  '/power/findFirstPowerByList',
  '/dev/findPowerDevByList',
  '/dev/findShishiByDcList',
  '/power/findPowerPicByList',
  '/dev/findMyDevByList',
  '/user/findCountryList',
]
const recordCalls = [
  '/power/findShishiByTop',
  '/power/findShishiByEcharts',
  '/power/findTongjiByEcharts',
  '/dev/findDevInfoBy',
  '/dev/findTongjiVoBy',
  '/dev/findTongjiByEcharts',
  '/user/findUserInfo',
]

const textFields = ['stationId', 'devId', 'docId', 'url', 'stationName', 'address', 'lastAtTime', 'countryName', 'timeZone',
  'model', 'sn', 'port', 'title', 'xaxisEnumStr', 'phone', 'mail', 'userName', 'name', 'picDocumentUrl', 'picDocumentId',
  'devSn', 'id', 'code']
const readingFields = ['ratio', 'glEnum', 'equipeCapacitor', 'dayEnum', 'monthEnum', 'yearEnum', 'totalEnum', 'runDay',
  'isLine', 'acU', 'acFreq', 'channel', 'u', 'i', 'p']

/** Every field the pages read, each of a type it must not have: objects for values, values for lists. */
const wrongTyped: Record<string, unknown> = {
  ...Object.fromEntries(textFields.map((name) => [name, { text: [null] }])),
  ...Object.fromEntries(readingFields.map((name) => [name, [{ value: 1 }]])),
  xaxis: 'x',
  xaxisEnum: { 0: 1 },
}

export interface Malformed {
  name: string
  list: unknown
  record: unknown
  /** How many items a list page draws from the list reply (rows chosen by an id they lack are left out). */
  items: number
}

export const malformedReplies: Malformed[] = [
  { name: 'items that are no record', list: [null, 1, 'x', {}], record: [null, 1, 'x', {}], items: 1 },
  { name: 'an empty object', list: {}, record: {}, items: 0 },
  { name: 'null', list: null, record: null, items: 0 },
  { name: 'wrong-typed fields', list: [wrongTyped], record: wrongTyped, items: 1 },
]

/** Routes the calls before the page loads; gives the set of paths answered so far. */
async function answerMalformed(page: Page, reply: Malformed): Promise<Set<string>> {
  const answered = new Set<string>()
  const calls = new Map([...listCalls.map((path) => [path, reply.list] as const), ...recordCalls.map((path) => [path, reply.record] as const)])
  await page.route(
    (url) => calls.has(url.pathname),
    (route) => {
      const path = new URL(route.request().url()).pathname
      answered.add(path)
      return route.fulfill({ json: { status: 0, data: calls.get(path), detail: '' } })
    },
  )
  return answered
}

/** Waits until each of `paths` has been answered and the page has drawn the replies. */
async function repliesDrawn(page: Page, answered: Set<string>, paths: string[]): Promise<void> {
  await expect.poll(() => paths.filter((path) => !answered.has(path))).toEqual([])
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  )
}

export const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true })

/** The page on top is not blank: it shows the given parts, and text besides. */
export async function expectDrawn(page: Page, selectors: string[]): Promise<void> {
  for (const selector of selectors) await expect.poll(() => visible(page, selector).count(), { message: selector }).toBeGreaterThan(0)
  expect((await page.locator('body').innerText()).trim()).not.toBe('')
}

export interface MalformedPage {
  page: Page
  /** Waits until each of these calls has been answered and its reply drawn. */
  drawn(paths: string[]): Promise<void>
}

/** Opens the app (in English unless asked otherwise) with every list and record call answered by `reply`. */
export async function openWithMalformed(app: AppHarness, reply: Malformed, options: OpenOptions = {}): Promise<MalformedPage> {
  let answered = new Set<string>()
  const page = await app.open({ locale: 'en', ...options, beforeLoad: async (p) => (answered = await answerMalformed(p, reply)) })
  return { page, drawn: (paths) => repliesDrawn(page, answered, paths) }
}
