/** The demo accounts: stand-in data for development and tests, not secrets. */
export interface AccountFixture {
  userId: string
  mail: string
  phone: string
  userName: string
  password: string
  name: string
  picDocumentUrl: string
  picDocumentId: string
}

/** Holds the demo stations. */
export const demoAccount: Readonly<AccountFixture> = {
  userId: '501',
  mail: 'demo@example.com',
  phone: '13800000000',
  userName: 'demo',
  password: 'demo1234',
  name: 'Demo User',
  picDocumentUrl: '',
  picDocumentId: '',
}

/** A second owner without stations, so that one account's data can be checked not to reach another. */
export const otherAccount: Readonly<AccountFixture> = {
  userId: '502',
  mail: 'Lina_Owner@example.com',
  phone: '13900000000',
  userName: 'lina',
  password: 'solar2024',
  name: 'Lina',
  picDocumentUrl: '',
  picDocumentId: '',
}

export const accountFixtures: readonly Readonly<AccountFixture>[] = [demoAccount, otherAccount]
