/** Coin movements, invitation codes and slot-machine attempts as the server keeps them. */

export type CoinTransactionType = 'add' | 'expire' | 'subtract';

export interface StoredCoinTransaction {
  id: number;
  userId: number;
  name: string;
  value: number;
  /** ISO 8601 date-time. */
  timestamp: string;
  transactionType: CoinTransactionType;
  /** The booking a transfer paid for. */
  bookingId?: number;
}

export interface StoredInviteCode {
  userId: number;
  inviteCode: string;
}

export interface SlotMachineSeed {
  /** Prizes still available to everyone. */
  availableRewards: number;
  /** Attempts left per user. */
  attempts: { userId: number; attempts: number }[];
}
