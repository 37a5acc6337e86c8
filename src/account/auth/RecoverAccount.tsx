/*
 * Sets a new password with the code that came by e-mail. The form holds the code, the password and
 * its repetition, and the resolver checks them against recoverAccountSchema. The e-mail is no
 * field here: it comes in through the tab's state and joins the code and password in the request.
 * A successful request leads back to the start tab, while a failed one leaves this tab and its
 * form in place.
 */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View, type TextInputInstance } from 'react-native';

import { AuthService } from '@/core/data/account/AuthService';
import { yupResolver } from '@/ui/fields/yupResolver';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';

import { recoverAccountSchema, type RecoverAccountValues } from './authSchemas';
import { useAuthScreensStyles } from './AuthScreensStyles';
import { START_TAB, type SetActiveTab } from './authTabs';
import { CodeInput } from './CodeInput';
import { NewPasswordFields } from './NewPasswordFields';
import { TabButton } from './TabButton';

export interface RecoverAccountProps {
  setActiveTab: SetActiveTab;
  state: { email: string };
}

/** The recovery code and a new password; afterwards the client signs in with it. */
export function RecoverAccount({ setActiveTab, state }: RecoverAccountProps) {
  const styles = useAuthScreensStyles();
  const isKeyboardShowing = useKeyboardShowing();
  // Lets the code field's submit key move the focus on to the password. The ref is null until an
  // input is attached, and the optional call then does nothing.
  const passwordRef = useRef<TextInputInstance>(null);
  const form = useForm<RecoverAccountValues>({
    mode: 'onTouched',
    resolver: yupResolver(recoverAccountSchema),
    defaultValues: { confirmationCode: '', password: '', passwordConfirm: '' },
  });
  const recover = useSingleRun(
    submitTouched(form, async ({ confirmationCode, password }) => {
      try {
        // Switching tabs waits for this call, since a rejection has to skip it. The repeated
        // password is not sent; it serves only the comparison in the schema.
        await AuthService.recoverAccount({ email: state.email, password, confirmationCode });
        setActiveTab(START_TAB);
      } catch {
        // Reported by the HTTP client; the tab stays.
      }
    }),
  );

  return (
    <View>
      {!isKeyboardShowing && (
        <>
          <Text style={styles.mainTitle}>Recuperar Cuenta</Text>
          <Text style={styles.secondaryText}>
            Usa el código que te llego al correo junto con la nueva contraseña para recuperar tu
            cuenta
          </Text>
        </>
      )}
      <FormProvider {...form}>
        <CodeInput returnKeyType="go" onSubmitEditing={() => passwordRef.current?.focus()} />
        <NewPasswordFields passwordRef={passwordRef} />
      </FormProvider>
      {!isKeyboardShowing && (
        <TabButton
          title="Enviar Código"
          onPress={() => void recover.run()}
          isBusy={recover.isRunning}
        />
      )}
    </View>
  );
}
