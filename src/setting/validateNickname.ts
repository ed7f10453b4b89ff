// White space, and the special characters the server refuses in a profile name.
const FORBIDDEN = /[\s!@#$%^&*()=[\]{}|\\:;"'<>,?/~`]/;

/**
 * Whether a profile name may be sent: at least two characters (UTF-16 code units, so one emoji
 * already counts as two), none of them white space or a forbidden special character.
 */
export function validateNickname(text: string): boolean {
  return text.length >= 2 && !FORBIDDEN.test(text);
}
