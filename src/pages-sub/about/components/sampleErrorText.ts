/**
 * Only an exception object has a message worth showing; a refusal text or a failure record does not. The
 * runtime's transfer failures are Error objects too, but they stand for its failure record (`errMsg`).
 */
export function sampleErrorText(error: unknown): string {
  const isFailureRecord = error instanceof Error && 'errMsg' in error && typeof error.errMsg === 'string'
  return error instanceof Error && !isFailureRecord ? `错误: ${error.message}` : '错误: 未知错误'
}
