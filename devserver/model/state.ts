import type { SeedIdentity, SeedUser, AccountState } from './accounts';
import type { BookingSeedData } from './bookings';
import type { CatalogSeed } from './catalog';
import { realClock, type Clock } from './clock';
import { CodeBook, PhoneSignIns } from './codeBook';
import { IdSequences, highestOf } from './ids';
import type { StoredMetric } from './metrics';
import { RegisteredAddresses } from './registrations';
import { SessionTable, UserSessions } from './sessions';
import { SignInLimits } from '../rules/signInLimits';

/** Everything the server knows at start; each server instance gets a fresh copy. */
export interface SeedData extends CatalogSeed, BookingSeedData {
  serviceCategories: { id: number; name: string; iconName: string }[];
  /** Sessions that exist before anyone signs in (the demo account's). */
  demoSessions: { accessToken: string; userId: number }[];
  /** Client profiles and the accounts they sign in with. */
  users: SeedUser[];
  identities: SeedIdentity[];
}

/** The in-memory state of one server instance. */
export interface ServerState extends SeedData {
  /** "Now" for every rule that depends on it. */
  clock: Clock;
  ids: IdSequences;
  /** The session map seen by user id: tokens of identities that have a profile. */
  accessTokens: UserSessions;
  /** Sessions, pending codes, positions and uploads of the account routes. */
  account: AccountState;
  /** Usage metrics posted by the app, in arrival order. */
  metrics: StoredMetric[];
}

/** Every user id the seed mentions, with a profile or not, so new users start above them all. */
function seededUserIds(seed: SeedData): number[] {
  return [
    ...seed.users.map((user) => user.id),
    ...seed.identities.flatMap((identity) => (identity.userId === null ? [] : [identity.userId])),
    ...seed.bookings.map((booking) => booking.userId),
    ...seed.coinTransactions.map((movement) => movement.userId),
    ...seed.reviews.map((review) => review.userId),
    ...seed.userReviews.map((review) => review.userId),
    ...seed.inviteCodes.map((code) => code.userId),
    ...seed.slotMachine.attempts.map((entry) => entry.userId),
    ...seed.catalogMarks.follows.map((follow) => follow.userId),
    ...seed.catalogMarks.favoriteExhibitions.map((favorite) => favorite.userId),
  ];
}

export function createState(seed: SeedData, clock: Clock = realClock): ServerState {
  const sessions = new SessionTable();
  for (const session of seed.demoSessions) {
    const identity = seed.identities.find((item) => item.userId === session.userId);
    if (identity) sessions.set(session.accessToken, identity.id);
  }
  const confirmationCodes = new CodeBook(clock);
  for (const identity of seed.identities) {
    if (!identity.isConfirmed && identity.email) confirmationCodes.issue(identity.email, {});
  }
  const ids = new IdSequences({
    identity: highestOf(
      500,
      seed.identities.map((item) => item.id),
    ),
    user: highestOf(1000, seededUserIds(seed)),
    booking: highestOf(
      0,
      seed.bookings.map((item) => item.id),
    ),
    review: highestOf(
      0,
      seed.reviews.map((item) => item.id),
    ),
    coinTransaction: highestOf(
      0,
      seed.coinTransactions.map((item) => item.id),
    ),
  });
  const state: ServerState = {
    ...seed,
    clock,
    ids,
    accessTokens: new UserSessions(sessions, () => state.identities),
    account: {
      sessions,
      confirmationCodes,
      recoveryCodes: new CodeBook(clock),
      phoneSignIns: new PhoneSignIns(clock),
      limits: new SignInLimits(clock),
      positions: new Map(),
      pictures: new Map(),
      registeredInviteCodes: new Map(),
      registeredAddresses: new RegisteredAddresses(seed.identities),
    },
    metrics: [],
  };
  return state;
}
