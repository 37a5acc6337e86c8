/*
 * Draws one chat message as a bubble, on the right for the client and on the left for the
 * professional. A picture message shows a thumbnail that opens the same picture in a modal; any
 * other type shows its text. chatPictureUri picks the address that both sizes share, and
 * isReadByReceiver decides on the mark below. Whether the modal is open is the bubble's own state;
 * everything else comes from the props.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ChatMessageSentBy, ChatMessageType } from '@/core/constants/chatEnums';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { ChatMessage } from '@/core/data/records/chat';
import { Modal } from '@/ui/overlays/Modal';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { formatChatTimestamp, parseSentAt } from '../chatTime';

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Takes effect on picture messages only; a text bubble ignores it.
   */
  isAssetBeingUploaded?: boolean;
  /** Up to when the professional has read, in milliseconds. */
  receiverLatestReadMessage?: number | null;
}

export const CHAT_PICTURE_SIZE = 200;

/**
 * The uploading layer is positioned absolutely over the pressable that holds the thumbnail, so
 * showing or hiding it does not move the layout.
 */
const useStyles = makeStyles((theme) => ({
  row: { paddingHorizontal: 12, paddingVertical: 4 },
  timestamp: {
    alignSelf: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 11,
    color: theme.colors.grey3,
    marginBottom: 4,
  },
  bubble: { maxWidth: '60%', borderRadius: 12, padding: 8, overflow: 'hidden' },
  mine: { alignSelf: 'flex-end', backgroundColor: theme.colors.tertiary },
  theirs: { alignSelf: 'flex-start', backgroundColor: theme.colors.grey5 },
  text: { fontFamily: theme.fonts.regular, fontSize: 16 },
  mineText: { color: theme.colors.grey1 },
  theirsText: { color: theme.colors.black },
  picture: { width: CHAT_PICTURE_SIZE, height: CHAT_PICTURE_SIZE, borderRadius: 8 },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    opacity: 0.6,
  },
  read: {
    alignSelf: 'flex-end',
    fontFamily: theme.fonts.bold,
    fontSize: 11,
    color: theme.colors.grey2,
    marginTop: 2,
  },
  // The picture is fitted into 400 by 500 points, or what of it the screen has room for.
  enlarged: {
    width: 400,
    height: 500,
    maxWidth: '100%',
    maxHeight: '100%',
  },
}));

/** Where a picture message's picture is shown from. */
export function chatPictureUri(message: ChatMessage): string {
  // For a local asset the message field already holds a complete device address; otherwise it
  // holds a stored name such as c0ffee.jpg, which needs the chat container's address around it.
  return message.isLocalAsset
    ? message.message
    : getStorageUri(message.message, PictureContainer.ChatAttachments);
}

/** The client's message was sent before the professional's latest read moment. */
export function isReadByReceiver(
  message: ChatMessage,
  receiverLatestReadMessage: number | null | undefined,
): boolean {
  // The typeof test rules out null and undefined alike while letting 0 through as a real moment.
  if (message.sentBy !== ChatMessageSentBy.User || typeof receiverLatestReadMessage !== 'number') {
    return false;
  }
  // A time that cannot be parsed counts as unread. The comparison is strict: a message sent at
  // 14:30 is read at 15:00, but not when the read moment is exactly 14:30.
  const sent = parseSentAt(message.sentAt);
  return sent !== undefined && receiverLatestReadMessage > sent.getTime();
}

/** One message of the chat room, with its time above and its read mark below. */
export function ChatBubble({
  message,
  isAssetBeingUploaded = false,
  receiverLatestReadMessage,
}: ChatBubbleProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [isEnlarged, setEnlarged] = useState(false);
  // This choice sets the side, the background and the text colour together, so the three cannot
  // disagree.
  const isMine = message.sentBy === ChatMessageSentBy.User;
  const isPicture = message.type === ChatMessageType.Image;
  // The empty string is never shown: both images that use the address are rendered for picture
  // messages only.
  const pictureUri = isPicture ? chatPictureUri(message) : '';

  // The upload overlay lies inside the pressable, so a picture can still be opened while it goes
  // up. The modal stands outside the bubble's view, whose hidden overflow and 60% width are meant
  // for the message alone, and the enlarged picture uses "contain" to show it whole where the
  // thumbnail crops with "cover".
  return (
    <View style={styles.row} testID="chat-bubble">
      <Text style={styles.timestamp}>{formatChatTimestamp(message.sentAt)}</Text>
      <View style={[styles.bubble, isMine ? styles.mine : styles.theirs]}>
        {isPicture ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Ver imagen"
            onPress={() => setEnlarged(true)}
          >
            {/* The button around it says what it is. */}
            <Image
              testID="chat-picture"
              accessibilityLabel=""
              source={{ uri: pictureUri }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.picture}
            />
            {isAssetBeingUploaded && (
              <View style={styles.uploading} testID="chat-picture-uploading">
                <ActivityIndicator color={theme.colors.white} />
              </View>
            )}
          </Pressable>
        ) : (
          <Text style={[styles.text, isMine ? styles.mineText : styles.theirsText]}>
            {message.message}
          </Text>
        )}
      </View>
      {isReadByReceiver(message, receiverLatestReadMessage) && (
        <Text style={styles.read}>Leído</Text>
      )}
      {isPicture && (
        <Modal
          title="Imagen"
          isVisible={isEnlarged}
          onClose={() => setEnlarged(false)}
          size="large"
          variant="centeredContentWithPadding"
        >
          <Image
            testID="chat-picture-enlarged"
            accessibilityLabel="Imagen"
            source={{ uri: pictureUri }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.enlarged}
          />
        </Modal>
      )}
    </View>
  );
}
