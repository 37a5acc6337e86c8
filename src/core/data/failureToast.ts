import type { ApiError } from './ApiReply';
import { UNAUTHORIZED_CODE } from './ApiReply';

export const CODED_FAILURE_TOAST_MS = 7000;
export const UNCODED_FAILURE_TOAST_MS = 8000;

export interface FailureFacts {
  /** The reply's error record, when the reply carried one. */
  error?: ApiError;
  /** The reply's status; absent when no reply arrived at all. */
  status?: number;
  /** The request path as the caller gave it. */
  path: string;
  now: Date;
}

export type FailureOutcome =
  | { kind: 'unauthorized' }
  | { kind: 'silent' }
  | { kind: 'toast'; message: string; durationInMs: number };

/**
 * The text of a failure: the record's `details` joined by blank lines, else
 * its `detail`, else "Internal Error" when there is no record. An empty
 * `details` list counts as absent. A 500 reply gets a blank and the time.
 */
export function failureText({ error, status, now }: FailureFacts): string {
  let text: string;
  if (error?.details && error.details.length > 0) text = error.details.join('\n\n');
  else if (error) text = error.detail ?? '';
  else text = 'Internal Error';
  if (status === 500) text += ` ${now.toISOString()}`;
  return text;
}

/** What the user is told of a failed request. */
export function failureOutcome(facts: FailureFacts): FailureOutcome {
  const code = facts.error?.code;
  if (code === UNAUTHORIZED_CODE) return { kind: 'unauthorized' };
  if (code) {
    return { kind: 'toast', message: failureText(facts), durationInMs: CODED_FAILURE_TOAST_MS };
  }
  if (facts.path.includes('metric')) return { kind: 'silent' };
  return { kind: 'toast', message: failureText(facts), durationInMs: UNCODED_FAILURE_TOAST_MS };
}
