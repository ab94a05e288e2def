// Texts of the barber's own finance tab.
export const pt = {
  barber: {
    finances: {
      select_date: 'Selecione o período',
    },
  },
};

export const en: typeof pt = {
  barber: {
    finances: {
      select_date: 'Select the period',
    },
  },
};

export const es: typeof pt = {
  barber: {
    finances: {
      select_date: 'Selecciona el período',
    },
  },
};
