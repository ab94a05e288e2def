import type { homeTexts as pt } from './pt';

// The booking home's own texts in Spanish (see pt.ts).
export const homeTexts: typeof pt = {
  home: {
    schedule_1: 'Agende',
    schedule_2: 'su horario',
  },
  profile: {
    select_service: 'Seleccionar servicio',
    home_desc: 'Elige los servicios que quieras y reserva en el horario que prefieras',
    schedule: 'Reservar',
    select_unity: 'Seleccionar unidad',
    select_barber: 'Seleccionar barbero',
    select_date: 'Seleccionar fecha y hora',
  },
};
