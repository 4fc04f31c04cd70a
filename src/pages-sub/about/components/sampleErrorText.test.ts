import { describe, expect, it } from 'vitest'
import type { TransferError } from '@/platform'
import { sampleErrorText } from './sampleErrorText'

/** What the runtime rejects with when a request got no reply: an Error that carries its `errMsg`. */
const transferError = (errMsg: string): TransferError => Object.assign(new Error(errMsg), { errMsg })

describe('sampleErrorText', () => {
  it.each([
    ['a refusal text of the request layer', '请求错误', '错误: 未知错误'],
    ['the runtime failure record of a request without reply', transferError('request:fail Failed to fetch'), '错误: 未知错误'],
    ['a plain failure record', { errMsg: 'request:fail timeout' }, '错误: 未知错误'],
    ['an exception object', new TypeError('boom'), '错误: boom'],
  ])('%s', (_, failure, text) => {
    expect(sampleErrorText(failure)).toBe(text)
  })
})
