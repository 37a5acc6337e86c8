/** The message of the failure `withTimeout` rejects with when time runs out. */
export const TIMEOUT_MESSAGE = 'timeout';

/** Resolves after the given number of seconds. */
export function sleep(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

export function isTimeout(failure: unknown): boolean {
  return failure instanceof Error && failure.message === TIMEOUT_MESSAGE;
}

/**
 * Settles as the operation does when it settles within `seconds`, else
 * rejects with a "timeout" failure. The operation is not stopped: it goes on
 * and its late result is dropped.
 */
export function withTimeout<T>(operation: () => Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), seconds * 1000);
  });
  return Promise.race([operation(), limit]).finally(() => clearTimeout(timer));
}
