/*
 * Offers the sign-in methods and shows one of three views: the list of methods, the e-mail form or
 * the phone form. The e-mail, phone and social paths all end in the same `finishSignIn`, which
 * receives the origin the user came from. A phone sign-in takes two steps: `startPhoneSignIn`
 * stores a session in `phoneSession`, and `submitPhoneCode` sends it back with the code. An e-mail
 * sign-in to an unconfirmed account moves on to the confirmation tab instead.
 */
import AntDesign from '@/ui/icons/AntDesign';
import Ionicons from '@/ui/icons/Ionicons';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { AuthTab } from '@/core/constants/authEnums';
import { AuthService } from '@/core/data/account/AuthService';
import type { SignInSession } from '@/core/data/records/account';
import type { OriginRouteParams } from '@/core/navigation/navigationTypes';
import { yupResolver } from '@/ui/fields/yupResolver';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';

import { AppleSignInButton, useAppleSignInAvailable } from './AppleSignInButton';
import { AuthLogo } from './AuthLogo';
import { AuthErrorCode, hasErrorCode } from './authErrorCodes';
import { loginSchema, type LoginValues } from './authSchemas';
import { useAuthScreensStyles } from './AuthScreensStyles';
import type { SetActiveTab, VerifyAnswer } from './authTabs';
import { useFinishSignIn } from './finishSignIn';
import { LoginForm } from './LoginForm';
import { MethodButton } from './MethodButton';
import type { PhoneCodeSubmission } from './PhoneConfirmationForm';
import { PhoneForm } from './PhoneForm';
import { signInWithApple, signInWithGoogle } from './socialSignIns';
import { useSocialSignIn } from './useSocialSignIn';

export interface LoginProps extends OriginRouteParams {
  setActiveTab: SetActiveTab;
}

/** Signing in: by e-mail, by phone with a one-time code, with Google or with Apple. */
export function Login({ setActiveTab, originRoute, originRouteParams }: LoginProps) {
  const styles = useAuthScreensStyles();
  const isKeyboardShowing = useKeyboardShowing();
  const isAppleAvailable = useAppleSignInAvailable();
  const origin = { originRoute, originRouteParams };
  const finishSignIn = useFinishSignIn(origin, { completeProfileWithOrigin: false });
  const social = useSocialSignIn(finishSignIn);
  // The two flags are opened only from the list of methods, which is hidden while either is true,
  // so both forms are not open at once.
  const [isEmailFormOpen, setIsEmailFormOpen] = useState(false);
  const [isPhoneFormOpen, setIsPhoneFormOpen] = useState(false);
  // The session the next phone code is sent with. A ref is enough because nothing drawn depends on
  // it, and a submit reads the value current at that moment. If starting stores "A" and a wrong
  // code is answered with "B", the next try sends "B".
  const phoneSession = useRef('');
  // The form is created here, not in `LoginForm`, so the screen can submit it and read the e-mail
  // for the recovery tab.
  const form = useForm<LoginValues>({
    mode: 'onTouched',
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });

  const emailSignIn = useSingleRun(
    submitTouched(form, async ({ email, password }) => {
      // Both the request and `finishSignIn` are covered, so a failure in either one ends in the
      // same `catch`.
      try {
        await finishSignIn(await AuthService.signIn({ email, password }));
      } catch (failure) {
        // The password is passed along because the confirmation tab signs the account in with it.
        // Any other failure leaves the form as it is.
        if (hasErrorCode(failure, AuthErrorCode.UserNotConfirmed)) {
          setActiveTab({
            tab: AuthTab.ConfirmSignUp,
            state: { email, password, originRoute, originRouteParams },
          });
        }
      }
    }),
  );

  // Turns a thrown request into `failed: true`, since `PhoneForm` decides by that flag whether to
  // show the code entry. The session is stored before the answer is returned, so it is ready by
  // the time a code can be typed.
  const startPhoneSignIn = async (phoneNumber: string, dialCode: string): Promise<VerifyAnswer> => {
    try {
      const reply = await AuthService.initiatePhoneAuthentication({ phoneNumber, dialCode });
      phoneSession.current = reply.Session;
      return { failed: false };
    } catch {
      return { failed: true };
    }
  };

  const submitPhoneCode = async ({
    number,
    dialCode,
    oneTimePasswordAnswer,
  }: PhoneCodeSubmission): Promise<VerifyAnswer> => {
    // Phone codes share the busy flag of the social sign-ins, which also drives the buttons in the
    // list of methods.
    social.setIsBusy(true);
    try {
      let result;
      try {
        result = await AuthService.authenticateWithPhone({
          phoneNumber: number,
          dialCode,
          confirmationCodeAnswer: oneTimePasswordAnswer,
          signInSession: phoneSession.current,
        });
      } catch {
        // A request that throws is reported like a wrong code and leaves `phoneSession` untouched,
        // so the next try sends the same session.
        return { failed: true };
      }
      if (result.failed) {
        // The next try sends the session that came with the failure; a
        // failure without one keeps the session there was.
        const next = (result.signInSession as Partial<SignInSession> | undefined)?.Session;
        if (typeof next === 'string') phoneSession.current = next;
        return { failed: true };
      }
      // The code was right: nothing that follows makes it a wrong code.
      await finishSignIn(result, { phoneNumber: number, dialCode }).catch(() => undefined);
      return { failed: false };
    } finally {
      // Runs on each way out, including the early returns for a failed code, so the buttons don't
      // stay busy.
      social.setIsBusy(false);
    }
  };

  const isBusy = social.isBusy;
  // Going back from a form clears its flag, which brings the list of methods back.
  const areMethodsShown = !isEmailFormOpen && !isPhoneFormOpen;

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <AuthLogo />
      {!isKeyboardShowing && (
        <View style={styles.centred}>
          <Text style={styles.mainTitle}>Hola </Text>
          <Text style={styles.mainTitle}>¡Que bueno </Text>
          <Text style={styles.mainTitle}>verte de nuevo!</Text>
        </View>
      )}
      {isEmailFormOpen && (
        <FormProvider {...form}>
          <LoginForm
            onSubmit={() => void emailSignIn.run()}
            isSubmitting={emailSignIn.isRunning}
            onGoBack={() => setIsEmailFormOpen(false)}
            onForgotPasswordPress={() =>
              setActiveTab({
                tab: AuthTab.ForgotPassword,
                state: { email: form.getValues('email') },
              })
            }
          />
        </FormProvider>
      )}
      {isPhoneFormOpen && (
        <PhoneForm
          variant="auth"
          onVerifyInit={startPhoneSignIn}
          onVerifySubmit={submitPhoneCode}
          onGoBackPress={() => setIsPhoneFormOpen(false)}
        />
      )}
      {areMethodsShown && (
        <View>
          {isAppleAvailable && (
            <View style={styles.button}>
              <AppleSignInButton
                buttonType="continue"
                height={50}
                isLoading={isBusy}
                onPress={() => void social.signIn(signInWithApple)}
              />
            </View>
          )}
          <MethodButton
            title="Continuar con celular"
            icon={
              <Ionicons name="phone-portrait-outline" size={22} style={styles.methodIconColor} />
            }
            onPress={() => setIsPhoneFormOpen(true)}
            isBusy={isBusy}
          />
          <MethodButton
            title="Continuar con Google"
            icon={<AntDesign name="google" size={22} style={styles.methodIconColor} />}
            onPress={() => void social.signIn(signInWithGoogle)}
            isBusy={isBusy}
          />
          <MethodButton
            title="Continuar con correo"
            icon={<Ionicons name="mail-outline" size={22} style={styles.methodIconColor} />}
            onPress={() => setIsEmailFormOpen(true)}
            isBusy={isBusy}
          />
        </View>
      )}
    </ScrollView>
  );
}
