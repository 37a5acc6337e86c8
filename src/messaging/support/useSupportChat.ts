import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Routes } from '@/core/constants/routes';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import { getConversations } from '@/core/state/chatSelectors';
import { isSignedInWithProfile } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

import { findOrCreateSupportConversation } from './supportChat';

/**
 * Opens the support chat: signed in with a profile, the stored support
 * conversation (created first when there is none); otherwise the profile
 * screen, which brings the client back home after signing in. `busy` is true
 * while the conversation is being found or created; a failure leaves the
 * client where they were.
 */
export function useSupportChat(): { busy: boolean; open: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectConversations = useMemo(() => getConversations(), []);
  const [busy, setBusy] = useState(false);

  const open = useCallback(async () => {
    setBusy(true);
    try {
      const current = store.getState().session;
      if (isSignedInWithProfile(current) && current.associatedIdentity) {
        const conversation = await findOrCreateSupportConversation(
          current.associatedIdentity.id,
          selectConversations(store.getState()),
        );
        navigateTo(navigation, Routes.ChatRoom, { conversationId: conversation.id });
      } else {
        navigateTo(navigation, Routes.Profile, { originRoute: Routes.Home });
      }
    } catch {
      // The client stays where they were.
    } finally {
      setBusy(false);
    }
  }, [navigation, selectConversations]);

  return { busy, open };
}
