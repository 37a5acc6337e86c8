/**
 * On the phones the opening link arrives later, and a screen's code is in the
 * bundle: nothing to fetch ahead.
 */
export function prefetchOpeningLink(): void {}
