/** Milliseconds since the epoch, as the server sees "now". Tests pass their own. */
export type Clock = () => number;

export const realClock: Clock = () => Date.now();
