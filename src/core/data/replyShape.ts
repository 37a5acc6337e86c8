/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every item is a text. */
export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * What an operation expects of its reply's payload. `read` gives the
 * operation's result, or `MISMATCH` when the payload is of another shape.
 * The items and fields of a payload are not looked into unless the shape
 * says so.
 */
export interface ReplyShape<T> {
  /** The expected shape in words, for the failure's message. */
  readonly expected: string;
  read(payload: unknown): T | typeof MISMATCH;
}

export const MISMATCH: unique symbol = Symbol('reply shape mismatch');

/**
 * A successful reply that is unreadable or whose payload is not of the shape
 * the operation expects. It fails the request the way a failure without an
 * error record does.
 */
export class MalformedReplyError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`The reply of ${path} does not carry ${expected}`);
    this.name = 'MalformedReplyError';
  }
}

function shape<T>(expected: string, accepts: (payload: unknown) => boolean): ReplyShape<T> {
  return { expected, read: (payload) => (accepts(payload) ? (payload as T) : MISMATCH) };
}

/** A date-time text that parses. */
function isDateText(value: unknown): boolean {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** The shapes a reply's payload can take. */
export const Reply = {
  /** A list; its items are not looked into. */
  list: <T>(): ReplyShape<T[]> => shape('a list', Array.isArray),
  /** A record; its fields are not looked into. */
  record: <T>(): ReplyShape<T> => shape('a record', isRecord),
  /** A record whose fields pass `accepts`. */
  recordWith: <T>(expected: string, accepts: (record: Record<string, unknown>) => boolean) =>
    shape<T>(expected, (payload) => isRecord(payload) && accepts(payload)),
  /** A list whose every item passes `accepts`. */
  listWith: <T>(expected: string, accepts: (item: unknown) => boolean): ReplyShape<T[]> =>
    shape(expected, (payload) => Array.isArray(payload) && payload.every(accepts)),
  /** A list of records whose named fields are each a date-time text that parses. */
  listWithDates: <T>(...fields: string[]): ReplyShape<T[]> =>
    shape(
      `a list of records with ${fields.join(' and ')}`,
      (payload) =>
        Array.isArray(payload) &&
        payload.every((item) => isRecord(item) && fields.every((field) => isDateText(item[field]))),
    ),
  /** A list of records that each span a time: `startDate` and `endDate`. */
  datedList: <T>(): ReplyShape<T[]> => Reply.listWithDates<T>('startDate', 'endDate'),
  /**
   * A record, or nothing (null or absent), which becomes `undefined`; when
   * `accepts` is given the record's fields must pass it.
   */
  recordOrNothing: <T>(
    accepts: (record: Record<string, unknown>) => boolean = () => true,
  ): ReplyShape<T | undefined> => ({
    expected: 'a record or nothing',
    read: (payload) =>
      payload === null || payload === undefined
        ? undefined
        : isRecord(payload) && accepts(payload)
          ? (payload as T)
          : MISMATCH,
  }),
  /** A finite number. */
  number: shape<number>(
    'a number',
    (payload) => typeof payload === 'number' && Number.isFinite(payload),
  ),
  /** A text. */
  text: shape<string>('a text', (payload) => typeof payload === 'string'),
  /** No result: any payload is let go, only the envelope must be readable. */
  nothing: { expected: 'an envelope', read: () => undefined } as ReplyShape<void>,
  /** A result nobody reads: the payload as it came. */
  anything: shape<unknown>('an envelope', () => true),
} as const;

/**
 * The result of a successful reply's body: its payload read by `shape`. A
 * body that is not an envelope record (an unreadable text, a list, nothing)
 * or a payload of another shape throws a `MalformedReplyError`.
 */
export function readReply<T>(body: unknown, replyShape: ReplyShape<T>, path: string): T {
  const result = isRecord(body) ? replyShape.read(body.payload) : MISMATCH;
  if (result === MISMATCH) throw new MalformedReplyError(path, replyShape.expected);
  return result;
}
