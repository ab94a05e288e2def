export * from './api';
export * from './call';
