import { AuthTab } from '@/core/constants/authEnums';
import type { OriginRouteParams } from '@/core/navigation/navigationTypes';

/** The tab the authentication screen shows, with the record that tab was handed. */
export type ActiveTab =
  | { tab: typeof AuthTab.LoginAndRegister; state: Record<string, never> }
  | { tab: typeof AuthTab.ForgotPassword; state: { email: string } }
  | { tab: typeof AuthTab.RecoverAccount; state: { email: string } }
  | {
      tab: typeof AuthTab.ConfirmSignUp;
      state: { email: string; password: string } & OriginRouteParams;
    };

export type SetActiveTab = (next: ActiveTab) => void;

export const START_TAB: ActiveTab = { tab: AuthTab.LoginAndRegister, state: {} };

/** What every sign-in form answers to the phone forms. */
export interface VerifyAnswer {
  failed: boolean;
}
