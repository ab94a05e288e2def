// The booking home's own texts (its title, description, cards and button), apart from the other
// screens': the browser build loads them with the home, and the screens' texts after it. The
// client homes' and the account menus' parts take them in.
export const homeTexts = {
  home: {
    schedule_1: 'Agende',
    schedule_2: 'seu horário',
  },
  profile: {
    select_service: 'Selecionar serviço',
    home_desc: 'Escolha os serviços que desejar e agende no horário que preferir',
    schedule: 'Agendar',
    select_unity: 'Selecionar unidade',
    select_barber: 'Selecionar barbeiro',
    select_date: 'Selecionar data e hora',
  },
};
