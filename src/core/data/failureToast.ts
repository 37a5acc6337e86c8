import type { ApiError } from './ApiReply';
import { UNAUTHORIZED_CODE } from './ApiReply';
import { isTextList } from './replyShape';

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

export const GENERIC_FAILURE_TEXT = 'Internal Error';

/**
 * The record's own words: its `details` joined by blank lines when they are a
 * non-empty list of texts, else its `detail` when that is a text, else ""
 * when it has neither. A record whose texts are of any other shape (a server
 * or proxy out of step with the app) gets the generic text, so that nothing
 * but text ever reaches the toast.
 */
function recordText(error: ApiError): string {
  const { detail, details } = error as { detail?: unknown; details?: unknown };
  if (isTextList(details) && details.length > 0) return details.join('\n\n');
  if (typeof detail === 'string') return detail;
  const detailsAbsent = details === undefined || (Array.isArray(details) && details.length === 0);
  return detail === undefined && detailsAbsent ? '' : GENERIC_FAILURE_TEXT;
}

/**
 * The text of a failure: the record's own words, or "Internal Error" when
 * there is no record. A 500 reply gets a blank and the time.
 */
export function failureText({ error, status, now }: FailureFacts): string {
  let text = error ? recordText(error) : GENERIC_FAILURE_TEXT;
  if (status === 500) text += ` ${now.toISOString()}`;
  return text;
}

/** What the user is told of a failed request. */
export function failureOutcome(facts: FailureFacts): FailureOutcome {
  const rawCode: unknown = facts.error?.code;
  const code = typeof rawCode === 'string' ? rawCode : undefined;
  if (code === UNAUTHORIZED_CODE) return { kind: 'unauthorized' };
  if (code) {
    return { kind: 'toast', message: failureText(facts), durationInMs: CODED_FAILURE_TOAST_MS };
  }
  if (facts.path.includes('metric')) return { kind: 'silent' };
  return { kind: 'toast', message: failureText(facts), durationInMs: UNCODED_FAILURE_TOAST_MS };
}
