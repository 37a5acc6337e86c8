// Steps of leaving a session that must not keep the rest from running. A
// failure is logged by its name and message only: never the session, tokens
// or the failed request, which may carry them.
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (failure && typeof failure === 'object' && 'code' in failure) {
    return String((failure as { code: unknown }).code);
  }
  return typeof failure;
}

export function logStepFailure(step: string, failure: unknown): void {
  console.warn(`${step} failed (${describeFailure(failure)}); going on`);
}

export async function bestEffort(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (failure) {
    logStepFailure(step, failure);
  }
}

export function bestEffortNow(step: string, work: () => void): void {
  try {
    work();
  } catch (failure) {
    logStepFailure(step, failure);
  }
}
