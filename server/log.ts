// The test-mode request log: what a test may assert on, and nothing secret.

export type LoggedRequest = { method: string; path: string; authorization: string | null; body: unknown };

/**
 * Field names that are blanked wherever they appear, whatever list they are on (the add-card
 * form's holder data among them: its name, document and address).
 */
const SECRET =
  /card|number|cvv|security|verification|holder|full_name|document|postal|expir|password|token|code/i;
export const BLANK = '[redacted]';
const MAX_DEPTH = 6;
const MAX_ITEMS = 50;

/** The scheme and the first four characters of the credentials, whatever the scheme. */
export function maskAuthorization(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(\S+)\s+(\S*)/.exec(header.trim());
  if (!match) return `${header.trim().slice(0, 4)}…`;
  return `${match[1]} ${match[2]!.slice(0, 4)}…`;
}

/**
 * A copy of a request body for the log. Only fields named on `keep` keep their values, and never
 * one whose name looks secret; a body that is not an object is logged as its type.
 */
export function redactBody(value: unknown, keep: ReadonlySet<string>): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return '[array]';
  if (typeof value !== 'object') return `[${typeof value}]`;
  return redactFields(value as Record<string, unknown>, keep, 0);
}

/** Picture text is logged by its length: a log of uploads stays small. */
const PICTURE_FIELD = 'base64';

function redactFields(record: Record<string, unknown>, keep: ReadonlySet<string>, depth: number) {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (SECRET.test(name) || !keep.has(name)) out[name] = BLANK;
    else if (name === PICTURE_FIELD && typeof value === 'string') out[name] = `[${value.length} characters]`;
    else out[name] = redactValue(value, keep, depth + 1);
  }
  return out;
}

function redactValue(value: unknown, keep: ReadonlySet<string>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((v) => redactValue(v, keep, depth + 1));
  return redactFields(value as Record<string, unknown>, keep, depth);
}

/** A request path with the values of secret-looking query fields blanked. */
export function redactPath(path: string, search: string): string {
  if (!search) return path;
  const params = new URLSearchParams(search);
  let changed = false;
  for (const name of [...params.keys()]) {
    if (SECRET.test(name)) {
      params.set(name, BLANK);
      changed = true;
    }
  }
  return path + (changed ? `?${params.toString()}` : search);
}
