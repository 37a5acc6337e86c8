import type { ErrorRecord } from './envelope';

/**
 * Replies scripted by tests, mostly failures: the next `times` requests whose
 * method and path match answer with `status` and, unless `error` is null, that
 * error record (null sends a body without an `error` field). A `body` is sent
 * as it is instead, to script any other reply, and `rawJson` as an unparsed
 * text marked as JSON.
 */
export interface Fault {
  method?: string;
  /** Exact request path without the query, e.g. "/service/available". */
  path: string;
  status: number;
  error?: ErrorRecord | null;
  body?: unknown;
  /** A text sent verbatim as the JSON body, to script a reply that cannot be read. */
  rawJson?: string;
  /** How many requests it answers; for ever when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that answers this request, consuming one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.path === path &&
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
