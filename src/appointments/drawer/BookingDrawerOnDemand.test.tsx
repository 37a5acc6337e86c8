import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { store, ToastActions } from '@/core/state';
import { renderInApp, settle } from '@/testing';

import type { BookingDrawerProps } from './BookingDrawer';
import { BookingDrawerOnDemand } from './BookingDrawerOnDemand';

// The drawer's module stands for its chunk: while `mockChunk.reachable` is
// false, fetching it fails as a chunk the network does not bring.
const mockChunk = { reachable: false, fetches: 0 };
jest.mock('./BookingDrawer', () => {
  mockChunk.fetches += 1;
  if (!mockChunk.reachable) throw new Error('chunk not fetched');
  const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BookingDrawer: ({ isVisible, serviceTypeName }: BookingDrawerProps) => (
      <DrawnText>{`${serviceTypeName}: ${isVisible ? 'abierto' : 'cerrado'}`}</DrawnText>
    ),
  };
});

/** A profile that opens the drawer with a button and closes it when asked, as the hosts do. */
function Host({ onClose }: { onClose: () => void }) {
  const [isVisible, setIsVisible] = useState(false);
  const props = {
    isVisible,
    onClose: () => {
      onClose();
      setIsVisible(false);
    },
    serviceTypeName: 'Corte degradado',
  } as BookingDrawerProps;
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>Reservar</Text>
      </Pressable>
      <Text>{isVisible ? 'pedido abierto' : 'pedido cerrado'}</Text>
      <BookingDrawerOnDemand {...props} />
    </>
  );
}

async function open() {
  await fireEvent.press(screen.getByText('Reservar'));
  await settle();
}

const toast = () => store.getState().toastMessage;

afterEach(() => {
  store.dispatch(ToastActions.close());
});

test('a drawer whose code cannot be fetched: nothing while closed; opened, it asks again, and failing, a toast and closed', async () => {
  const onClose = jest.fn();
  await renderInApp(<Host onClose={onClose} />);
  await settle();
  // Fetched as soon as the host draws it, failing quietly while closed.
  expect(mockChunk.fetches).toBe(1);
  expect(screen.getByText('Reservar')).toBeOnTheScreen();
  expect(toast()?.shouldDisplay).toBeFalsy();
  expect(onClose).not.toHaveBeenCalled();

  await open();
  expect(mockChunk.fetches).toBe(2);
  expect(toast()).toMatchObject({ type: 'error', message: 'No hay conexión a internet' });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('pedido cerrado')).toBeOnTheScreen();

  // The network is back: the next opening brings the drawer, open.
  mockChunk.reachable = true;
  await open();
  expect(mockChunk.fetches).toBe(3);
  expect(screen.getByText('Corte degradado: abierto')).toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
});
