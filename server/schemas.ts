// The building blocks of the routes' input schemas, and the Portuguese text of a refusal.
import { z } from 'zod';

// zod's own texts (for the cases our blocks do not word themselves) in Portuguese
z.config(z.locales.pt());

export type Inputs = { param?: z.ZodType; query?: z.ZodType; json?: z.ZodType };

/** Texts that say on their own what is wrong; any other refusal names its field. */
const WORDED = new Set<string>();
const say = (text: string) => {
  WORDED.add(text);
  return text;
};

/** Refusal text of a failed parse of `input`: the first problem, with the field it is about. */
export function refusal(error: { issues: readonly z.core.$ZodIssue[] }, input: unknown): string {
  const issue = error.issues[0];
  if (!issue) return 'Dados inválidos';
  const field = issue.path.join('.');
  if (!field && issue.code === 'invalid_type') return 'Envie os dados como um objeto JSON';
  const value = issue.path.reduce<unknown>(
    (at, key) =>
      at !== null && typeof at === 'object' ? (at as Record<PropertyKey, unknown>)[key] : undefined,
    input,
  );
  if (issue.code === 'invalid_type' && value === undefined) return `Campo obrigatório: ${field}`;
  if (WORDED.has(issue.message) || !field) return issue.message;
  return `${issue.message}: ${field}`;
}

// The app writes a left-out value into a path or query as "undefined" or "null".
const left = (v: unknown) => v === undefined || v === null || v === '' || v === 'undefined' || v === 'null';
const leftOut = <T extends z.ZodType>(schema: T) =>
  z.preprocess((v) => (left(v) ? undefined : v), schema.optional());

const INVALID_ID = 'Identificador inválido';
/** A record id: a positive whole number, or its plain decimal text ("0x1", "1e0", "true" are not ids). */
export const id = z.union(
  [
    z.number().int().positive().max(2_147_483_647),
    z
      .string()
      .regex(/^[1-9]\d{0,9}$/)
      .transform(Number)
      .refine((n) => n <= 2_147_483_647),
  ],
  { error: INVALID_ID },
);
export const optionalId = leftOut(id);

const INVALID_DAY = say('Data inválida');
/** A calendar day "yyyy-MM-dd" that exists (no 30 February); its refusal names no field. */
export const day = z.string({ error: INVALID_DAY }).refine((text) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}, INVALID_DAY);
/** A day, or an instant whose first ten characters are one. */
export const dayOrInstant = z
  .string({ error: 'Data inválida' })
  .max(40, 'Data inválida')
  .refine(
    (text) =>
      day.safeParse(text.slice(0, 10)).success &&
      /^.{10}(T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?)?$/.test(text),
    'Data inválida',
  );

/** "HH:mm" or "HH:mm:ss". */
export const clock = z
  .string({ error: 'Horário inválido' })
  .regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, 'Horário inválido');

export const MAX_MONEY = 1_000_000;
// 19.9 * 100 is 1989.9999999999998 in binary: two decimals are read within a rounding hair
const isAmount = (n: number) =>
  Number.isFinite(n) && n >= 0 && n <= MAX_MONEY && Math.abs(Math.round(n * 100) - n * 100) < 1e-6;

/** An amount in reais: finite, not negative, at most a million, at most two decimals. */
export const money = z
  .union(
    [
      z.number(),
      z
        .string()
        .regex(/^\d{1,7}([.,]\d{1,2})?$/)
        .transform((t) => Number(t.replace(',', '.'))),
    ],
    {
      error: 'Valor inválido',
    },
  )
  .refine(isAmount, 'Valor inválido');

/**
 * An amount as a number, or as the team screens' masked fields write it: a point before two
 * decimals and commas between thousands ("1,250.00", "12.50"), read through whole centavos.
 */
export const pointMoney = z
  .union(
    [
      z.number(),
      z
        .string()
        .regex(/^(\d{1,3}(,\d{3})+|\d{1,7})(\.\d{1,2})?$/)
        .transform((t) => {
          const [units = '0', decimals = ''] = t.replace(/,/g, '').split('.');
          return (Number(units) * 100 + Number(decimals.padEnd(2, '0'))) / 100;
        }),
    ],
    { error: 'Valor inválido' },
  )
  .refine(isAmount, 'Valor inválido');

/** A text with a length cap. */
export const text = (max = 255) =>
  z.string({ error: 'Texto inválido' }).max(max, `Texto longo demais (máximo ${max} caracteres)`);

/** One of a fixed list of words. */
export const oneOf = <const T extends readonly [string, ...string[]]>(values: T, error = 'Opção inválida') =>
  z.enum(values, { error });

/** A yes/no: a boolean in a body, "true"/"false" in a query. */
export const flag = z.union([z.boolean(), z.enum(['true', 'false']).transform((t) => t === 'true')], {
  error: 'Informe sim ou não',
});

/** A page offset of a paged list. */
export const skip = leftOut(
  z.union(
    [
      z.number().int().min(0).max(100_000),
      z
        .string()
        .regex(/^\d{1,6}$/)
        .transform(Number),
    ],
    {
      error: 'Posição inválida',
    },
  ),
);

export const optional = <T extends z.ZodType>(schema: T) => leftOut(schema);

/** A latitude or longitude, or nothing ("null" in the query). */
export const coordinate = leftOut(
  z
    .union(
      [
        z.number(),
        z
          .string()
          .regex(/^-?\d{1,3}(\.\d{1,12})?$/)
          .transform(Number),
      ],
      {
        error: 'Coordenada inválida',
      },
    )
    .refine((n) => Math.abs(n) <= 180, 'Coordenada inválida'),
);

export const APPOINTMENT_STATUSES = ['pending', 'confirmed', 'canceled', 'finished', 'absent'] as const;
export const APPOINTMENT_TYPES = ['normal', 'fit', 'signature', 'servicePackage'] as const;
export const PLATFORMS = ['mobile_android', 'mobile_ios', 'mobile_web'] as const;
export const PERMISSION_LEVELS = ['edit', 'only_read', 'blocked'] as const;
export const PICTURE_MIMES = ['image/jpeg', 'image/png', 'image/webp'] as const;

const NOT_A_PICTURE = say('Envie uma foto JPEG, PNG ou WebP');
/** Base64 text of a picture. */
export const base64 = (max: number) =>
  z
    .string({ error: NOT_A_PICTURE })
    .min(1, NOT_A_PICTURE)
    .max(max, say('A foto é grande demais'))
    .regex(/^[A-Za-z0-9+/=\s]+$/, NOT_A_PICTURE);
export const pictureMime = oneOf(PICTURE_MIMES, NOT_A_PICTURE);

/** A text a user reads as it stands: a refusal with it does not name the field. */
export const worded = say;

export const none = z.object({});

/** The field names a schema declares, nested objects and lists included. */
export function fieldNames(schema: z.ZodType, into = new Set<string>()): Set<string> {
  const def = (schema as unknown as { _zod: { def: Record<string, any> } })._zod.def;
  switch (def.type) {
    case 'object':
      for (const [name, inner] of Object.entries(def.shape as Record<string, z.ZodType>)) {
        into.add(name);
        fieldNames(inner, into);
      }
      break;
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'readonly':
      fieldNames(def.innerType, into);
      break;
    case 'pipe':
      fieldNames(def.in, into);
      fieldNames(def.out, into);
      break;
    case 'array':
      fieldNames(def.element, into);
      break;
    case 'union':
      for (const option of def.options) fieldNames(option, into);
      break;
  }
  return into;
}
