export * from './ChatNotificationService';
export * from './chatPaths';
export * from './ChatService';
