const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

/** True for a local part, "@", a domain and one or more endings of a dot and two or three characters. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
