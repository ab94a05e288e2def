import type { Hono } from 'hono';

import type { Env } from '../http';
import { registerAuth } from './auth';
import { registerStatus } from './status';

/** Every group of endpoints, each registering its paths under "/v3". */
export const routes: ((v3: Hono<Env>) => void)[] = [registerStatus, registerAuth];
