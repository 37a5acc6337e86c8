export * from './PushUserBinding';
export * from './SessionCleanup';
export * from './sessionExpiry';
export * from './withLoginGuard';
