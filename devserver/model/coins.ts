import type { StoredCoinTransaction } from './rewards';
import type { ServerState } from './state';

/** The user's balance: what was added, less what expired or was spent. */
export function userCoinBalance(state: ServerState, userId: number): number {
  return state.coinTransactions
    .filter((movement) => movement.userId === userId)
    .reduce(
      (balance, movement) =>
        movement.transactionType === 'add' ? balance + movement.value : balance - movement.value,
      0,
    );
}

/**
 * Records a coin movement at the server's "now" and keeps the `coins` of the
 * user's profile, when the server holds one, equal to the new balance.
 */
export function addCoinMovement(
  state: ServerState,
  movement: Omit<StoredCoinTransaction, 'id' | 'timestamp'>,
): StoredCoinTransaction {
  const stored: StoredCoinTransaction = {
    ...movement,
    id: state.ids.next('coinTransaction'),
    timestamp: new Date(state.clock()).toISOString(),
  };
  state.coinTransactions.push(stored);
  const profile = state.users.find((user) => user.id === movement.userId);
  if (profile) profile.coins = userCoinBalance(state, movement.userId);
  return stored;
}

/** The slot-machine attempts entry of a user, made on first use. */
export function attemptsOf(
  state: ServerState,
  userId: number,
): { userId: number; attempts: number } {
  let entry = state.slotMachine.attempts.find((item) => item.userId === userId);
  if (!entry) {
    entry = { userId, attempts: 0 };
    state.slotMachine.attempts.push(entry);
  }
  return entry;
}

/**
 * A new account starts with one attempt; registering with someone's
 * invitation code earns the newcomer and the code's owner one more each,
 * once per new account: an address that registered before (`isFirstRegistration`
 * false) earns nothing from a code again, and neither does one's own code.
 * The profile route calls this when a profile is created.
 */
export function grantRegistrationAttempts(
  state: ServerState,
  newUserId: number,
  inviteCode: string | undefined,
  { isFirstRegistration }: { isFirstRegistration: boolean },
): void {
  attemptsOf(state, newUserId).attempts += 1;
  const code = inviteCode?.trim().toUpperCase();
  if (!code || !isFirstRegistration) return;
  const owner = state.inviteCodes.find((item) => item.inviteCode.toUpperCase() === code);
  if (!owner || owner.userId === newUserId) return;
  attemptsOf(state, owner.userId).attempts += 1;
  attemptsOf(state, newUserId).attempts += 1;
}
