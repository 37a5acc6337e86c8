export * from './CoinTransactionService';
export * from './InviteService';
export * from './SlotMachineService';
