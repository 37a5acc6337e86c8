/*
 * Exercises the three reward services through the dev server and checks both what the server
 * received and what the services return. The default demo client is signed in before each test,
 * and a test that needs another client or no session switches afterwards. State that a call
 * changes, such as the balance, the history or the prizes left, is read back through the services.
 * The fixed figures (35000 coins, 2 attempts, 240 prizes) hold only if the server state starts
 * afresh for each test.
 */
import { failureCode, receivedOn, signInAs, signOut, withDevServer } from '@/testing';

import { UserService } from '../account/UserService';
import { CoinTransactionService } from './CoinTransactionService';
import { InviteService } from './InviteService';
import { SlotMachineService } from './SlotMachineService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/**
 * The amounts a play may win; which one comes up is left open.
 */
const PRIZES = [2000, 3000, 5000, 10000, 30000, 50000];

beforeEach(() => {
  signInAs(server.current);
  // Warnings are muted during a test, and restoreAllMocks brings them back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

describe('coin movements', () => {
  test('asks for one page and gets it newest first', async () => {
    // With 12 movements and 5 to a page, newest first, page 1 holds ids 12 to 8 and page 2 holds
    // ids 7 to 3.
    const page = await CoinTransactionService.getUserCoinTransactions({ page: 2, itemsPerPage: 5 });

    const request = receivedOn(server.current, '/coin-transaction/user-coin-transaction');
    // The service passes page and itemsPerPage; the HTTP client adds timezoneOffset. Numbers
    // arrive as text in the query.
    expect(request.query).toEqual({ timezoneOffset: '5', page: '2', itemsPerPage: '5' });
    // The demo client has twelve movements, numbered in the order they happened.
    expect(page.map((movement) => movement.id)).toEqual([7, 6, 5, 4, 3]);
    expect(page[1]).toEqual({
      id: 6,
      name: 'Zarvios vencidos',
      value: 2000,
      timestamp: '2026-10-20T05:00:00.000Z',
      transactionType: 'expire',
    });
  });

  test('a transfer for a booking that has started lowers the balance', async () => {
    // Booking 9008, a massage two days ago; the demo client has 35.000 Zarvios.
    await CoinTransactionService.transferCoinsToEntity({ amountToTransfer: 5000, bookingId: 9008 });

    expect(
      receivedOn(server.current, '/coin-transaction/user-transfer-coins-to-entity').body,
    ).toEqual({ amountToTransfer: 5000, bookingId: 9008 });
    // 35000 - 5000 = 30000, read again from the server because the transfer itself returns
    // nothing.
    expect((await UserService.getCurrent()).coins).toBe(30000);
    // A first page of one item is the newest movement, here the one the transfer has just
    // recorded.
    const [latest] = await CoinTransactionService.getUserCoinTransactions({
      page: 1,
      itemsPerPage: 1,
    });
    expect(latest).toMatchObject({
      value: 5000,
      transactionType: 'subtract',
      name: 'Transferencia a Spa Raíces Masajes y Bienestar',
    });
  });

  // Each row expects its own failure code. The amounts sit on the limits: 35001 is one coin above
  // the balance, and 0 is the highest amount that is not positive.
  test.each([
    {
      reason: 'the booking has not started',
      amount: 1000,
      bookingId: 9010,
      code: 'BookingNotStarted',
    },
    {
      reason: "it is another client's booking",
      amount: 1000,
      bookingId: 9118,
      code: 'BookingNotFound',
    },
    {
      reason: 'the amount is above the balance',
      amount: 35001,
      bookingId: 9008,
      code: 'InsufficientCoins',
    },
    {
      reason: 'the amount is not positive',
      amount: 0,
      bookingId: 9008,
      code: 'InvalidCoinTransfer',
    },
    {
      reason: 'the booking was cancelled',
      amount: 1000,
      bookingId: 9006,
      code: 'BookingCancelled',
    },
  ])('a transfer is refused when $reason', async ({ amount, bookingId, code }) => {
    const outcome = await failureCode(
      CoinTransactionService.transferCoinsToEntity({ amountToTransfer: amount, bookingId }),
    );

    expect(outcome).toBe(code);
    // A refused transfer must not take coins before it fails.
    expect((await UserService.getCurrent()).coins).toBe(35000);
  });
});

describe('invitation code', () => {
  test("returns the client's code", async () => {
    await expect(InviteService.getCurrentUserAssociatedCode()).resolves.toBe('VALE2024');
    expect(receivedOn(server.current, '/invite/current-user-associated-code').method).toBe('GET');
  });

  test('a client without a code gets nothing, registers one and then gets it', async () => {
    // Replaces the default client of the setup with one who starts without a code.
    signInAs(server.current, 1004);

    const before = await InviteService.getCurrentUserAssociatedCode();
    await InviteService.setInviteCode({ inviteCode: 'Q8Z3N' });
    const after = await InviteService.getCurrentUserAssociatedCode();

    expect(before).toBeUndefined();
    expect(receivedOn(server.current, '/invite/set-invite-code').body).toEqual({
      inviteCode: 'Q8Z3N',
    });
    expect(after).toBe('Q8Z3N');
  });

  test("another client's code cannot be taken", async () => {
    signInAs(server.current, 1004);

    // Client 1004 has no code yet, so the refusal comes from the code being in use, not from
    // replacing an own one.
    await expect(failureCode(InviteService.setInviteCode({ inviteCode: 'K7M2Q' }))).resolves.toBe(
      'InviteCodeTaken',
    );
  });
});

describe('slot machine', () => {
  test('a play spends an attempt and a prize and adds the prize to the balance', async () => {
    const attempts = await SlotMachineService.getCurrentUserAttempts();
    const available = await SlotMachineService.getNumberOfAvailableRewards();

    const prize = await SlotMachineService.play();

    // The service passes no body, which the server records as an empty object.
    expect(receivedOn(server.current, '/slot-machine/play')).toMatchObject({
      method: 'POST',
      body: {},
    });
    expect([attempts, available]).toEqual([2, 240]);
    expect(PRIZES).toContain(prize);
    expect(await SlotMachineService.getCurrentUserAttempts()).toBe(1);
    expect(await SlotMachineService.getNumberOfAvailableRewards()).toBe(239);
    // The expected balance follows the prize won: 3000 would give 38000.
    expect((await UserService.getCurrent()).coins).toBe(35000 + prize);
    const [latest] = await CoinTransactionService.getUserCoinTransactions({
      page: 1,
      itemsPerPage: 1,
    });
    expect(latest).toMatchObject({ value: prize, transactionType: 'add' });
  });

  test('without attempts left a play is refused', async () => {
    await SlotMachineService.play();
    await SlotMachineService.play();

    await expect(failureCode(SlotMachineService.play())).resolves.toBe('NoAttemptsLeft');
    // Two plays bring the prizes from 240 to 238; the refused third takes none.
    expect(await SlotMachineService.getNumberOfAvailableRewards()).toBe(238);
  });

  test('the prizes left are public; the attempts need a session', async () => {
    signOut();

    await expect(SlotMachineService.getNumberOfAvailableRewards()).resolves.toBe(240);
    await expect(failureCode(SlotMachineService.getCurrentUserAttempts())).resolves.toBe(
      'Unauthorized',
    );
  });
});
