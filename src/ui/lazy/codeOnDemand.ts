/** Fetches a piece of code: in the browser a chunk of its own, on the phones a module evaluated only then. */
export type FetchCode<T> = () => Promise<T>;

/** Code fetched the first time it is asked for, then kept. */
export interface CodeOnDemand<T> {
  /** Fetches the code now (one fetch at a time); resolves with it. */
  (): Promise<T>;
  /** The code once it has arrived. */
  loaded(): T | undefined;
}

/**
 * Wraps the fetch of code that the start does not need. Callers asking while a
 * fetch is under way share it; a failed fetch is not kept, so the next ask
 * goes to the network again.
 */
export function codeOnDemand<T>(fetchCode: FetchCode<T>): CodeOnDemand<T> {
  let arrived: { code: T } | undefined;
  let inFlight: Promise<T> | undefined;

  const load = (): Promise<T> => {
    if (arrived) return Promise.resolve(arrived.code);
    inFlight ??= fetchCode().then(
      (code) => {
        arrived = { code };
        inFlight = undefined;
        return code;
      },
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  };

  return Object.assign(load, { loaded: () => arrived?.code });
}
