/** The Register form's rule: at least 6 characters, a lower-case letter and a digit. */
export function registrationPasswordProblem(password: string): string | undefined {
  if (password.length < 6) return 'La contraseña debe contener al menos 6 caracteres';
  if (!/[a-z]/.test(password)) return 'La contraseña debe contener al menos 1 letra minúscula';
  if (!/[0-9]/.test(password)) return 'La contraseña debe contener al menos 1 número';
  return undefined;
}

/**
 * The stricter rule of a recovered password: 8 characters, an upper-case and
 * a lower-case letter, a digit and a special character (a blank, "_" or a
 * bracket does not count as one).
 */
export function recoveryPasswordProblem(password: string): string | undefined {
  if (password.length < 8) return 'La contraseña debe contener al menos 8 caracteres';
  if (!/[A-Z]/.test(password)) return 'La contraseña debe contener al menos 1 letra mayúscula';
  if (!/[a-z]/.test(password)) return 'La contraseña debe contener al menos 1 letra minúscula';
  if (!/[0-9]/.test(password)) return 'La contraseña debe contener al menos 1 número';
  if (!/[^0-9A-z\s]/.test(password)) {
    return 'La contraseña debe contener al menos 1 carácter especial';
  }
  return undefined;
}
