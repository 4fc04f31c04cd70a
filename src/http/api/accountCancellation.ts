import { post } from '../http'
import type { ReplyData } from '../types'
import type { SubmitAccountCancellationResponse } from '../generated/types.gen'

/** Completes when the server has accepted the application for cancellation. */
export const submitAccountCancellation = () => post<ReplyData<SubmitAccountCancellationResponse>>('/user/logoff')
