// Password hashing off the event loop: bcrypt at the library's default cost runs in a few worker
// threads, so that sign-ups and sign-ins being hashed never hold up the other requests.
import bcrypt from 'bcryptjs';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const WORKER_CODE = `
const { parentPort } = require('node:worker_threads');
const bcrypt = require(${JSON.stringify(require.resolve('bcryptjs'))});
parentPort.on('message', ({ id, op, plain, hash }) => {
  try {
    const result = op === 'hash' ? bcrypt.hashSync(plain) : bcrypt.compareSync(plain, hash);
    parentPort.postMessage({ id, result });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
`;

type Job = { resolve: (value: never) => void; reject: (error: Error) => void };
type Helper = { worker: Worker; jobs: Map<number, Job> };

const POOL_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));
const pool: Helper[] = [];
let nextJob = 0;

function helper(): Helper {
  if (pool.length < POOL_SIZE) {
    const worker = new Worker(WORKER_CODE, { eval: true });
    const jobs = new Map<number, Job>();
    worker.on('message', ({ id, result, error }: { id: number; result?: never; error?: string }) => {
      const job = jobs.get(id);
      jobs.delete(id);
      if (error === undefined) job?.resolve(result as never);
      else job?.reject(new Error(error));
    });
    worker.on('error', (error) => {
      for (const job of jobs.values()) job.reject(error);
      jobs.clear();
      pool.splice(pool.indexOf(entry), 1);
    });
    // a pool at rest keeps no process alive
    worker.unref();
    const entry = { worker, jobs };
    pool.push(entry);
    return entry;
  }
  return pool.reduce((least, h) => (h.jobs.size < least.jobs.size ? h : least));
}

function run<T>(message: { op: 'hash' | 'compare'; plain: string; hash?: string }): Promise<T> {
  const { worker, jobs } = helper();
  const id = (nextJob += 1);
  return new Promise<T>((resolve, reject) => {
    jobs.set(id, { resolve: resolve as (value: never) => void, reject });
    worker.postMessage({ id, ...message });
  });
}

/** bcrypt of a password at the library's default cost, as a real server would store it. */
export const hashPassword = (plain: string) => run<string>({ op: 'hash', plain });

export const checkPassword = (plain: string, hash: string) => run<boolean>({ op: 'compare', plain, hash });

/** The seed's passwords are hashed once per process, before any request, on the spot. */
export const hashPasswordNow = (plain: string) => bcrypt.hashSync(plain);

/**
 * A hash no password matches, checked in place of an unknown account's: the answer takes as long
 * as a known account's, so it tells nothing.
 */
export const UNKNOWN_ACCOUNT_HASH = bcrypt.hashSync(`unknown-account-${Math.random()}`);
