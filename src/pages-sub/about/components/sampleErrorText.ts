/** Only an exception object has a message worth showing; a refusal text or a failure record does not. */
export function sampleErrorText(error: unknown): string {
  return error instanceof Error ? `错误: ${error.message}` : '错误: 未知错误'
}
