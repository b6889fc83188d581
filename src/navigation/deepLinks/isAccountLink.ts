/** Password-reset and e-mail confirmation links of the identity service. */
export function isAccountLink(url: string): boolean {
  return url.includes('resetpassword') || url.includes('ResetPassword') || url.includes('ConfirmUser');
}
