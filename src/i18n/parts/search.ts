// Texts of the barbershop search.
export const pt = {
  search: {
    search_bar: {
      placeholder: 'Buscar barbearias',
    },
  },
};

/**
 * The leaf's full path is `search.search_bar.placeholder`, two groups deep.
 */
export const en: typeof pt = {
  search: {
    search_bar: {
      placeholder: 'Search barbershops',
    },
  },
};

/**
 * Same shape as `pt`, enforced by the annotation.
 */
export const es: typeof pt = {
  search: {
    search_bar: {
      placeholder: 'Buscar barberías',
    },
  },
};
