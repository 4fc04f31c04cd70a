import { apiRequest, get } from '../http'
import type { ReplyData } from '../types'
import type { SubmitLoginData, SubmitLoginResponse } from '../generated/types.gen'
import { userInfoRecord } from '../records'

/** The password travels in the body, never in the address. */
export const submitLogin = (form: SubmitLoginData['body']) =>
  apiRequest<ReplyData<SubmitLoginResponse>>({ url: '/user/login', method: 'POST', data: form })

export const fetchUserProfile = () => get('/user/findUserInfo').then(userInfoRecord)
