// Texts of the barber's own finance tab.
export const pt = {
  barber: {
    finances: {
      select_date: 'Selecione o período',
    },
  },
};
