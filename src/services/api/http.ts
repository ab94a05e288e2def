// A small HTTP client on the platform's fetch (the browser's; on phones Expo's, which the runtime
// installs as the global): a base address, default headers, JSON bodies and replies, query
// values, and hooks before a request and after a reply. A reply outside 2xx rejects with an
// `HttpFailure` holding it; a request that got no reply rejects with one that holds none.

type HeaderValue = string | number | boolean | undefined | null;
export type HeaderRecord = Record<string, HeaderValue>;

export type RequestConfig = {
  method?: string;
  /** a path joined to `baseURL`, or an absolute address */
  url?: string;
  baseURL?: string;
  headers?: HeaderRecord;
  /** query values; undefined and null ones are left out, lists repeat their key with "[]" */
  params?: object;
  /** the body: an object or list is sent as JSON; a text, form or binary body as it is */
  data?: unknown;
  signal?: AbortSignal;
};

export type Reply<T = unknown> = { data: T; status: number; headers: Headers; config: RequestConfig };

/** A failed request: `response` is the server's reply, or absent when none came. */
export class HttpFailure extends Error {
  readonly config: RequestConfig;
  readonly response?: Reply;
  readonly status?: number;

  constructor(message: string, config: RequestConfig, response?: Reply, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpFailure';
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }
}

type Hook<V> = (value: V) => V | Promise<V>;

/** Hooks in the order they were added; `eject` drops one by the id `use` gave. */
class Hooks<V> {
  private readonly hooks = new Map<number, Hook<V>>();
  private next = 0;

  use(hook: Hook<V>): number {
    this.hooks.set(this.next, hook);
    return this.next++;
  }

  eject(id: number): void {
    this.hooks.delete(id);
  }

  list(): Hook<V>[] {
    return [...this.hooks.values()];
  }
}

// the reply type of a request that names none, as at any HTTP boundary
type Unread = any;

export type HttpClient = {
  defaults: { baseURL?: string; headers: { common: HeaderRecord } };
  interceptors: { request: Hooks<RequestConfig>; response: Hooks<Reply> };
  request<T = Unread>(config: RequestConfig): Promise<Reply<T>>;
  get<T = Unread>(url: string, config?: RequestConfig): Promise<Reply<T>>;
  delete<T = Unread>(url: string, config?: RequestConfig): Promise<Reply<T>>;
  post<T = Unread>(url: string, data?: unknown, config?: RequestConfig): Promise<Reply<T>>;
  put<T = Unread>(url: string, data?: unknown, config?: RequestConfig): Promise<Reply<T>>;
};

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `url` under `baseURL`, with one "/" between them; an absolute `url` stands as it is. */
export function fullUrl(baseURL: string | undefined, url = ''): string {
  if (!baseURL || ABSOLUTE.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

function encodeQuery(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** The pairs of one value under `key`: lists as "key[]", nested records as "key[field]". */
function queryPairs(key: string, value: unknown, out: [string, string][]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    const flat = value.every((item) => item === null || typeof item !== 'object' || item instanceof Date);
    value.forEach((item, i) => {
      if (flat) {
        if (item !== undefined && item !== null) out.push([`${key}[]`, queryValue(item)]);
      } else queryPairs(`${key}[${i}]`, item, out);
    });
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [field, item] of Object.entries(value)) queryPairs(`${key}[${field}]`, item, out);
    return;
  }
  out.push([key, queryValue(value)]);
}

/** "a=1&b[]=x&b[]=y": the query text of `params`, empty when nothing is left to send. */
export function queryText(params: object | undefined): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) queryPairs(key, value, pairs);
  return pairs.map(([key, value]) => `${encodeQuery(key)}=${encodeQuery(value)}`).join('&');
}

function withQuery(url: string, params: object | undefined): string {
  const query = queryText(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** Later records win, whatever the case of their names; empty values are dropped. */
function mergeHeaders(...records: (HeaderRecord | undefined)[]): Record<string, string> {
  const merged: Record<string, string> = {};
  const names: Record<string, string> = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      const lower = name.toLowerCase();
      if (names[lower] !== undefined) delete merged[names[lower]];
      names[lower] = name;
      if (value !== undefined && value !== null) merged[name] = String(value);
    }
  }
  return merged;
}

/** Bodies the platform sends as they are, with a content type of their own. */
function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  const contentType = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  if (data === undefined) {
    // no body, no content type: a GET stays a simple request
    if (contentType) delete headers[contentType];
    return undefined;
  }
  if (isRawBody(data)) {
    // a form sets its own type, with the boundary of its parts
    if (contentType && typeof FormData !== 'undefined' && data instanceof FormData)
      delete headers[contentType];
    return data;
  }
  if (!contentType) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** The reply body: JSON when it reads as JSON, else the text ("" for an empty reply). */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createClient(defaults: { baseURL?: string; headers?: HeaderRecord } = {}): HttpClient {
  const client: HttpClient = {
    defaults: {
      baseURL: defaults.baseURL,
      headers: { common: { Accept: 'application/json, text/plain, */*', ...defaults.headers } },
    },
    interceptors: { request: new Hooks<RequestConfig>(), response: new Hooks<Reply>() },
    async request<T>(given: RequestConfig): Promise<Reply<T>> {
      // the hooks in force when the request starts are the ones it runs; request hooks run
      // last-added first, reply hooks in the order they were added
      const before = client.interceptors.request.list().reverse();
      const after = client.interceptors.response.list();
      let config: RequestConfig = {
        ...given,
        method: (given.method ?? 'get').toLowerCase(),
        baseURL: given.baseURL ?? client.defaults.baseURL,
      };
      for (const hook of before) config = await hook(config);

      const headers = mergeHeaders(client.defaults.headers.common, config.headers);
      const body = bodyOf(config.data, headers);
      const address = withQuery(fullUrl(config.baseURL, config.url), config.params);
      let response: Response;
      try {
        response = await fetch(address, {
          method: config.method!.toUpperCase(),
          headers,
          body,
          signal: config.signal,
        });
      } catch (cause) {
        const aborted = config.signal?.aborted;
        throw new HttpFailure(aborted ? 'Request aborted' : 'Network Error', config, undefined, cause);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (cause) {
        throw new HttpFailure('Network Error', config, undefined, cause);
      }
      let reply: Reply = {
        data: parseBody(text),
        status: response.status,
        headers: response.headers,
        config,
      };
      if (response.status < 200 || response.status >= 300) {
        throw new HttpFailure(`Request failed with status code ${response.status}`, config, reply);
      }
      for (const hook of after) reply = await hook(reply);
      return reply as Reply<T>;
    },
    get: (url, config) => client.request({ ...config, method: 'get', url }),
    delete: (url, config) => client.request({ ...config, method: 'delete', url }),
    post: (url, data, config) => client.request({ ...config, method: 'post', url, data }),
    put: (url, data, config) => client.request({ ...config, method: 'put', url, data }),
  };
  return client;
}
