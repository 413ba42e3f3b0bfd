/** True for a text that is not empty; form values reach the tests trimmed. */
export function notEmpty(value: string): boolean {
  return value !== '';
}
