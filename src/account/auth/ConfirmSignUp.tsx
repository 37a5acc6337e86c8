/*
 * Takes the code for a new account, confirms the account with it and stores the session that comes
 * back. The e-mail and password arrive in `state` from the tab that opened this one, so only the
 * code is typed here. On success the session goes to the store first, then the user is taken to
 * the profile screen and the tabs return to the start; on failure nothing changes and another code
 * can be tried.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { AuthService } from '@/core/data/account/AuthService';
import type { OriginRouteParams } from '@/core/navigation/navigationTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { PhoneNumberActions } from '@/core/state/slices/phoneNumber';
import { SessionActions } from '@/core/state/slices/session';
import { yupResolver } from '@/ui/fields/yupResolver';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';

import { confirmSignUpSchema, type ConfirmSignUpValues } from './authSchemas';
import { useAuthScreensStyles } from './AuthScreensStyles';
import { START_TAB, type SetActiveTab } from './authTabs';
import { CodeInput } from './CodeInput';
import { TabButton } from './TabButton';
import { useAfterCommit } from './useAfterCommit';
import { useResendLock } from './useResendLock';

export interface ConfirmSignUpProps {
  setActiveTab: SetActiveTab;
  /**
   * The password is needed because confirming also signs in; the origin pair is only carried
   * through to the profile screen.
   */
  state: { email: string; password: string } & OriginRouteParams;
}

/** The code that confirms a new account's e-mail; it then signs the account in. */
export function ConfirmSignUp({ setActiveTab, state }: ConfirmSignUpProps) {
  const styles = useAuthScreensStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const afterCommit = useAfterCommit();
  const isKeyboardShowing = useKeyboardShowing();
  const { email, password, originRoute, originRouteParams } = state;
  // `useCallback` keeps the same resend function between renders until the e-mail changes, so the
  // hook isn't handed a new one on each render.
  const resend = useResendLock(
    useCallback(() => AuthService.resendConfirmationCode({ email }), [email]),
  );
  // With `onTouched`, the field is first checked when it loses focus and after that on each
  // change.
  const form = useForm<ConfirmSignUpValues>({
    mode: 'onTouched',
    resolver: yupResolver(confirmSignUpSchema),
    defaultValues: { confirmationCode: '' },
  });
  const confirm = useSingleRun(
    submitTouched(form, async ({ confirmationCode }) => {
      // The whole sequence is inside the `try`: a rejected confirmation skips the dispatches and
      // the navigation alike.
      try {
        const result = await AuthService.confirmSignUp({ email, password, confirmationCode });
        dispatch(SessionActions.set(result.authSession));
        // The confirmed account never carries the number of an earlier phone sign-in.
        dispatch(PhoneNumberActions.set({}));
        // Navigation is handed to `afterCommit` instead of being called directly after the
        // dispatches. The profile screen is opened before the tab is reset, and the origin goes
        // along as parameters.
        afterCommit(() => {
          navigation.navigate(Routes.CompleteProfile, { originRoute, originRouteParams });
          setActiveTab(START_TAB);
        });
      } catch {
        // Reported by the HTTP client; the tab stays.
      }
    }),
  );

  return (
    <View>
      <Text style={styles.mainTitle}>Confirma tu correo</Text>
      <Text style={styles.secondaryText}>
        Te enviamos un código a tu correo para confirmarlo. Pon acá ese código para terminar el
        proceso de registro.
      </Text>
      <FormProvider {...form}>
        <CodeInput returnKeyType="done" />
      </FormProvider>
      <Pressable
        accessibilityRole="link"
        accessibilityState={{ disabled: resend.isLocked }}
        onPress={() => void resend.press()}
      >
        <Text style={[styles.link, resend.isLocked && styles.lockedLink]}>Reenviar Código</Text>
      </Pressable>
      {!isKeyboardShowing && (
        <TabButton
          title="Enviar Código"
          onPress={() => void confirm.run()}
          isBusy={confirm.isRunning}
        />
      )}
    </View>
  );
}
