/** How a user signs in; sent as the `method` of a sign-in request. */
export const LoginMethod = {
  Apple: 'Apple',
  Google: 'Google',
  Email: 'Email',
  Phone: 'Phone',
} as const;
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

/** The tabs of the authentication screen. */
export const AuthTab = {
  LoginAndRegister: 'LoginAndRegister',
  ForgotPassword: 'ForgotPassword',
  RecoverAccount: 'RecoverAccount',
  ConfirmSignUp: 'ConfirmSignUp',
} as const;
export type AuthTab = (typeof AuthTab)[keyof typeof AuthTab];

/** Account roles of the server; this app always signs in as `User`. */
export const Role = {
  Admin: 1,
  Entity: 2,
  Employee: 3,
  User: 4,
  AdminOfEntity: 5,
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/** Which app is calling; this app always sends `MobileZarvio`. */
export const DeviceOrigin = {
  Web: 'Web',
  MobileZarvioPro: 'MobileZarvioPro',
  MobileZarvio: 'MobileZarvio',
} as const;
export type DeviceOrigin = (typeof DeviceOrigin)[keyof typeof DeviceOrigin];
