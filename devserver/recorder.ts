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

  record(request: RecordedRequest): void {
    this.requests.push({ ...request, body: withoutUploadBytes(request.body) });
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
