/** Fixed records of the sample endpoints: made-up people, not accounts of the demo store. */
import type { FooRecord, SampleUser, SampleUserDetail } from '../../src/http/types'

export const sampleUsers: readonly SampleUser[] = [
  { id: 1, name: 'Alex Sample', role: 'admin' },
  { id: 2, name: 'Kim Sample', role: 'editor' },
  { id: 3, name: 'Sam Sample', role: 'viewer' },
]

export const sampleUserDetail: SampleUserDetail = {
  ...sampleUsers[0],
  email: 'alex.sample@example.com',
  createdAt: '2026-01-01T08:00:00Z',
}

/** The id tells which call answered, so a person trying the samples sees where a reply came from. */
export function fooRecord(name: string, origin: 'primary' | 'secondary', page?: number, pageSize?: number): FooRecord {
  return { id: `${origin}-${name.length}-${page ?? 0}`, name, ...(page === undefined ? {} : { page, pageSize }) }
}
