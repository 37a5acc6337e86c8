/*
 * Answers requests about a user's coin history, coin transfers to a business, invitation codes and
 * the slot machine. The handlers work on one shared ServerState. Where a request changes
 * something, the checks come first and the changes last, so a refused one spends no coins or
 * attempts. A transfer and a prize both end in addCoinMovement, as "subtract" and "add".
 */
import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok, type ErrorRecord } from '../envelope';
import { addCoinMovement, attemptsOf, userCoinBalance } from '../model/coins';
import type { ServerState } from '../model/state';
import { transferRefusal, type TransferRefusal } from '../rules/coinTransfer';
import { isPlaceholderCode } from '../rules/inviteCodes';
import { BOOKING_NOT_FOUND } from './booking';
import { pageOf, pageParams } from './catalogQuery';

/** Prize amounts of the slot machine and how often each comes up (out of 80). */
export const SLOT_MACHINE_PRIZES: readonly { value: number; weight: number }[] = [
  { value: 2000, weight: 32 },
  { value: 3000, weight: 25 },
  { value: 5000, weight: 15 },
  { value: 10000, weight: 5 },
  { value: 30000, weight: 2 },
  { value: 50000, weight: 1 },
];

/**
 * ASCII letters and digits only, so spaces, hyphens and accented letters are refused.
 */
const INVITE_CODE_PATTERN = /^[A-Za-z0-9]{5,12}$/;

/** A prize drawn with the weights of the reel. */
export function drawPrize(random: () => number = Math.random): number {
  // Summed from the table, so the draw stays correct if weights are changed.
  const total = SLOT_MACHINE_PRIZES.reduce((sum, prize) => sum + prize.weight, 0);
  let ticket = random() * total;
  for (const prize of SLOT_MACHINE_PRIZES) {
    // Each prize takes a stretch of the range as long as its weight. A ticket of 60 goes to 28
    // after the first prize, to 3 after the second and to -12 after the third, which gives 5000.
    ticket -= prize.weight;
    // Strictly below zero: a ticket of exactly 32 reaches 0 and moves on to the second prize. With
    // <= the first prize would gain that border.
    if (ticket < 0) return prize.value;
  }
  // Not reached while random() stays below 1, as Math.random does; a supplied function returning 1
  // would end here.
  return SLOT_MACHINE_PRIZES[0].value;
}

/**
 * Keyed by the refusal type, so a reason added to TransferRefusal fails to compile until it has a
 * reply here. Each pair is spread into ApiFailure as status and error record.
 */
const TRANSFER_REFUSALS: Record<TransferRefusal, [number, ErrorRecord]> = {
  invalidAmount: [
    400,
    {
      code: 'InvalidCoinTransfer',
      detail: 'La cantidad a transferir debe ser un número entero mayor que cero',
    },
  ],
  // Someone else's booking is not told apart from one that does not exist.
  notOwn: [404, BOOKING_NOT_FOUND],
  cancelled: [
    400,
    { code: 'BookingCancelled', detail: 'No puedes transferir Zarvios por una reserva cancelada' },
  ],
  noShow: [
    400,
    {
      code: 'BookingUnsuccessful',
      detail: 'No puedes transferir Zarvios por una reserva a la que no asististe',
    },
  ],
  notStarted: [
    400,
    {
      code: 'BookingNotStarted',
      detail: 'Solo puedes transferir después de la hora de la reserva',
    },
  ],
  overBalance: [
    400,
    { code: 'InsufficientCoins', detail: 'No tienes la cantidad necesaria de Zarvios' },
  ],
};

/**
 * Gives undefined for strings, fractions and NaN, without converting: "5" is refused. Zero and
 * negative numbers pass.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function rewardsRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/coin-transaction/user-coin-transaction', async (request) => {
    const userId = requireUserId(state, request);
    const paging = pageParams(request, { itemsPerPage: 20 });
    // filter() makes a new array, so the sort does not reorder the shared list. Newest come first,
    // and equal timestamps are ordered by higher id, which keeps pages stable. Timestamps are
    // compared as text, so they need one common format.
    const own = state.coinTransactions
      .filter((movement) => movement.userId === userId)
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp) || b.id - a.id);
    // Paging comes after sorting, or each page would be ordered by itself. The fields are picked
    // one by one, which keeps userId out of the reply.
    const movements = pageOf(own, paging).map(
      ({ id, name, value, timestamp, transactionType }) => ({
        id,
        name,
        value,
        timestamp,
        transactionType,
      }),
    );
    return ok(movements);
  });

  app.post('/coin-transaction/user-transfer-coins-to-entity', async (request) => {
    const userId = requireUserId(state, request);
    const body = (request.body ?? {}) as { amountToTransfer?: unknown; bookingId?: unknown };
    const bookingId = wholeNumber(body.bookingId);
    if (bookingId === undefined) throw new ApiFailure(...TRANSFER_REFUSALS.invalidAmount);
    const booking = state.bookings.find((item) => item.id === bookingId);
    // The same reply as for a booking of another user, so the answer does not reveal which ids
    // exist.
    if (!booking) throw new ApiFailure(404, BOOKING_NOT_FOUND);
    const balance = userCoinBalance(state, userId);
    // The amount is passed unchecked, since judging it is part of this call. The balance is read
    // just before, so earlier transfers count.
    const refusal = transferRefusal(body.amountToTransfer, booking, userId, balance, state.clock());
    if (refusal) throw new ApiFailure(...TRANSFER_REFUSALS[refusal]);
    // The cast holds only after the refusal test above, which turns away an invalid amount.
    const amount = body.amountToTransfer as number;
    const entity = state.entities.find((item) => item.id === booking.entityId);
    // The value stays positive; transactionType carries the direction.
    addCoinMovement(state, {
      userId,
      name: `Transferencia a ${entity?.name ?? 'un negocio'}`,
      value: amount,
      transactionType: 'subtract',
      bookingId,
    });
    return ok(null, 'Transferencia realizada con éxito');
  });

  app.get('/invite/current-user-associated-code', async (request) => {
    const userId = requireUserId(state, request);
    const entry = state.inviteCodes.find((item) => item.userId === userId);
    // Having no code yet is a normal state, so it answers success with a null payload instead of
    // an error.
    return ok(entry ? { inviteCode: entry.inviteCode } : null);
  });

  app.post('/invite/set-invite-code', async (request) => {
    const userId = requireUserId(state, request);
    const { inviteCode } = (request.body ?? {}) as { inviteCode?: unknown };
    if (
      typeof inviteCode !== 'string' ||
      !INVITE_CODE_PATTERN.test(inviteCode) ||
      isPlaceholderCode(inviteCode)
    ) {
      throw new ApiFailure(400, {
        code: 'InvalidInviteCode',
        detail: 'El código de invitación debe tener entre 5 y 12 letras o números',
      });
    }
    // A code is set once and cannot be replaced. This test comes before the one for taken codes,
    // so users who send their own code again are told that they already have one.
    if (state.inviteCodes.some((item) => item.userId === userId)) {
      throw new ApiFailure(409, {
        code: 'InviteCodeAlreadySet',
        detail: 'Ya tienes un código de invitación',
      });
    }
    // Compared without regard to case, as registration also matches codes that way: "vale2024" is
    // refused while "VALE2024" exists. The code is stored below in the case it was typed.
    if (
      state.inviteCodes.some((item) => item.inviteCode.toUpperCase() === inviteCode.toUpperCase())
    ) {
      throw new ApiFailure(409, {
        code: 'InviteCodeTaken',
        detail: 'Este código de invitación ya está en uso',
      });
    }
    state.inviteCodes.push({ userId, inviteCode });
    return ok(null);
  });

  app.get('/slot-machine/get-available-rewards', async () =>
    ok(state.slotMachine.availableRewards),
  );

  app.get('/slot-machine/current-user-attempts', async (request) => {
    const userId = requireUserId(state, request);
    // A user without an entry has 0 attempts, and reading adds no entry.
    return ok(state.slotMachine.attempts.find((item) => item.userId === userId)?.attempts ?? 0);
  });

  app.post('/slot-machine/play', async (request) => {
    const userId = requireUserId(state, request);
    // This is the entry itself, not a number: the subtraction below changes it in place, so
    // working on a copy would leave the user's attempts unspent.
    const attempts = attemptsOf(state, userId);
    if (attempts.attempts <= 0) {
      throw new ApiFailure(400, { code: 'NoAttemptsLeft', detail: 'No tienes intentos' });
    }
    if (state.slotMachine.availableRewards <= 0) {
      throw new ApiFailure(400, {
        code: 'NoRewardsAvailable',
        detail: 'Ya no quedan premios disponibles',
      });
    }
    const prize = drawPrize();
    // There is no await between the checks and these subtractions, so another request cannot slip
    // in and take the same attempt or the last prize. availableRewards goes down by one per play,
    // whatever the prize is worth: it counts prizes, not coins.
    attempts.attempts -= 1;
    state.slotMachine.availableRewards -= 1;
    addCoinMovement(state, {
      userId,
      name: 'Premio de la ruleta Zarvio',
      value: prize,
      transactionType: 'add',
    });
    return ok(prize);
  });
}
