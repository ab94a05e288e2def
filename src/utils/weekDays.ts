/** Week days, 0 = Sunday. Texts are Portuguese; `shortDay` doubles as a translation key. */
export const WEEK_DAYS = [
  { id: 0, letter: 'D', day: 'Domingo', shortDay: 'Domingo' },
  { id: 1, letter: 'S', day: 'Segunda-Feira', shortDay: 'Segunda' },
  { id: 2, letter: 'T', day: 'Terça-Feira', shortDay: 'Terça' },
  { id: 3, letter: 'Q', day: 'Quarta-Feira', shortDay: 'Quarta' },
  { id: 4, letter: 'Q', day: 'Quinta-Feira', shortDay: 'Quinta' },
  { id: 5, letter: 'S', day: 'Sexta-Feira', shortDay: 'Sexta' },
  { id: 6, letter: 'S', day: 'Sábado', shortDay: 'Sábado' },
] as const;

/** Short week-day names by week day, 0 = Sunday. */
export const DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;
