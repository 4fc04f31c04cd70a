import { post } from '../http'

/** Completes when the server has accepted the application for cancellation. */
export const submitAccountCancellation = () => post<unknown>('/user/logoff')
