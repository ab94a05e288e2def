// Server state by area: each module holds its key factory, its query options, the hooks screens
// call and the invalidation helpers writers call.
export * from './account';
export * from './appointments';
export * from './barbershop';
export * from './catalogue';
export * from './clients';
export * from './club';
export * from './feed';
export * from './finances';
export * from './history';
export * from './team';
export * from './staleTimes';
