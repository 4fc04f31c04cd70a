import { demoAccount } from '../server/demo/account'

/** Signs the demo account in over HTTP and gives its token (for measurements and browser tests; never printed). */
export async function signInDemo(url: string): Promise<string> {
  const reply = await fetch(`${url}/user/login?lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginName: demoAccount.mail, pwd: demoAccount.password, type: 1 }),
  })
  const envelope = (await reply.json()) as { data?: unknown }
  if (typeof envelope.data !== 'string') throw new Error('demo sign-in failed')
  return envelope.data
}
