/*
 * Asks for an e-mail address and requests a recovery code for it. When the request succeeds, the
 * recovery tab opens with the same address, so it needn't be typed again; when it fails, the form
 * stays for another try. Cancelling goes back to the start tab without a request.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { AuthTab } from '@/core/constants/authEnums';
import { AuthService } from '@/core/data/account/AuthService';
import { yupResolver } from '@/ui/fields/yupResolver';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';

import { forgotPasswordSchema, type ForgotPasswordValues } from './authSchemas';
import { useAuthScreensStyles } from './AuthScreensStyles';
import { START_TAB, type SetActiveTab } from './authTabs';
import { EmailInput } from './EmailInput';
import { TabButton } from './TabButton';

export interface ForgotPasswordProps {
  setActiveTab: SetActiveTab;
  /**
   * The address typed on the tab before; it may be empty, and only prefills the field.
   */
  state: { email: string };
}

/** Asks for a recovery code sent to the e-mail address. */
export function ForgotPassword({ setActiveTab, state }: ForgotPasswordProps) {
  const styles = useAuthScreensStyles();
  const isKeyboardShowing = useKeyboardShowing();
  // `defaultValues` is read when the form is created, so the incoming address is a starting value
  // the user can still edit.
  const form = useForm<ForgotPasswordValues>({
    mode: 'onTouched',
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: state.email },
  });
  const send = useSingleRun(
    submitTouched(form, async ({ email }) => {
      // The tab changes only after the awaited request resolves. The address passed on is the
      // submitted one, not `state.email`, as the user may have corrected it.
      try {
        await AuthService.forgotPassword({ email });
        setActiveTab({ tab: AuthTab.RecoverAccount, state: { email } });
      } catch {
        // Reported by the HTTP client; the tab stays as it was.
      }
    }),
  );

  return (
    <View>
      <Text style={styles.mainTitle}>Recuperar Cuenta</Text>
      <Text style={styles.secondaryText}>
        Te enviaremos al correo un código que puedes usar para recuperar tu cuenta
      </Text>
      <FormProvider {...form}>
        <EmailInput returnKeyType="done" />
      </FormProvider>
      {!isKeyboardShowing && (
        <>
          <TabButton
            title="Enviar Código"
            onPress={() => void send.run()}
            isBusy={send.isRunning}
          />
          <TabButton title="Cancelar" onPress={() => setActiveTab(START_TAB)} />
        </>
      )}
    </View>
  );
}
