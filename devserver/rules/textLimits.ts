/** The longest text the server keeps in each free-text field. */
export const TEXT_LIMITS = {
  email: 254,
  password: 128,
  name: 80,
  inviteCode: 40,
  comment: 1000,
  chatMessage: 4000,
  idToken: 4096,
  code: 16,
  handle: 64,
  deviceId: 200,
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/** The refusal text of a field longer than its limit, or nothing. */
export function tooLongProblem(field: string, value: string, limit: number): string | undefined {
  return value.length > limit
    ? `El campo ${field} no puede tener más de ${limit} caracteres`
    : undefined;
}
