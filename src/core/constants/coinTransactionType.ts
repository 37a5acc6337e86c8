/** The kind of a coin movement in the wallet. */
export const UserCoinTransactionTypeEnum = {
  add: 'add',
  expire: 'expire',
  subtract: 'subtract',
} as const;
export type UserCoinTransactionTypeEnum =
  (typeof UserCoinTransactionTypeEnum)[keyof typeof UserCoinTransactionTypeEnum];
