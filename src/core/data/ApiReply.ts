/** The body of every successful REST reply. */
export interface ApiReply<T = unknown> {
  payload: T;
  /** Shown as a success toast when present and not empty. */
  message?: string;
}

/** The server's failure record, the `error` field of a failed reply's body. */
export interface ApiError {
  code?: string;
  detail?: string;
  details?: string[];
}

export const UNAUTHORIZED_CODE = 'Unauthorized';
