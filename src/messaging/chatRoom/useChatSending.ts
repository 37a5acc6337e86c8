import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatNotificationService } from '@/core/data/chat/ChatNotificationService';
import { ChatService } from '@/core/data/chat/ChatService';
import { FileService } from '@/core/data/account/FileService';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { PickedImage } from '@/core/data/records/account';
import type { ChatConversation, ChatMessage } from '@/core/data/records/chat';
import { useAppDispatch } from '@/core/state/hooks';
import { ChatActions } from '@/core/state/slices/chat';

import {
  notificationOf,
  picturePlaceholder,
  storedPictureMessage,
  textMessage,
  textToSend,
} from './chatMessages';

export interface ChatSending {
  /** Sends the text; resolves true once it is written (the caller then clears its input). */
  sendText(input: string): Promise<boolean>;
  sendPictures(pictures: PickedImage[]): Promise<void>;
  /** Device addresses of pictures whose upload is under way. */
  uploading: ReadonlySet<string>;
}

const quietly = (what: string) => (error: unknown) => console.warn(`Chat: ${what}`, error);

function notify(message: ChatMessage): void {
  // Failures reach the user as the HTTP client's toast; nothing waits for it.
  ChatNotificationService.notifyMessage(notificationOf(message)).catch(quietly('not notified'));
}

/**
 * Text and picture sending of one chat room. `conversationNow` gives the
 * conversation as the store holds it at the moment of the call, so the
 * professional's presence is read when a message goes out.
 */
export function useChatSending(
  conversationId: string,
  conversationNow: () => ChatConversation | undefined,
): ChatSending {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState<ReadonlySet<string>>(new Set());
  const sendingText = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendText = useCallback(
    async (input: string) => {
      const text = textToSend(input);
      const conversation = conversationNow();
      // A press while the previous text is on its way would send it twice.
      if (text === undefined || !conversation || sendingText.current) return false;
      sendingText.current = true;
      try {
        const message = textMessage(conversation, text, new Date());
        const isReceiverInChatRoom = conversation.isEmployeeInChatRoom === true;
        await ChatService.createMessage({ message, conversationId, isReceiverInChatRoom });
        if (!isReceiverInChatRoom) notify(message);
        return true;
      } catch (error) {
        quietly('text not written')(error);
        return false;
      } finally {
        sendingText.current = false;
      }
    },
    [conversationId, conversationNow],
  );

  const sendPictures = useCallback(
    async (pictures: PickedImage[]) => {
      const conversation = conversationNow();
      if (!conversation || pictures.length === 0) return;
      const uris = pictures.map((picture) => picture.uri);
      const placeholders = uris.map((uri) => picturePlaceholder(conversation, uri, new Date()));
      // The list is newest first: reversed, the last picked stands newest.
      dispatch(
        ChatActions.addMessagesToConversation({
          conversationId,
          messages: [...placeholders].reverse(),
        }),
      );
      setUploading((current) => new Set([...current, ...uris]));
      try {
        const stored = await FileService.uploadMultiplePictures({
          containerName: PictureContainer.ChatAttachments,
          pictures,
        });
        const now = conversationNow() ?? conversation;
        const isReceiverInChatRoom = now.isEmployeeInChatRoom === true;
        const messages = stored.map(({ blobName }) =>
          storedPictureMessage(conversation, blobName, new Date()),
        );
        for (const message of messages) {
          ChatService.createMessage({ message, conversationId, isReceiverInChatRoom }).catch(
            quietly('picture not written'),
          );
        }
        if (!isReceiverInChatRoom && messages.length > 0) notify(messages[0]);
      } catch (error) {
        // Nothing was stored: pictures that look sent must not stay behind.
        quietly('pictures not uploaded')(error);
        dispatch(ChatActions.removeMessagesFromConversation({ conversationId, uris }));
      } finally {
        if (mounted.current) {
          setUploading((current) => new Set([...current].filter((uri) => !uris.includes(uri))));
        }
      }
    },
    [conversationId, conversationNow, dispatch],
  );

  return { sendText, sendPictures, uploading };
}
