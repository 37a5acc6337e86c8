import type { SeedIdentity } from './accounts';
import type { ServerState } from './state';

/**
 * Removes an account and everything the server keeps for it: its sessions
 * (the sign-out that follows still succeeds), codes, profile, bookings, coin
 * movements, reviews written by and about the client, follows, favourites,
 * invitation code, slot-machine attempts, position, registration code and
 * uploaded pictures. The register of addresses that ever registered keeps
 * its e-mail and phone number.
 */
export function removeAccount(state: ServerState, identity: SeedIdentity): void {
  const { account } = state;
  account.sessions.revokeIdentity(identity.id, { byRemoval: true });
  if (identity.email) {
    account.confirmationCodes.delete(identity.email);
    account.recoveryCodes.delete(identity.email);
  }
  if (identity.phone) account.phoneSignIns.deleteFor(identity.phone);
  for (const [key, picture] of account.pictures) {
    if (picture.ownerId === identity.id) account.pictures.delete(key);
  }
  state.identities = state.identities.filter((item) => item.id !== identity.id);

  const userId = identity.userId;
  if (userId === null) return;
  const notTheirs = <T extends { userId: number }>(items: T[]) =>
    items.filter((item) => item.userId !== userId);
  state.users = state.users.filter((user) => user.id !== userId);
  state.bookings = notTheirs(state.bookings);
  state.coinTransactions = notTheirs(state.coinTransactions);
  state.reviews = notTheirs(state.reviews);
  state.userReviews = notTheirs(state.userReviews);
  state.inviteCodes = notTheirs(state.inviteCodes);
  state.slotMachine.attempts = notTheirs(state.slotMachine.attempts);
  state.catalogMarks.follows = notTheirs(state.catalogMarks.follows);
  state.catalogMarks.favoriteExhibitions = notTheirs(state.catalogMarks.favoriteExhibitions);
  account.positions.delete(userId);
  account.registeredInviteCodes.delete(userId);
}
