import type { UserCoinTransactionTypeEnum } from '../../constants/coinTransactionType';

/** One movement of the client's coin balance. */
export interface UserCoinTransaction {
  id: number;
  /** What the movement was, in the server's words. */
  name: string;
  /** Number of coins moved. */
  value: number;
  /** ISO 8601 date-time. */
  timestamp: string;
  transactionType: UserCoinTransactionTypeEnum;
}

/** Body of a coin transfer to the business of a booking. */
export interface CoinTransferRequest {
  /** Whole number of coins. */
  amountToTransfer: number;
  bookingId: number;
}

export type { PageQuery } from './paging';

/** Payload of the invitation-code lookup. */
export interface AssociatedInviteCode {
  inviteCode?: string | null;
}
