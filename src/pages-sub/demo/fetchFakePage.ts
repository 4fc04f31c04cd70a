export interface FakeItem {
  id: number
  name: string
}

export const FAKE_LAST_PAGE = 5

/** A made-up data source: five full pages, then nothing, each page a second late. */
export function fetchFakePage(page: number, pageSize: number): Promise<FakeItem[]> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (page > FAKE_LAST_PAGE) return resolve([])
      const first = (page - 1) * pageSize + 1
      resolve(Array.from({ length: pageSize }, (_, i) => ({ id: first + i, name: `item ${first + i}` })))
    }, 1000)
  })
}
