import type { SessionState } from '@/core/state/slices/session';

/** The devserver's demo client: the session its seed starts with. */
export const DEMO_TOKEN = 'demo-access-token-valentina';
export const DEMO_USER_ID = 1001;

/** A signed-in session of the demo client, with a profile and the terms accepted. */
export function demoSession(extra: Partial<SessionState> = {}): Partial<SessionState> {
  return {
    identity: { id: 1, hasAcceptedPolicy: true },
    associatedIdentity: { id: DEMO_USER_ID },
    tokens: { accessToken: DEMO_TOKEN },
    ...extra,
  };
}
