import type { SeedIdentity } from './accounts';

/** The sign-in addresses of an identity, as the register of past registrations keeps them. */
export function addressesOf(identity: Pick<SeedIdentity, 'email' | 'phone'>): string[] {
  return [
    ...(identity.email ? [`email:${identity.email}`] : []),
    ...(identity.phone ? [`phone:${identity.phone.dialCode} ${identity.phone.phoneNumber}`] : []),
  ];
}

/**
 * Every e-mail and phone number that ever completed a profile here, kept when
 * the account is removed, so that a returning address is told apart from a
 * new account.
 */
export class RegisteredAddresses {
  private readonly addresses = new Set<string>();

  constructor(identities: Pick<SeedIdentity, 'email' | 'phone' | 'userId'>[]) {
    for (const identity of identities) if (identity.userId !== null) this.add(identity);
  }

  /** Records the identity's addresses; true when none of them had registered before. */
  add(identity: Pick<SeedIdentity, 'email' | 'phone'>): boolean {
    const addresses = addressesOf(identity);
    const isNew = addresses.every((address) => !this.addresses.has(address));
    for (const address of addresses) this.addresses.add(address);
    return isNew;
  }
}
