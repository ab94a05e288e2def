// Texts of the barbershop search.
export const pt = {
  search: {
    search_bar: {
      placeholder: 'Buscar barbearias',
    },
  },
};
