/**
 * A mobile number with its 4th to 7th characters hidden behind `mask`: "****" keeps an 11-digit
 * number's length (the me tab), "*" shortens it to 8 (the account settings). A number shorter
 * than seven characters has nothing to hide and is shown as it is.
 *
 * @example maskMobile('13800138000', '****') // '138****8000'
 */
export function maskMobile(mobile: string | undefined, mask: string): string {
  if (mobile === undefined) return '';
  if (mobile.length < 7) return mobile;
  return mobile.slice(0, 3) + mask + mobile.slice(7);
}
