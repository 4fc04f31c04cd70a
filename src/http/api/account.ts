import { apiRequest, get } from '../http'
import type { ReplyData } from '../types'
import type { FetchUserProfileResponse, SubmitLoginData, SubmitLoginResponse } from '../generated/types.gen'

/** The password travels in the body, never in the address. */
export const submitLogin = (form: SubmitLoginData['body']) =>
  apiRequest<ReplyData<SubmitLoginResponse>>({ url: '/user/login', method: 'POST', data: form })

export const fetchUserProfile = () => get<ReplyData<FetchUserProfileResponse>>('/user/findUserInfo')
