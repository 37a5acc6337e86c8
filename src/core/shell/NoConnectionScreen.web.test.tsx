/*
 * Checks the offline screen with the browser's retry module swapped in for the phone's, drawn
 * through the real connectivity gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, renderInApp } from '@/testing';

import { ConnectivityGate } from './AppRoot';

// The browser's retry in place of the phone's.
jest.mock('./retryConnection', () => jest.requireActual('./retryConnection.web'));

describe('the offline screen in the browser', () => {
  it('checks the connection again on "Intentar de nuevo" instead of reloading the page', async () => {
    fakePlatform.reachability.setConnected(false);
    await renderInApp(<ConnectivityGate />);

    await fireEvent.press(screen.getByText('Intentar de nuevo'));

    // Retrying asks reachability again and must not restart, which in a browser would reload the
    // page.
    expect(fakePlatform.reachability.refreshes).toBe(1);
    expect(fakePlatform.otaUpdates.restarts).toBe(0);
    expect(screen.getByText('No hay conexión a internet')).toBeOnTheScreen();

    // The retry alone does not bring the app back; the gate opens when reachability reports a
    // connection.
    await act(async () => fakePlatform.reachability.setConnected(true));
    expect(screen.queryByText('No hay conexión a internet')).toBeNull();
  });
});
