/*
 * Collects the one-time code for a phone number and hands it to the caller together with the
 * number and dial code. The caller does the checking and answers with a `failed` flag, which here
 * only decides whether the error text shows. Moving on after a correct code is left to the caller.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { OneTimeCodeInput } from '@/platform/oneTimeCode/OneTimeCodeInput';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { makeStyles } from '@/ui/theme/makeStyles';

import { useAuthScreensStyles } from './AuthScreensStyles';
import type { VerifyAnswer } from './authTabs';
import { SmallButtonPair } from './SmallButtonPair';

/**
 * Sets how many boxes are drawn.
 */
export const ONE_TIME_CODE_LENGTH = 6;
export const WRONG_CODE_TEXT = 'El código es incorrecto. Verifica a intenta nuevamente.';

export interface PhoneCodeSubmission {
  number: string;
  dialCode: string;
  /**
   * The typed code; the other two fields repeat the number it was sent to, so the receiver needn't
   * remember it.
   */
  oneTimePasswordAnswer: string;
}

export interface PhoneConfirmationFormProps {
  /**
   * Should resolve with `failed: true` for a wrong code, not reject: after a rejection the error
   * text isn't updated.
   */
  onVerifySubmit: (submission: PhoneCodeSubmission) => Promise<VerifyAnswer>;
  phoneNumber: string;
  dialCode: string;
  onGoBackPress: () => void;
  variant?: 'auth';
}

const useCodeStyles = makeStyles((theme) => ({
  form: { marginTop: 24 },
  row: { marginTop: 16, gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 48,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: theme.colors.tertiaryShades[200], borderWidth: 3 },
  digit: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.white },
}));

/** The six boxes of the one-time code sent by text message. */
export function PhoneConfirmationForm({
  onVerifySubmit,
  phoneNumber,
  dialCode,
  onGoBackPress,
}: PhoneConfirmationFormProps) {
  const styles = useAuthScreensStyles();
  const codeStyles = useCodeStyles();
  // Lives only as long as this form, so leaving and coming back starts with empty boxes.
  const [code, setCode] = useState('');
  const [hasFailed, setHasFailed] = useState(false);
  // Reads the code at the time of the press; filling the last box doesn't submit by itself.
  const submit = useSingleRun(async () => {
    const answer = await onVerifySubmit({
      number: phoneNumber,
      dialCode,
      oneTimePasswordAnswer: code,
    });
    // Set from each answer, so the error text stays during a new try and goes away only once an
    // answer hasn't failed.
    setHasFailed(answer.failed);
  });

  return (
    <View style={codeStyles.form}>
      <Text style={styles.mainTitle}>{`Confirma tu número: ${dialCode} ${phoneNumber}`}</Text>
      <Text style={styles.secondaryText}>
        Pon aquí el código que te llegó por mensaje de texto.
      </Text>
      <OneTimeCodeInput
        value={code}
        onChangeText={setCode}
        cellCount={ONE_TIME_CODE_LENGTH}
        autoFocus
        rootStyle={codeStyles.row}
        cellStyle={codeStyles.cell}
        focusedCellStyle={codeStyles.focusedCell}
        textStyle={codeStyles.digit}
      />
      {hasFailed && <Text style={styles.errorText}>{WRONG_CODE_TEXT}</Text>}
      <SmallButtonPair
        actionTitle="Enviar"
        onAction={() => void submit.run()}
        isActionBusy={submit.isRunning}
        onGoBack={onGoBackPress}
      />
    </View>
  );
}
