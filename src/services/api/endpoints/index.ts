// Every server path, by area. Reached also through the `api` client's module.
export * from './auth';
export * from './client';
export * from './user';
export * from './feed';
export * from './barbershop';
export * from './clients';
export * from './team';
export * from './catalogue';
export * from './appointments';
export * from './finances';
export * from './club';
export * from './types';
