import { createDevServer, type DevServer } from '../../devserver/createDevServer';
import { httpInstance } from '@/core/data/HttpClient';

/**
 * Starts a fresh devserver on a loopback port for each test of the calling
 * file and points the app's HTTP client at it.
 */
export function withDevServer(): { readonly current: DevServer } {
  const holder: { current: DevServer } = { current: undefined as unknown as DevServer };
  beforeEach(async () => {
    holder.current = createDevServer({ localSignIn: true });
    const address = await holder.current.listen(0);
    httpInstance.defaults.baseURL = address;
  });
  afterEach(async () => {
    await holder.current.close();
  });
  return holder;
}
