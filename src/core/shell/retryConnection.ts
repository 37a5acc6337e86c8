import { otaUpdates } from '@/platform/otaUpdates/OtaUpdates';

/** The offline screen's "Intentar de nuevo" on the phone: the whole app starts again. */
export function retryConnection(): void {
  otaUpdates.restart();
}
