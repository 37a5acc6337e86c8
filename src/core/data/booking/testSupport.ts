// Helpers shared by the booking and rewards client tests.
import type { DevServer } from '../../../../devserver/createDevServer';
import type { RecordedRequest } from '../../../../devserver/recorder';
import { SessionActions, store } from '../../state';
import type { ApiError } from '../ApiReply';

export const DEMO_TOKEN = 'demo-access-token-valentina';
export const DEMO_USER_ID = 1001;

/** Signs the device in as `userId`, registering a token for it on the server. */
export function signInAs(server: DevServer, userId: number = DEMO_USER_ID): void {
  const accessToken = userId === DEMO_USER_ID ? DEMO_TOKEN : `test-token-${userId}`;
  server.state.accessTokens.set(accessToken, userId);
  store.dispatch(
    SessionActions.set({ tokens: { accessToken }, associatedIdentity: { id: userId } }),
  );
}

export function signOut(): void {
  store.dispatch(SessionActions.unset());
}

/** The last request the server received on `path`; fails the test when there is none. */
export function receivedOn(server: DevServer, path: string): RecordedRequest {
  const request = server.recorder.last(path);
  if (!request) throw new Error(`the server received nothing on ${path}`);
  return request;
}

/** The code of the server's error record a call rejected with, or "resolved". */
export async function failureCode(call: Promise<unknown>): Promise<string | undefined> {
  return call.then(
    () => 'resolved',
    (failure: ApiError) => failure.code,
  );
}

/** Colombian wall-clock time `days` after today, as a date value. */
export function daysFromToday(days: number, hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/** The first day at least `minDays` ahead whose ISO weekday is in `weekdays`. */
export function nextWeekday(minDays: number, weekdays: number[], hours: number, minutes = 0): Date {
  for (let days = minDays; ; days += 1) {
    const day = daysFromToday(days, hours, minutes);
    const isoWeekday = ((day.getDay() + 6) % 7) + 1;
    if (weekdays.includes(isoWeekday)) return day;
  }
}
