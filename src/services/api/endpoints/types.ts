/** An id as the app holds it; left out, a builder writes "undefined". */
export type Id = number | string | null | undefined;
