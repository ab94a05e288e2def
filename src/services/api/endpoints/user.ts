import { query } from './query';
import type { Id } from './types';

// User account and user data.

export const DELETE_USER = 'v3/user/delete';

/** Without an id the server answers with the signed-in user's own data. */
export const USER_DATA = (userId: Id = undefined) => `v3/user-data${query([['user_id', userId]])}`;
