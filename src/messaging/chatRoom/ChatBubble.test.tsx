/*
 * Checks where a chat bubble takes its picture from, how the picture opens and closes, its colours
 * by sender and when the read mark appears. The cases start from one picture message and override
 * what they need; text cases replace its type and text. Styles are compared after flattening,
 * because a component may pass an array of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatMessage } from '@/core/data/records/chat';
import { renderInApp } from '@/testing';
import { appPalette } from '@/ui/theme/appPalette';

import { sentAtText } from '../chatTime';
import { ChatBubble, chatPictureUri } from './ChatBubble';

/**
 * Month index 2 is March, so the default message was sent on 5 March 2024 at 14:07.
 */
const picture = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  message: 'c0ffee.jpg',
  type: 'image',
  sentBy: 'user',
  sentAt: sentAtText(new Date(2024, 2, 5, 14, 7)),
  userId: 1001,
  employeeId: 201,
  ...extra,
});

// The second pattern is anchored at both ends: a device address must come back unchanged, with no
// storage address put before it.
test.each([
  ['a stored picture from the chat container', picture(), /\/chat-attachments\/c0ffee\.jpg$/],
  [
    'a placeholder from the device',
    picture({ message: 'file:///fotos/a.jpg', isLocalAsset: true }),
    /^file:\/\/\/fotos\/a\.jpg$/,
  ],
])('%s', (_name, message, address) => {
  expect(chatPictureUri(message)).toMatch(address);
});

test('a picture opens large in a modal and closes again; the overlay shows only while uploading', async () => {
  const { rerender } = await renderInApp(<ChatBubble message={picture()} />);
  expect(screen.queryByTestId('chat-picture-uploading')).toBeNull();
  expect(screen.queryByTestId('chat-picture-enlarged')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Ver imagen'));
  expect(screen.getByTestId('chat-picture-enlarged')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.queryByTestId('chat-picture-enlarged')).toBeNull();

  // Only the upload flag changes, so the overlay that now appears comes from it and not from the
  // message.
  await rerender(<ChatBubble message={picture()} isAssetBeingUploaded />);
  expect(screen.getByTestId('chat-picture-uploading')).toBeTruthy();
});

test('on a tall phone the pressed picture has its whole 400 by 500 box inside the modal', async () => {
  await renderInApp(<ChatBubble message={picture()} />);
  await fireEvent.press(screen.getByLabelText('Ver imagen'));
  const box = StyleSheet.flatten(screen.getByTestId('chat-picture-enlarged').props.style);
  expect(box).toMatchObject({ width: 400, height: 500 });
  const panel = StyleSheet.flatten(screen.getByTestId('modal-panel').props.style);
  const content = StyleSheet.flatten(
    screen.getByTestId('chat-picture-enlarged').parent?.props.style,
  );
  // Padding takes room at the top and the bottom, so it counts twice: with a padding of 16 the
  // panel must be at least 532 high for the 500 of the box. No padding counts as 0.
  const padding = Number(content.padding ?? 0);
  expect(Number(panel.height) - 2 * padding).toBeGreaterThanOrEqual(box.height as number);
});

test.each([
  ['the client', 'user', appPalette.tertiary],
  ['the professional', 'employee', appPalette.grey5],
] as const)('a text bubble of %s stands on its colour', async (_name, sentBy, colour) => {
  await renderInApp(
    <ChatBubble message={{ ...picture(), type: 'text', message: 'hola', sentBy }} />,
  );
  // The colour is on the view around the text, hence the parent.
  const bubble = screen.getByText('hola').parent;
  expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({ backgroundColor: colour });
});

// The message is sent at 14:30 in all three rows. Read up to 15:00 it is marked, up to 14:00 it is
// not, and the professional's own message stays unmarked even at 15:00.
test.each([
  ['the client’s message read after it was sent', 'user', 15, true],
  ['the client’s message sent after the read moment', 'user', 14, false],
  ['the professional’s message', 'employee', 15, false],
] as const)('"Leído" under %s: %p', async (_name, sentBy, readHour, shown) => {
  await renderInApp(
    <ChatBubble
      message={{
        ...picture(),
        type: 'text',
        message: 'hola',
        sentBy,
        sentAt: sentAtText(new Date(2024, 2, 5, 14, 30)),
      }}
      receiverLatestReadMessage={new Date(2024, 2, 5, readHour, 0).getTime()}
    />,
  );
  expect(screen.queryByText('Leído') !== null).toBe(shown);
  expect(screen.getByText('05/03/2024 02:30pm')).toBeTruthy();
});
