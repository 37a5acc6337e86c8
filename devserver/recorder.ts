/** A request as the server received it, kept so tests can inspect it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** How many requests the log keeps: the latest ones. */
export const RECORDER_CAPACITY = 500;
/** The largest body the log keeps as it came (as JSON text); a larger one is kept by its size. */
export const RECORDED_BODY_LIMIT = 64 * 1024;

const REDACTED = '[oculto]';
const SECRET_FIELDS = new Set(['password', 'newPassword']);

function isUploadPart(value: unknown): value is { data: Uint8Array } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { data?: unknown }).data instanceof Uint8Array
  );
}

/** Upload parts are kept by their size, never their bytes. */
function withoutUploadBytes(body: unknown): unknown {
  if (!Array.isArray(body)) return body;
  return body.map((item) => {
    if (!isUploadPart(item)) return item;
    const { data, ...rest } = item;
    return { ...rest, size: data.length };
  });
}

/** The deepest nesting the log keeps as it came; a deeper body is kept by its size. */
export const RECORDED_BODY_DEPTH = 32;

/** The nesting depth of a parsed JSON value, counted without recursion. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > RECORDED_BODY_DEPTH) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** Large or deep bodies are kept by their size, so the log stays small whatever clients send. */
function withinLimit(body: unknown, sentLength: number): unknown {
  if (body === undefined) return body;
  if (depthOf(body) > RECORDED_BODY_DEPTH) return { omittedBodyLength: sentLength };
  // What would be kept, upload bytes already left out.
  const size = JSON.stringify(body)?.length ?? 0;
  return size > RECORDED_BODY_LIMIT ? { omittedBodyLength: size } : body;
}

function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key) ? REDACTED : redactBody(value),
    ]),
  );
}

/** A copy of a request fit to hand out: no token and no password. */
export function redactRequest(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.authorization !== undefined) headers.authorization = REDACTED;
  if (headers.cookie !== undefined) headers.cookie = REDACTED;
  return { ...request, headers, body: redactBody(request.body) };
}

/**
 * The latest requests in arrival order, upload bytes left out. In-process
 * tests read them as they came; the HTTP test controls hand out only
 * `redacted()` copies.
 */
export class RequestRecorder {
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly capacity = RECORDER_CAPACITY) {}

  /** Keeps a request; `bodyLength` is the size of its body as it came. */
  record(request: RecordedRequest, bodyLength = 0): void {
    this.requests.push({
      ...request,
      body: withinLimit(withoutUploadBytes(request.body), bodyLength),
    });
    if (this.requests.length > this.capacity) {
      this.requests.splice(0, this.requests.length - this.capacity);
    }
  }

  clear(): void {
    this.requests.length = 0;
  }

  last(path?: string): RecordedRequest | undefined {
    const matching = path ? this.requests.filter((r) => r.path === path) : this.requests;
    return matching[matching.length - 1];
  }

  redacted(): RecordedRequest[] {
    return this.requests.map(redactRequest);
  }
}
