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

/** The server's handle of a phone sign-in in progress. */
export interface SignInSession {
  Session: string;
}

/** The payload of every sign-in and sign-up. */
export interface SignInResult {
  authSession: AuthSession;
  /** False sends the client to complete the profile. */
  isProfileComplete: boolean;
}

/**
 * The payload of a phone sign-in: a wrong one-time code is no failure, it
 * comes back with `failed` and the handle to use for the next try.
 */
export type PhoneSignInResult =
  | (SignInResult & { failed: false })
  | { failed: true; signInSession: SignInSession; [field: string]: unknown };

/** Body that creates or edits the profile. */
export interface UserProfileInput {
  name: string;
  /** Sent as an ISO text. */
  birthday?: Date;
  gender: Gender;
  /** The invitation code the client registered with; "" when none. */
  inviteCode: string;
  /** Digits; absent when empty. */
  contactNumber?: string;
  /** Such as "+57"; absent when empty. */
  dialCode?: string;
  /** New file name after an upload, "" when removed, absent when unchanged. */
  profilePicture?: string;
  /** ISO 3166 two-letter code. */
  country: string;
}

/** One privacy switch of the profile screen, saved on its own. */
export type ProfileSwitchChange =
  { shouldShareContactDuringBooking: boolean } | { shouldShareContactToFollowedEntities: boolean };

/** The client's side of a new chat conversation. */
export interface UserChatInfo {
  userId: number;
  [field: string]: unknown;
}

/** A picture chosen from the camera or the library, as the picker gives it. */
export interface PickedImage {
  /** Where the file lies on the device. */
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  fileName: string;
}

/** The file name under which the server stored one picture. */
export interface UploadedPicture {
  blobName: string;
}
