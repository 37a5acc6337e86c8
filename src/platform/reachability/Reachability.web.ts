/*
 * Binds the browser's reachability to the real window, on import.
 */
import { createBrowserReachability } from './browserReachability';
import type { Reachability } from './Reachability';

export const reachability: Reachability = createBrowserReachability(window);
