export * from './AuthService';
export * from './FileService';
export * from './IdentityService';
export * from './UserService';
