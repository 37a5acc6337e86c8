/*
 * Shows the signed-in user's invitation code and lets them pass it on as a link. The code and link
 * come from `useInviteCode`, which reloads when the user id changes; pressing the button hands the
 * message and link to the platform's share sheet. A toast reports the outcomes the user could
 * otherwise miss. The login guard wraps the screen and is told its route as the origin.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { ScrollView, Text } from 'react-native';

import { MessageType } from '@/core/constants';
import { Routes } from '@/core/constants/routes';
import { withLoginGuard } from '@/core/lifecycle/withLoginGuard';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { ToastActions } from '@/core/state/slices/toastMessage';
import { shareSheet } from '@/platform/share/Share';
import { Button } from '@/ui/buttons/Button';
import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';
import { Spinner } from '@/ui/overlays/Spinner';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { FriendsDrawing } from './FriendsDrawing';
import { inviteMessage } from './inviteCode';
import { useInviteCode } from './useInviteCode';

const useStyles = makeStyles((theme) => ({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 24,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
  code: {
    fontFamily: theme.fonts.bold,
    fontSize: 36,
    letterSpacing: 4,
    color: theme.colors.primary,
  },
  share: { width: 240 },
}));

function Invitation() {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Undefined until the current user is loaded; the change to a real id then triggers a new load
  // in the hook.
  const userId = useAppSelector((state) =>
    state.currentUser.isLoaded ? state.currentUser.id : undefined,
  );
  const { code, link, isLoading } = useInviteCode(userId);

  const share = async () => {
    const toast = (message: string, type: MessageType) =>
      dispatch(ToastActions.display({ message, type }));
    try {
      const outcome = await shareSheet.share({ message: inviteMessage(link), url: link });
      // Only a clipboard copy gets a toast, because nothing visible happens then. For `shared` and
      // `dismissed` the user has just dealt with the sheet.
      if (outcome === 'copied') toast('Enlace copiado al portapapeles', MessageType.Info);
    } catch {
      // Catching here keeps a failed share from becoming an unhandled rejection, since the button
      // does not wait for the promise.
      toast('No se pudo compartir el enlace', MessageType.Error);
    }
  };

  // A failed load also ends the spinner. If it was the first one, code and link are still empty,
  // and the empty link keeps the share button disabled.
  return (
    <ScrollView contentContainerStyle={[styles.page, tabBarRoom]}>
      <MainScreenLogo center />
      {isLoading ? (
        <Spinner />
      ) : (
        <>
          <Text style={styles.title}>¡Todo es más divertido con amigos!</Text>
          <FriendsDrawing size={300} />
          <Text style={styles.text}>Invita a tus amigos a usar Zarvio</Text>
          <Text style={styles.code} testID="invite-code">
            {code}
          </Text>
          <Button
            variant="small"
            title="Comparte tu código"
            icon={<Ionicons name="share-social" size={18} color={theme.colors.white} />}
            iconRight
            disabled={link === ''}
            onPress={() => void share()}
            containerStyle={styles.share}
          />
        </>
      )}
    </ScrollView>
  );
}

/** The user's invitation code, shared as a link; signed out, it sends the user to sign in. */
export const InviteFriend = withLoginGuard(Invitation, { originRoute: Routes.InviteFriend });
