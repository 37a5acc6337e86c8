import type { ApiError } from '@/core/data/ApiReply';

/** The server's error codes the account screens know; each equals its name. */
export const AuthErrorCode = {
  UserNotConfirmed: 'UserNotConfirmed',
  RoleNotAllowed: 'RoleNotAllowed',
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

export function hasErrorCode(failure: unknown, code: AuthErrorCode): boolean {
  return typeof failure === 'object' && failure !== null && (failure as ApiError).code === code;
}
