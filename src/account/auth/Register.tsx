/*
 * Creates an account along one of two paths. The e-mail path keeps its own form, calls the
 * sign-up, stores the session and opens the profile completion itself. Google and Apple share one
 * useSocialSignIn, which passes a success to finishSignIn, and that step chooses between the
 * origin and the profile completion. The screen shows either the list of methods or the e-mail
 * form, and the main title gives way to the keyboard.
 */
import AntDesign from '@/ui/icons/AntDesign';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { AppSettings } from '@/core/config/AppSettings';
import { Routes } from '@/core/constants/routes';
import { AuthService } from '@/core/data/account/AuthService';
import type { OriginRouteParams } from '@/core/navigation/navigationTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { PhoneNumberActions } from '@/core/state/slices/phoneNumber';
import { SessionActions } from '@/core/state/slices/session';
import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { yupResolver } from '@/ui/fields/yupResolver';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';

import { AppleSignInButton, useAppleSignInAvailable } from './AppleSignInButton';
import { AuthLogo } from './AuthLogo';
import { registerSchema, type RegisterValues } from './authSchemas';
import { useAuthScreensStyles } from './AuthScreensStyles';
import { START_TAB, type SetActiveTab } from './authTabs';
import { useFinishSignIn } from './finishSignIn';
import { MethodButton } from './MethodButton';
import { RegisterForm } from './RegisterForm';
import { signInWithApple, signInWithGoogle } from './socialSignIns';
import { useAfterCommit } from './useAfterCommit';
import { useSocialSignIn } from './useSocialSignIn';

export interface RegisterProps extends OriginRouteParams {
  setActiveTab: SetActiveTab;
}

/**
 * The path brings its own leading slash, so webOrigin has to come without one at its end.
 */
export function privacyPolicyAddress(): string {
  return `${AppSettings.webOrigin}/privacy-policy`;
}

/** A new account: by e-mail and password, or through Google or Apple. */
export function Register({ setActiveTab, originRoute, originRouteParams }: RegisterProps) {
  const styles = useAuthScreensStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const afterCommit = useAfterCommit();
  const isKeyboardShowing = useKeyboardShowing();
  const isAppleAvailable = useAppleSignInAvailable();
  // Both paths pass this pair on, so that the profile completion knows where the client came from.
  // On the social path a complete profile returns there directly, or to the main client screens
  // when originRoute is missing.
  const origin = { originRoute, originRouteParams };
  const finishSignIn = useFinishSignIn(origin, { completeProfileWithOrigin: true });
  // One instance serves both providers, so they exclude each other: a second press is ignored
  // while the first dialog is open, and the busy flag shows on the buttons only after the dialog
  // has returned an account.
  const social = useSocialSignIn(finishSignIn);
  const [isEmailFormOpen, setIsEmailFormOpen] = useState(false);
  // The form lives here and not in RegisterForm, which unmounts when the client goes back to the
  // list of methods. Its state therefore does not go away with those fields.
  const form = useForm<RegisterValues>({
    mode: 'onTouched',
    resolver: yupResolver(registerSchema),
    defaultValues: { email: '', password: '', passwordConfirm: '' },
  });

  const signUp = useSingleRun(
    submitTouched(form, async ({ email, password }) => {
      try {
        // The accepted policy is a constant because there is no checkbox: the e-mail form opens
        // only from the list of methods, and that list carries the line saying that continuing
        // accepts the terms. The repeated password stays on the device.
        const result = await AuthService.signUp({ email, password, hasAcceptedPolicy: true });
        dispatch(SessionActions.set(result.authSession));
        // A new account never carries the number of an earlier phone sign-in.
        dispatch(PhoneNumberActions.set({}));
        // Waits for the render that follows the dispatches above, because the target route depends
        // on the stored session. The tab is reset in the same step, so the authentication screen
        // is back at its start behind the profile completion. A new account goes there without a
        // look at isProfileComplete, unlike a social sign-in.
        afterCommit(() => {
          navigation.navigate(Routes.CompleteProfile, origin);
          setActiveTab(START_TAB);
        });
      } catch {
        // The HTTP client has reported it; the form keeps its values.
      }
    }),
  );

  // The "handled" setting lets a tap reach a child that handles it while the keyboard is open,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {!isKeyboardShowing && (
        <>
          <AuthLogo />
          <Text style={styles.mainTitle}>Crea una cuenta</Text>
        </>
      )}
      {isEmailFormOpen ? (
        <FormProvider {...form}>
          <RegisterForm
            onSubmit={() => void signUp.run()}
            isSubmitting={signUp.isRunning}
            onGoBack={() => setIsEmailFormOpen(false)}
          />
        </FormProvider>
      ) : (
        <View>
          {isAppleAvailable && (
            <View style={styles.button}>
              <AppleSignInButton
                buttonType="signUp"
                height={50}
                isLoading={social.isBusy}
                onPress={() => void social.signIn(signInWithApple)}
              />
            </View>
          )}
          <MethodButton
            title="Registrarse con Google"
            icon={<AntDesign name="google" size={22} style={styles.methodIconColor} />}
            onPress={() => void social.signIn(signInWithGoogle)}
            isBusy={social.isBusy}
          />
          <MethodButton
            title="Registrarse con correo"
            icon={<Ionicons name="mail-outline" size={22} style={styles.methodIconColor} />}
            onPress={() => setIsEmailFormOpen(true)}
            isBusy={social.isBusy}
          />
          <Text style={[styles.text, styles.termsLine]}>
            {'Al continuar aceptas los '}
            <Text
              accessibilityRole="link"
              style={styles.termsLink}
              onPress={() => void incomingLinks.openExternal(privacyPolicyAddress())}
            >
              términos y condiciones
            </Text>
          </Text>
        </View>
      )}
    </ScrollView>
  );
}
