/*
 * Shows one conversation from the store and sends text and pictures into it. The route supplies
 * only the conversation id; the conversation and its messages are selected with it, and the
 * presence and sending hooks take the same id. Typed text goes from the input straight to
 * sendText, while pictures wait in `picked`, which opens the modal as long as it is not empty.
 * Nothing sent is added to the list here: the list redraws when the store changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { PickedImage } from '@/core/data/records/account';
import type { ChatMessage } from '@/core/data/records/chat';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { getConversation, getConversationMessages } from '@/core/state/chatSelectors';
import { useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';
import { photoPicker } from '@/platform/photoPicker/PhotoPicker';
import { AvatarPicture } from '@/ui/display/AvatarPicture';
import { Spinner } from '@/ui/overlays/Spinner';

import { SUPPORT_EMPLOYEE_ID } from '../support/supportChat';
import { ChatBubble } from './ChatBubble';
import { ChatButton } from './ChatButton';
import { ChatRoomStyles } from './ChatRoomStyles';
import { PicturesToSendModal } from './PicturesToSendModal';
import { useChatRoomPresence } from './useChatRoomPresence';
import { useChatSending } from './useChatSending';

/** Most pictures the library lets the client choose at a time. */
export const LIBRARY_SELECTION_LIMIT = 6;

/**
 * Shown in the header only when the conversation's employeeId is SUPPORT_EMPLOYEE_ID.
 */
export const SUPPORT_HOURS = 'Horario de atención: Lunes a Viernes. 8:00am hasta 5:00pm';

/**
 * One shared array, so a conversation without a message list gets the same reference on each
 * render; a literal `[]` in the component would hand FlatList new data every time.
 */
const NO_MESSAGES: ChatMessage[] = [];

/** One conversation with a professional: its messages and the input bar. */
export function ChatRoom() {
  const { conversationId } = useRoute<RouteProp<RootStackParamList, 'ChatRoom'>>().params;
  const styles = ChatRoomStyles();
  const store = useStore<RootState>();
  const conversation = useAppSelector(getConversation(conversationId));
  const messages = useAppSelector(getConversationMessages(conversationId)) ?? NO_MESSAGES;
  const [input, setInput] = useState('');
  const [picked, setPicked] = useState<PickedImage[]>([]);

  useChatRoomPresence(conversationId);
  // Reads the store at the moment of the call instead of closing over the rendered `conversation`,
  // which would be out of date after a long upload. Its identity changes only with the id or the
  // store, and the callbacks of useChatSending depend on it.
  const conversationNow = useCallback(
    () => getConversation(conversationId)(store.getState()),
    [conversationId, store],
  );
  // `uploading` holds device uris. A placeholder carries its uri as `message`, so
  // `uploading.has(item.message)` below marks just the bubbles whose picture is still on its way.
  const { sendText, sendPictures, uploading } = useChatSending(conversationId, conversationNow);

  const onSendText = async () => {
    // Kept untrimmed, because it is compared with the raw input after the await: if "Hola" is sent
    // and the field reads "Hola, Ana" by then, the two differ and the field is left alone.
    const sentText = input;
    // False means blanks only, no conversation, an earlier text still being written or a failed
    // write; the input then keeps its text for another try.
    if (await sendText(sentText)) {
      // Text typed meanwhile stays.
      setInput((current) => (current === sentText ? '' : current));
    }
  };

  // Serves both the camera and the library. A null or empty result leaves `picked` as it was, and
  // a rejection ends in the log, since the buttons do not wait for this promise.
  const choose = async (pick: () => Promise<PickedImage[] | null>) => {
    try {
      const pictures = await pick();
      if (pictures && pictures.length > 0) setPicked(pictures);
    } catch (error) {
      console.warn('Chat: no pictures picked', error);
    }
  };

  const onSendPictures = () => {
    const pictures = picked;
    // Emptying `picked` closes the modal before the upload ends; `pictures` still refers to the
    // chosen array.
    setPicked([]);
    void sendPictures(pictures);
  };

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!conversation) return <Spinner />;

  // The messages are newest first, so `inverted` puts index 0 at the bottom, next to the input
  // bar. A message without an id is keyed by its position, for example "sin-id-0".
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <AvatarPicture
          name={conversation.employeeName}
          profilePictureName={conversation.entityProfilePicture}
          size={50}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.entityName} numberOfLines={2}>
            {conversation.entityName}
          </Text>
          <Text style={styles.employeeName} numberOfLines={1}>
            {conversation.employeeName}
          </Text>
          {conversation.employeeId === SUPPORT_EMPLOYEE_ID && (
            <Text style={styles.supportHours} numberOfLines={2}>
              {SUPPORT_HOURS}
            </Text>
          )}
        </View>
      </View>
      <FlatList
        testID="chat-messages"
        style={styles.messages}
        data={messages}
        inverted
        initialNumToRender={50}
        keyExtractor={(message, index) => message.id ?? `sin-id-${index}`}
        renderItem={({ item }) => (
          <ChatBubble
            message={item}
            isAssetBeingUploaded={uploading.has(item.message)}
            receiverLatestReadMessage={conversation.employeeLatestReadMessageTimestamp}
          />
        )}
      />
      <View style={styles.inputBar}>
        <ChatButton
          iconName="camera-outline"
          accessibilityLabel="Tomar foto"
          onPress={() => choose(() => photoPicker.takePhoto())}
        />
        <ChatButton
          iconName="image-outline"
          accessibilityLabel="Elegir fotos"
          onPress={() =>
            choose(() => photoPicker.pickFromLibrary({ selectionLimit: LIBRARY_SELECTION_LIMIT }))
          }
        />
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="Mensaje"
          multiline
        />
        <ChatButton
          iconName="send"
          accessibilityLabel="Enviar mensaje"
          onPress={() => void onSendText()}
        />
      </View>
      <PicturesToSendModal
        pictures={picked}
        onCancel={() => setPicked([])}
        onSend={onSendPictures}
      />
    </View>
  );
}
