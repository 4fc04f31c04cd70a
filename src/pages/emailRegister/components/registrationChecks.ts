import type { MessageKey } from '@/locale'
import type { RegisterForm } from '@/http/types'
import { isValidCode, isValidEmail, isValidPassword } from '@/utils/validators'

/** What stops Complete Registration: the consent dialog, or the error toast of the first field that fails. */
export type RegistrationStop = 'consent' | MessageKey

/**
 * The checks of Complete Registration in the order the user reads the form, top to bottom, consent first; the
 * first that fails is the only one reported. Undefined: the form may be sent.
 */
export function firstRegistrationStop(form: Readonly<RegisterForm>, agreed: boolean): RegistrationStop | undefined {
  const byMail = form.type === 1
  if (!agreed) return 'consent'
  if (form.countryId === '') return 'register.desc3'
  // A phone number's form is the server's to judge; only an empty one is refused here.
  if (byMail && !isValidEmail(form.loginName)) return 'register.desc21'
  if (!byMail && form.loginName === '') return 'register.desc25'
  if (!isValidCode(form.code)) return form.code === '' ? 'register.desc22' : 'register.desc23'
  if (form.userName === '') return 'register.desc8'
  if (!isValidPassword(form.pwd)) return 'register.desc11'
  return undefined
}
