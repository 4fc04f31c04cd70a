/** Calls of the signed-out user: registration, the region list and the password reset. */
import { get, post } from '../http'
import type { CountryEntry, RegisterForm, ReplyData, ResetPasswordForm } from '../types'
import type {
  SendRegisterCodeResponse,
  SendResetPasswordCodeResponse,
  SubmitPasswordResetResponse,
  SubmitRegistrationResponse,
} from '../generated/types.gen'

// Forms travel in the body: they hold a password, which must never sit in an address.
export const sendRegisterCode = (form: RegisterForm) => post<ReplyData<SendRegisterCodeResponse>>('/user/sendRegisterCode', form)
export const submitRegistration = (form: RegisterForm) => post<ReplyData<SubmitRegistrationResponse>>('/user/register', form)
export const sendResetPasswordCode = (form: ResetPasswordForm) => post<ReplyData<SendResetPasswordCodeResponse>>('/user/sendResetPwdCode', form)
export const submitPasswordReset = (form: ResetPasswordForm) => post<ReplyData<SubmitPasswordResetResponse>>('/user/resetPwd', form)

function isCountryEntry(item: unknown): item is CountryEntry {
  if (item === null || typeof item !== 'object') return false
  const { id, name, code } = item as Record<string, unknown>
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string' && (code === undefined || code === null || typeof code === 'string')
}

/**
 * The regions whose name holds `name` (all for an empty text). Resolves with null when the reply holds no list,
 * so that the picker keeps what it shows; malformed rows are dropped.
 */
export async function fetchCountries(query: { name: string }): Promise<CountryEntry[] | null> {
  const reply = await get<unknown>('/user/findCountryList', { name: query.name })
  if (!Array.isArray(reply)) return null
  return reply.filter(isCountryEntry).map(({ id, name, code }) => ({ id: String(id), name, code: code ?? undefined }))
}
