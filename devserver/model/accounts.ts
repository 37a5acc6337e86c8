import type { SignInLimits } from '../rules/signInLimits';
import type { CodeBook, PhoneSignIns } from './codeBook';
import type { RegisteredAddresses } from './registrations';
import type { SessionTable } from './sessions';

/** A sign-in account. A client's profile (`SeedUser`) exists once `userId` is set. */
export interface SeedIdentity {
  id: number;
  email: string | null;
  password: string | null;
  phone: { dialCode: string; phoneNumber: string } | null;
  isConfirmed: boolean;
  hasAcceptedPolicy: boolean;
  userId: number | null;
}

/** A client's profile, as `GET /user/current` returns it, plus the client's invitation code. */
export interface SeedUser {
  id: number;
  name: string;
  email: string;
  gender: string;
  birthday?: string | null;
  profilePicture: string;
  contactNumber: string;
  dialCode: string;
  country: string;
  coins: number;
  inviteCode?: string;
  shouldShareContactDuringBooking: boolean;
  shouldShareContactToFollowedEntities: boolean;
}

/** An uploaded picture; `contentType` is the type its bytes were recognised as. */
export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
  /** The identity that uploaded it, whose quota it counts against. */
  ownerId: number;
}

/** What the account routes keep beside the seeded identities and users. */
export interface AccountState {
  /** The session map (access token → identity id). */
  sessions: SessionTable;
  /** E-mail → pending confirmation code of an unconfirmed account. */
  confirmationCodes: CodeBook;
  /** E-mail → pending password recovery code. */
  recoveryCodes: CodeBook;
  /** Phone sign-in handle → the number it was started for and its one-time code. */
  phoneSignIns: PhoneSignIns;
  /** Wrong passwords, locked sign-ins and code requests, for the guessing limits. */
  limits: SignInLimits;
  /** User id → last saved position. */
  positions: Map<number, { latitude: number; longitude: number }>;
  /** "<container>/<blob name>" → the uploaded file. */
  pictures: Map<string, StoredPicture>;
  /** User id → the invitation code the client registered with. */
  registeredInviteCodes: Map<number, string>;
  /** Every e-mail and phone number that ever completed a profile, removed accounts' included. */
  registeredAddresses: RegisteredAddresses;
}

/** A picture uploaded to `container` under `blobName`, if any. */
export function getUploadedPicture(
  state: { account: AccountState },
  container: string,
  blobName: string,
): StoredPicture | undefined {
  return state.account.pictures.get(`${container}/${blobName}`);
}
