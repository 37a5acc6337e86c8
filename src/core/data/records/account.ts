/** The server's identity record; the app reads only `hasAcceptedPolicy`. */
export interface Identity {
  hasAcceptedPolicy?: boolean;
  [field: string]: unknown;
}

/** The client's user record, present once the profile exists. */
export interface AssociatedIdentity {
  id: number;
  [field: string]: unknown;
}

export interface SessionTokens {
  accessToken: string;
  [field: string]: unknown;
}

/** The server's record of a signed-in identity. */
export interface AuthSession {
  identity?: Identity;
  associatedIdentity?: AssociatedIdentity;
  tokens?: SessionTokens;
  [field: string]: unknown;
}

export type Gender = 'M' | 'F' | 'Other';

/** The client's own profile as `GET /user/current` returns it. */
export interface UserProfile {
  id: number;
  name: string;
  email: string;
  gender: Gender;
  birthday?: string;
  profilePicture: string;
  contactNumber: string;
  dialCode: string;
  country: string;
  coins: number;
  shouldShareContactDuringBooking: boolean;
  shouldShareContactToFollowedEntities: boolean;
}
