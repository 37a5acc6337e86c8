/** A request as the server received it, kept so tests can inspect it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class RequestRecorder {
  readonly requests: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  clear(): void {
    this.requests.length = 0;
  }

  last(path?: string): RecordedRequest | undefined {
    const matching = path ? this.requests.filter((r) => r.path === path) : this.requests;
    return matching[matching.length - 1];
  }
}
