import { formatPhone } from './phones';

// A person's data as the data form and the client's profile read and write it.

/** The profile's phone line: "+55" and the stored phone, formatted; none for an empty phone. */
export function profilePhone(phone?: string | null): string | null {
  if (!phone || !/\d/.test(phone)) return null;
  return formatPhone(`+55${phone}`);
}

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TYPED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Whether the year, month and day name a day of the calendar (no 31 February). */
function existingDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A stored birth date as "dd/MM/yyyy": the calendar day it names, also when the server writes it as
 * an instant (its day part, never the day before at UTC−3). Empty for none.
 */
export function birthDateShown(stored?: string | null): string {
  const m = STORED_DAY.exec(stored ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** Whether a typed "DD/MM/YYYY" names a day that exists; an empty field passes (it is not required). */
export function isBirthDate(typed?: string | null): boolean {
  if (!typed) return true;
  const m = TYPED_DAY.exec(typed);
  return !!m && existingDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** A typed "DD/MM/YYYY" as the "yyyy-MM-dd" of the same day; null for an empty field or no such day. */
export function birthDateSent(typed?: string | null): string | null {
  const m = TYPED_DAY.exec(typed ?? '');
  if (!m || !isBirthDate(typed)) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** The account a person-data form is opened for, or the record that nests it under `user`. */
export type PersonRef = {
  id?: number | string | null;
  type?: string | null;
  user?: { id?: number | string | null; type?: string | null } | null;
};

/** What the person-data form is opened with, each part optional. */
export type PersonParams = {
  user_id?: PersonRef | null;
  /** "client" from the client detail screen */
  type?: string;
  /** the team member screen's reload */
  getTeam?: () => void;
};

/** Where the form goes once saved: the own data, the team screen, the client list, or back. */
export type AfterSave = 'own' | 'team' | 'clients' | 'back';

export type PersonCase = {
  /** the id of both requests: an account id, "undefined" for one's own data, null for no account */
  requestId: number | 'undefined' | null;
  /** the account the photo upload names; none for one's own data */
  account: { id: number; type?: string } | null;
  /** the person's type: the placeholder picture and the upload's kind */
  personType: string | undefined;
  showsBirthDate: boolean;
  emailRequired: boolean;
  afterSave: AfterSave;
};

const asId = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * The case of the person-data form. Without an account it edits the signed-in person's own data;
 * with one, that account's (a record nesting it under `user` stands for it). A record given without
 * an account id reaches nobody: it never falls back to the caller's own data.
 */
export function personCase(params: PersonParams | undefined, userType: string | undefined): PersonCase {
  const given = params?.user_id;
  if (!given) {
    return {
      requestId: 'undefined',
      account: null,
      personType: userType,
      showsBirthDate: userType === 'client',
      emailRequired: true,
      afterSave: 'own',
    };
  }
  // a record with a `user` field is a client record: its account is that field (none when empty),
  // and a client's, whether or not it says so
  const nests = 'user' in given;
  const id = asId(nests ? given.user?.id : given.id);
  const accountType = (nests ? (given.user?.type ?? 'client') : given.type) ?? undefined;
  const schemaType = params?.type ?? accountType;
  return {
    requestId: id,
    account: id === null ? null : { id, type: accountType },
    personType: accountType,
    showsBirthDate: accountType === 'client',
    emailRequired: schemaType !== 'client',
    afterSave: params?.getTeam ? 'team' : params?.type === 'client' ? 'clients' : 'back',
  };
}
