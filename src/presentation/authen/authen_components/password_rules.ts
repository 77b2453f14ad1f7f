/** The six-digit password checks of password creation and reset. */
export const PASSWORD_SHORT = "Mật khẩu phải bao gồm 6 chữ số";
export const CONFIRM_SHORT = "Mật khẩu nhập lại phải bao gồm 6 chữ số";
export const CONFIRM_MISMATCH = "Mật khẩu nhập lại không khớp. Vui lòng thử lại";

/** The new password's error, or null when it passes (the field holds digits only, at most six). */
export function passwordError(password: string): string | null {
  return password.length > 5 ? null : PASSWORD_SHORT;
}

/** The confirmation's error against the new password, or null when it passes. */
export function confirmError(confirmation: string, password: string): string | null {
  if (confirmation.length <= 5) return CONFIRM_SHORT;
  return confirmation === password ? null : CONFIRM_MISMATCH;
}
