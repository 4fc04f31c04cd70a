/** Calls of the signed-out user: registration, the region list and the password reset. */
import { get, post } from '../http'
import { countryList } from '../records'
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

/**
 * The regions whose name holds `name` (all for an empty text). Resolves with null when the reply holds no list,
 * so that the picker keeps what it shows; rows without an id or a name are dropped.
 */
export const fetchCountries = (query: { name: string }): Promise<CountryEntry[] | null> =>
  get('/user/findCountryList', { name: query.name }).then(countryList)
