/** The demo account: stand-in data for development and tests, not a secret. */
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
