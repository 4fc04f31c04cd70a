import { apiRequest, get } from '../http'
import { userInfoRecord } from '../records'
import type { LoginForm } from '../types'

/** The password travels in the body, never in the address. */
export const submitLogin = (form: LoginForm) => apiRequest<string>({ url: '/user/login', method: 'POST', data: form })

export const fetchUserProfile = () => get('/user/findUserInfo').then(userInfoRecord)
