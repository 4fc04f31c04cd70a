/** Changes a signed-in user makes to the own account: password, avatar and name. */
import { Hono } from 'hono'
import { isValidPassword } from '../../src/utils/validators'
import { requireSignIn, stillSignedIn, type AppEnv } from '../auth'
import { hasHiddenCharacters, normaliseName } from '../demo/names'
import type { DemoStore } from '../demo/store'
import { ok, refuse } from '../envelope'
import { readJsonObject } from './jsonBody'
import { ResultCode } from '../../src/http/resultCode'
import type {
  UpdatePasswordResponse,
  UpdateUserAvatarResponse,
  UpdateUserNameResponse,
} from '../../src/http/generated/types.gen'

export const maxNameLength = 20

/** Characters as a reader counts them, so that an emoji or a Thai vowel sign is not a half. */
const lengthOf = (text: string) => [...text].length

export function profileRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)

  // The app sends the new password twice (typed and repeated); there is no old one to check.
  r.post('/updatePassword', signedIn, async (c) => {
    const body = await readJsonObject(c.req.raw)
    if (!body) return refuse(c, 'badRequest')
    const { oldPwd, pwd } = body
    if (typeof pwd !== 'string' || typeof oldPwd !== 'string' || !isValidPassword(pwd) || !isValidPassword(oldPwd)) {
      return refuse(c, 'passwordRule')
    }
    if (oldPwd !== pwd) return refuse(c, 'passwordMismatch')
    // Every token of the account stops working, the one of this request too; locks of wrong passwords lift.
    // No code pays for this hash: past the hashing queue it is refused like a sign-in. The token is judged again
    // when the change takes its turn: a reset that ended meanwhile has signed this request out.
    const result = await store.changePassword(c.get('user'), pwd, { refuseWhenBusy: true, authorisedBy: c.req.query('token') })
    if (result === 'signedOut' || result === 'unknown') return refuse(c, 'unauthorized', ResultCode.Unauthorized)
    if (result === 'busy') return refuse(c, 'serverBusy')
    return ok<UpdatePasswordResponse>(c, null)
  })

  r.post('/updateUserAvatar', signedIn, async (c) => {
    const body = await readJsonObject(c.req.raw)
    if (!stillSignedIn(store, c)) return refuse(c, 'unauthorized', ResultCode.Unauthorized)
    if (!body) return refuse(c, 'badRequest')
    if (typeof body.docId !== 'string' || !store.setAvatar(c.get('user'), body.docId)) return refuse(c, 'unknownPicture')
    return ok<UpdateUserAvatarResponse>(c, null)
  })

  r.post('/updateUserName', signedIn, async (c) => {
    const body = await readJsonObject(c.req.raw)
    if (!stillSignedIn(store, c)) return refuse(c, 'unauthorized', ResultCode.Unauthorized)
    if (!body) return refuse(c, 'badRequest')
    if (typeof body.name !== 'string') return refuse(c, 'nameLength')
    // Blanks count as a name, as the form lets them through; characters that show as nothing do not.
    const name = normaliseName(body.name)
    if (lengthOf(name) < 1 || lengthOf(name) > maxNameLength) return refuse(c, 'nameLength')
    if (hasHiddenCharacters(name)) return refuse(c, 'nameCharacters')
    c.get('user').name = name
    return ok<UpdateUserNameResponse>(c, null)
  })

  return r
}
