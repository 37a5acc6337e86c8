/*
 * Runs the two steps of a phone check: entering the number, then entering the code sent to it. The
 * number, the dial code and the current step are held here, while the requests are made by the two
 * callbacks from the caller. The code step opens only after `onVerifyInit` answers without
 * failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ContactNumberField, DEFAULT_DIAL_CODE } from '@/ui/fields/ContactNumberField';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { Spinner } from '@/ui/overlays/Spinner';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { useAuthScreensStyles } from './AuthScreensStyles';
import type { VerifyAnswer } from './authTabs';
import { PhoneConfirmationForm, type PhoneCodeSubmission } from './PhoneConfirmationForm';
import { SmallButtonPair } from './SmallButtonPair';

export interface PhoneFormProps {
  onVerifyInit: (number: string, dialCode: string) => Promise<VerifyAnswer>;
  onVerifySubmit: (submission: PhoneCodeSubmission) => Promise<VerifyAnswer>;
  /**
   * When left out, going back leaves the current screen through the navigation instead.
   */
  onGoBackPress?: () => void;
  variant?: 'auth';
}

/** The phone number that starts a phone sign-in, then the code entry in its place. */
export function PhoneForm({
  onVerifyInit,
  onVerifySubmit,
  onGoBackPress,
  variant,
}: PhoneFormProps) {
  const styles = useAuthScreensStyles();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [number, setNumber] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [isCodeShowing, setIsCodeShowing] = useState(false);
  // A failed answer keeps the number step as it was, so the user can correct the number and try
  // again.
  const verify = useSingleRun(async () => {
    const answer = await onVerifyInit(number, dialCode);
    if (!answer.failed) setIsCodeShowing(true);
  });

  // Returned after all the hooks, so their order is the same in both steps. Going back from the
  // code only clears the flag: the number is still filled in, and reaching the code entry again
  // takes another `onVerifyInit`.
  if (isCodeShowing) {
    return (
      <PhoneConfirmationForm
        phoneNumber={number}
        dialCode={dialCode}
        variant={variant}
        onVerifySubmit={onVerifySubmit}
        onGoBackPress={() => setIsCodeShowing(false)}
      />
    );
  }

  const goBack = () => {
    if (onGoBackPress) onGoBackPress();
    else navigation.goBack();
  };

  return (
    <View>
      <Text style={styles.secondaryText}>Te llegará un código de confirmación.</Text>
      <ContactNumberField
        contactNumberValue={number}
        countryDialCodeValue={dialCode}
        onContactNumberChange={setNumber}
        onCountryDialCodeChange={(code) => setDialCode(code ?? '')}
      />
      {verify.isRunning ? (
        <Spinner color={theme.colors.white} containerStyles={styles.button} />
      ) : (
        <SmallButtonPair
          actionTitle="Verificar celular"
          onAction={() => void verify.run()}
          onGoBack={goBack}
        />
      )}
    </View>
  );
}
