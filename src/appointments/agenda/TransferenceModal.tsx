/*
 * Lets a client type an amount of coins, confirm it and send it for one booking. A typed edit goes
 * through readAmountChange into a shown text and a number; askToConfirm checks that number against
 * the balance on screen and swaps the transfer button for a yes/no pair. The yes button runs send,
 * which checks again against the store, awaits the request, lowers the stored coin count, then
 * closes and navigates to the client's money screen. The coin count changes only after the request
 * has succeeded, so a failed one leaves it alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Routes } from '@/core/constants';
import { CoinTransactionService } from '@/core/data/rewards/CoinTransactionService';
import { isCurrentUserOf } from '@/core/navigation/accountKey';
import {
  CurrentUserActions,
  getCurrentUser,
  getSession,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { Button, formatCoins, Modal } from '@/ui';

import { agendaItemUseStyles } from './agendaItemUseStyles';
import {
  balanceAfterTransfer,
  coinBalanceOf,
  INVALID_AMOUNT_TEXT,
  readAmountChange,
  transferRefusal,
} from './coinTransfer';

/**
 * Visibility belongs to the parent: onClose is called on dismissal and after a successful
 * transfer, and the parent has to turn isVisible off in response.
 */
export interface TransferenceModalProps {
  entityName: string;
  bookingId: number;
  isVisible: boolean;
  onClose: () => void;
  /** The locale the amount is grouped in; the device's when absent. */
  locale?: string;
}

/** The client's coins as far as the store knows, 0 when not this client's or not loaded. */
function currentBalance(): number {
  // Reads the store directly, not through a hook, so send gets the values of this moment and not
  // those captured at its last render.
  const { session, currentUser } = store.getState();
  return isCurrentUserOf(session, currentUser) ? coinBalanceOf(currentUser) : 0;
}

/**
 * The dialog in which the client gives coins (1 Zarvio is 1 peso) to the
 * business of a booking that has started: an amount, a check against the
 * balance, a confirmation, then one transfer request.
 */
export function TransferenceModal({
  entityName,
  bookingId,
  isVisible,
  onClose,
  locale,
}: TransferenceModalProps) {
  const styles = agendaItemUseStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useAppSelector(getSession);
  const currentUser = useAppSelector(getCurrentUser);
  // Taken from the subscribed selectors, so the figure on screen follows the store while the
  // dialog is open.
  const balance = isCurrentUserOf(session, currentUser) ? coinBalanceOf(currentUser) : 0;

  // What the field shows, grouped; amount holds the same value as a number, and changeAmount sets
  // the two together, as in "1.500" beside 1500.
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState('');
  const [isConfirming, setIsConfirming] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // A ref changes at once, whereas isSending only shows after a render; a second tap before that
  // render would still read false from the state.
  const sending = useRef(false);

  const changeAmount = (typed: string) => {
    // Any edit withdraws the confirmation, even a rejected one, so a changed amount has to pass
    // askToConfirm again.
    setIsConfirming(false);
    const change = readAmountChange(typed, locale);
    // A rejected edit leaves text and amount untouched, and as the field is controlled by text it
    // keeps showing the last accepted value.
    if (!change.accepted) {
      setError(INVALID_AMOUNT_TEXT);
      return;
    }
    setText(change.text);
    setAmount(change.amount);
    setError('');
  };

  const askToConfirm = () => {
    const refusal = transferRefusal(amount, balance);
    setError(refusal ?? '');
    // An undefined refusal means the amount may go: 35000 out of 35000 opens the confirmation,
    // 35001 shows an error instead.
    setIsConfirming(refusal === undefined);
  };

  const close = () => {
    setText('');
    setAmount(0);
    setError('');
    setIsConfirming(false);
    onClose();
  };

  const send = async () => {
    // Nothing is awaited between this check and setting the flag below, so two quick taps cannot
    // both get through.
    if (sending.current) return;
    // Checked again at the moment of sending: the balance may have changed.
    const refusal = transferRefusal(amount, currentBalance());
    if (refusal !== undefined) {
      setError(refusal);
      setIsConfirming(false);
      return;
    }
    sending.current = true;
    setIsSending(true);
    try {
      await CoinTransactionService.transferCoinsToEntity({ amountToTransfer: amount, bookingId });
      // Read again after the await, because the session or the user record may have changed while
      // the request was running.
      const latest = store.getState().currentUser;
      if (latest.isLoaded && isCurrentUserOf(store.getState().session, latest)) {
        // Spreading latest keeps the user's other fields; with 35000 coins and 1500 sent, coins
        // becomes 33500.
        dispatch(
          CurrentUserActions.set({
            ...latest,
            coins: balanceAfterTransfer(currentBalance(), amount),
          }),
        );
      }
      close();
      navigation.navigate(Routes.MainClientScreens, { screen: Routes.MyMoney });
    } catch {
      // The HTTP client has shown the server's reason; the confirmation stays.
    } finally {
      // Runs after success and failure alike, so the client can try again from the confirmation
      // that stayed open.
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <Modal
      title={`¿Cuántos Zarvios quieres transferir a ${entityName}?`}
      isVisible={isVisible}
      onClose={close}
      size="medium"
      variant="withPadding"
    >
      <View style={styles.transferBody}>
        <Text style={styles.transferText}>
          Esta es la cantidad de Zarvios que tienes (1 Zarvio equivale a 1 peso)
        </Text>
        <Text style={styles.balance} testID="transfer-balance">
          {formatCoins(balance)}
        </Text>
        <Text style={styles.transferText}>¿Cuántos Zarvios quieres transferir a {entityName}?</Text>
        <TextInput
          testID="transfer-amount"
          accessibilityLabel="Cantidad de Zarvios"
          style={styles.amountField}
          keyboardType="numeric"
          inputMode="numeric"
          value={text}
          onChangeText={changeAmount}
        />
        <Text style={styles.error}>{error}</Text>
        {isConfirming ? (
          <>
            <Text style={styles.transferText}>
              ¿Confirmas que transfieres {formatCoins(amount)} a {entityName}?
            </Text>
            <View style={styles.confirmRow}>
              <Button
                variant="small"
                title="Cancelar"
                containerStyle={styles.confirmButton}
                buttonStyle={styles.cancelButton}
                onPress={() => setIsConfirming(false)}
                disabled={isSending}
              />
              <Button
                variant="small"
                title="Sí"
                containerStyle={styles.confirmButton}
                buttonStyle={styles.yesButton}
                loading={isSending}
                onPress={send}
              />
            </View>
          </>
        ) : (
          <Button
            variant="small"
            title="Transferir"
            containerStyle={styles.transferButton}
            onPress={askToConfirm}
          />
        )}
      </View>
    </Modal>
  );
}
