/*
 * Turns each account operation into one request: it builds the body the route expects, names the
 * shape of the reply, and leaves sending, toasts and rejections to `HttpClient`. Sign-in results
 * go back to the caller and are not stored here, so the caller has to put the session in place
 * before calling a route that needs it. Logout is the exception that also changes the device, by
 * running the session cleanup after the server call.
 */
import { DeviceOrigin, LoginMethod, Role } from '../../constants/authEnums';
import { logStepFailure } from '../../lifecycle/bestEffort';
import { SessionCleanup } from '../../lifecycle/SessionCleanup';
import { whileSigningOut } from '../../lifecycle/signOutInProgress';
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { PhoneSignInResult, SignInResult, SignInSession } from '../records/account';
import { PhoneSignInReply, SignInReply, SignInSessionReply } from './signInReplies';

/**
 * Shared by e-mail, Google, Apple and phone sign-in; the `method` in the body tells them apart.
 */
const LOG_IN = '/auth/log-in';

/** What every sign-in and sign-up tells the server about the caller. */
const CLIENT_APP = { roleId: Role.User, deviceOrigin: DeviceOrigin.MobileZarvio } as const;

/**
 * The dial code stays a separate field and is not joined to the number, for example `+57` and
 * `3009876543`.
 */
export interface PhoneNumberRequest {
  phoneNumber: string;
  dialCode: string;
}

/** Sign-in, sign-up and the account's codes. */
export class AuthService {
  static async signIn({
    email,
    password,
  }: {
    email: string;
    password: string;
  }): Promise<SignInResult> {
    const body = { email, password, ...CLIENT_APP, method: LoginMethod.Email };
    return HttpClient.post(LOG_IN, SignInReply, body);
  }

  /**
   * The token is passed on as it is and the server verifies it. First use creates an account, so a
   * result with an incomplete profile is normal.
   */
  static async googleSignIn({ idToken }: { idToken: string }): Promise<SignInResult> {
    const body = { idToken, ...CLIENT_APP, method: LoginMethod.Google };
    return HttpClient.post(LOG_IN, SignInReply, body);
  }

  static async appleSignIn({ idToken }: { idToken: string }): Promise<SignInResult> {
    const body = { idToken, ...CLIENT_APP, method: LoginMethod.Apple };
    return HttpClient.post(LOG_IN, SignInReply, body);
  }

  /**
   * The handle in the reply must be passed to `authenticateWithPhone` as `signInSession`, together
   * with the same number and dial code.
   */
  static async initiatePhoneAuthentication({
    phoneNumber,
    dialCode,
  }: PhoneNumberRequest): Promise<SignInSession> {
    const body = { phoneNumber, dialCode };
    return HttpClient.post('/auth/initiate-phone-authentication', SignInSessionReply, body);
  }

  /** A wrong code resolves with `failed` and the handle for the next try. */
  static async authenticateWithPhone({
    phoneNumber,
    dialCode,
    signInSession,
    confirmationCodeAnswer,
  }: PhoneNumberRequest & {
    signInSession: string;
    confirmationCodeAnswer: string;
  }): Promise<PhoneSignInResult> {
    // The answer is renamed here: the route expects `oneTimePasswordAnswer`.
    const body = {
      phoneNumber,
      dialCode,
      signInSession,
      oneTimePasswordAnswer: confirmationCodeAnswer,
      ...CLIENT_APP,
      method: LoginMethod.Phone,
    };
    // This shape covers both outcomes, so callers must check `failed` before reading the session.
    return HttpClient.post(LOG_IN, PhoneSignInReply, body);
  }

  /** Creates the account and signs it in at once. */
  static async signUp({
    email,
    password,
    hasAcceptedPolicy,
  }: {
    email: string;
    password: string;
    hasAcceptedPolicy: boolean;
  }): Promise<SignInResult> {
    // `hasAcceptedPolicy` is sent as given; a false value is not stopped here.
    const body = { email, password, hasAcceptedPolicy, ...CLIENT_APP };
    const path = '/auth/sign-up-auto-confirm';
    return HttpClient.post(path, SignInReply, body);
  }

  static async confirmSignUp({
    email,
    password,
    confirmationCode,
  }: {
    email: string;
    password: string;
    confirmationCode: string;
  }): Promise<SignInResult> {
    // Takes only the role: spreading `CLIENT_APP` would add `deviceOrigin` to the body.
    const body = { email, password, confirmationCode, roleId: Role.User };
    const path = '/auth/confirm-sign-up';
    return HttpClient.post(path, SignInReply, body);
  }

  static async resendConfirmationCode({ email }: { email: string }): Promise<void> {
    await HttpClient.post('/auth/resend-confirmation-code', Reply.nothing, { email });
  }

  static async forgotPassword({ email }: { email: string }): Promise<void> {
    await HttpClient.post('/auth/forgot-password', Reply.nothing, { email });
  }

  /**
   * Resolves without a session, so the user still has to sign in with the new password.
   */
  static async recoverAccount({
    email,
    password,
    confirmationCode,
  }: {
    email: string;
    password: string;
    confirmationCode: string;
  }): Promise<void> {
    await HttpClient.post('/auth/recover-password', Reply.nothing, {
      email,
      newPassword: password,
      confirmationCode,
    });
  }

  /** A custom token for the realtime database's sign-in. */
  static async getFirebaseToken(): Promise<string> {
    // Needs a signed-in session, because the access token is added to the request by the HTTP
    // client.
    return HttpClient.get('/auth/firebase-token', Reply.text);
  }

  /**
   * Signs out on the server and then on this device. The device is cleaned
   * up also when the server refuses or cannot be reached (the HTTP client has
   * shown why), so a client can always sign out.
   */
  static async logout(): Promise<void> {
    // Wraps both steps, so signing out counts as in progress until the device cleanup has settled.
    await whileSigningOut(async () => {
      try {
        // Comes before the cleanup because the request carries the session's access token, which
        // the cleanup removes.
        await HttpClient.delete('/auth/log-out', Reply.nothing);
      } catch (failure) {
        // Logged and not rethrown, otherwise the cleanup below would be skipped.
        logStepFailure('Sign-out on the server', failure);
      }
      // Outside the `try`, so a failing cleanup does reject `logout`.
      await SessionCleanup.cleanUp();
    });
  }

  /**
   * `Reply.anything` leaves the payload as `unknown`; callers must narrow it before use.
   */
  static async getCurrentSession(): Promise<unknown> {
    return HttpClient.get('/auth/current', Reply.anything);
  }

  static async checkSession(): Promise<unknown> {
    return HttpClient.get('/auth/check-session', Reply.anything);
  }

  /**
   * Posts the default empty body and only returns the reply: the stored session is not updated
   * here.
   */
  static async refreshToken(): Promise<unknown> {
    return HttpClient.post('/auth/refresh-token', Reply.anything);
  }

  static async initiatePhoneVerification({
    phoneNumber,
    dialCode,
  }: PhoneNumberRequest): Promise<unknown> {
    const body = { phoneNumber, dialCode };
    return HttpClient.post('/auth/initiate-phone-verification', Reply.anything, body);
  }

  /**
   * `verificationSession` is this flow's own field, separate from the `signInSession` of phone
   * sign-in.
   */
  static async verifyPhone({
    phoneNumber,
    dialCode,
    verificationSession,
    oneTimePasswordAnswer,
  }: PhoneNumberRequest & {
    verificationSession: string;
    oneTimePasswordAnswer: string;
  }): Promise<unknown> {
    const body = { phoneNumber, dialCode, verificationSession, oneTimePasswordAnswer };
    return HttpClient.post('/auth/verify-phone', Reply.anything, body);
  }
}
