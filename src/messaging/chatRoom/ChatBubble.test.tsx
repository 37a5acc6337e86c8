import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/core/data/records/chat';
import { renderInApp } from '@/testing';

import { sentAtText } from '../chatTime';
import { ChatBubble, chatPictureUri } from './ChatBubble';

const picture = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  message: 'c0ffee.jpg',
  type: 'image',
  sentBy: 'user',
  sentAt: sentAtText(new Date(2024, 2, 5, 14, 7)),
  userId: 1001,
  employeeId: 201,
  ...extra,
});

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

  await rerender(<ChatBubble message={picture()} isAssetBeingUploaded />);
  expect(screen.getByTestId('chat-picture-uploading')).toBeTruthy();
});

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
