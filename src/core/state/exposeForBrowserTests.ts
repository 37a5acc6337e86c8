/**
 * Outside the browser there is nothing to expose; the browser build (see the
 * `.web.ts` file beside this one) hands the store to its browser tests.
 */
export function exposeForBrowserTests(): void {}
