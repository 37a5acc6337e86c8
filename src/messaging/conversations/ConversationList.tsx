import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import type { ChatConversation } from '@/core/data/records/chat';
import { getConversations } from '@/core/state/chatSelectors';
import { useAppSelector } from '@/core/state/hooks';
import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';

import { Conversation } from './Conversation';
import { ChatStyles } from './ConversationStyles';

/**
 * The client's conversations with at least one message, latest activity
 * first. It reads only the store, which the chat listeners keep current.
 */
export function ConversationList() {
  const styles = ChatStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectConversations = useMemo(
    () => getConversations({ shouldSort: true, shouldFilterEmpty: true }),
    [],
  );
  const conversations = useAppSelector(selectConversations);
  const open = (conversation: ChatConversation) =>
    navigation.navigate(Routes.ChatRoom, { conversationId: conversation.id });

  return (
    <View style={styles.root}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <FlatList
        testID="conversations"
        data={conversations}
        // Keyed by the conversation: one professional may have several with the client.
        keyExtractor={(conversation) => conversation.id}
        initialNumToRender={30}
        contentContainerStyle={tabBarRoom}
        renderItem={({ item }) => <Conversation conversation={item} onPress={open} />}
        ListEmptyComponent={<Text style={styles.empty}>No tienes conversaciones.</Text>}
      />
    </View>
  );
}
