import { reachability } from '@/platform/reachability/Reachability';

/**
 * The offline screen's "Intentar de nuevo" in the browser: the connection is
 * checked again. Reloading the page while offline would replace the app with
 * the browser's own error page.
 */
export function retryConnection(): void {
  reachability.refresh().catch(() => {});
}
