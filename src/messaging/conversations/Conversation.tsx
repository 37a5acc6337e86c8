/*
 * Draws one conversation as a pressable row. The names and unread count come from the conversation
 * passed in, while the latest message is selected from the store by the conversation's id, so a
 * new message can redraw the row without a change to its props.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { ChatMessageType } from '@/core/constants/chatEnums';
import type { ChatConversation } from '@/core/data/records/chat';
import { getConversationMessages } from '@/core/state/chatSelectors';
import { useAppSelector } from '@/core/state/hooks';
import { AvatarPicture } from '@/ui/display/AvatarPicture';
import { useAppTheme } from '@/ui/theme';

import { formatConversationDate, formatConversationTime } from '../chatTime';
import { ConversationStyles } from './ConversationStyles';

export interface ConversationProps {
  conversation: ChatConversation;
  /**
   * Receives the row's own conversation, so the list can give the same handler to each row and
   * take the id from the argument.
   */
  onPress: (conversation: ChatConversation) => void;
}

/** One row of the conversation list: who, the latest message, its time and the unread count. */
export function Conversation({ conversation, onPress }: ConversationProps) {
  const styles = ConversationStyles();
  const theme = useAppTheme();
  // Index 0 is the newest message. With no list or an empty one this is undefined, and the row
  // shows an empty text and no time.
  const latest = useAppSelector(getConversationMessages(conversation.id))?.[0];
  // A missing count is treated as 0, which hides the badge.
  const unread = conversation.userNumberOfUnreadMessages ?? 0;

  // A picture's `message` holds a file name or device address, so the row shows an icon and
  // "Imagen" instead. The time block ends in `: null` rather than using `&&`, because an empty
  // `sentAt` would otherwise land as bare text inside a View, which React Native does not allow. A
  // `sentAt` that cannot be read gives two empty texts.
  return (
    <Pressable
      testID="conversation"
      accessibilityRole="button"
      onPress={() => onPress(conversation)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <AvatarPicture
          name={conversation.employeeName}
          profilePictureName={conversation.entityProfilePicture ?? ''}
          size={50}
        />
        <View style={styles.names}>
          <Text style={styles.entityName} numberOfLines={1}>
            {conversation.entityName}
          </Text>
          <Text style={styles.employeeName} numberOfLines={1}>
            {conversation.employeeName}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.latest}>
          {latest?.type === ChatMessageType.Image ? (
            <>
              <Ionicons
                name="image-outline"
                size={16}
                color={theme.colors.grey2}
                testID="latest-picture"
              />
              <Text style={styles.latestText} numberOfLines={1}>
                Imagen
              </Text>
            </>
          ) : (
            <Text style={styles.latestText} numberOfLines={1}>
              {latest?.message ?? ''}
            </Text>
          )}
        </View>
        <View style={styles.side}>
          {unread > 0 && (
            <View style={styles.badge} testID="unread-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          )}
          {latest?.sentAt ? (
            <View style={styles.when}>
              <Text style={styles.whenText}>{formatConversationTime(latest.sentAt)}</Text>
              <Text style={styles.whenText}>{formatConversationDate(latest.sentAt)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
