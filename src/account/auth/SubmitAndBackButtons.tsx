/*
 * Stacks a submit button and a way back, and locks the two together through a single flag.
 */
import Ionicons from '@/ui/icons/Ionicons';

import { Button } from '@/ui/buttons/Button';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { useAuthScreensStyles } from './AuthScreensStyles';

export interface SubmitAndBackButtonsProps {
  submitTitle: string;
  onSubmit: () => void;
  onGoBack: () => void;
  /**
   * Disables "Atrás" as well, so the form cannot be closed with it while a request is out. The
   * caller has to set it back to false after a failure too, or both buttons stay locked.
   */
  isSubmitting: boolean;
}

/** The e-mail forms' submit button and "Atrás", both busy while the form is sent. */
export function SubmitAndBackButtons({
  submitTitle,
  onSubmit,
  onGoBack,
  isSubmitting,
}: SubmitAndBackButtonsProps) {
  const styles = useAuthScreensStyles();
  // The icon takes its colour as a prop, so it is read from the theme here.
  const theme = useAppTheme();
  return (
    <>
      <Button
        variant="white"
        title={submitTitle}
        onPress={onSubmit}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.button}
      />
      <Button
        variant="white"
        title="Atrás"
        icon={<Ionicons name="arrow-back" size={22} color={theme.colors.secondary} />}
        onPress={onGoBack}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.button}
      />
    </>
  );
}
