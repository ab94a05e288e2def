// The test kit. Only test files import it.
export * from './backHandler';
export * from './liveServer';
export * from './queryClient';
export * from './renderRoute';
export { keychain } from './secureStore';
