// Flat keys that screens ask for beyond the three flat tables; merged into them by the resources.
export const pt = {
  FIND_ADS_ERROR: 'Erro ao carregar destaques',
  YOUTUBE_ERROR: 'Erro ao carregar vídeos',
  ERROR_LOADING_BARBERS: 'Erro ao carregar barbeiros',
  ERROR_LOADING_PRODUCTS: 'Erro ao carregar produtos',
  CANCEL_APPOINTMENT_SUCCESS: 'Agendamento cancelado com sucesso',
  CANCEL_APPOINTMENT_ERROR: 'Erro ao cancelar agendamento',
  AWAITING_PAYMENT: 'Aguardando pagamento',
  LATEST_REVIEWS: 'Últimas avaliações',
  BARBERSHOP_INFO_DOCS_ERROR: 'Erro ao carregar os dados de pagamento',
  BARBERSHOP_INFO_DOCS_UPDATE_ERROR: 'Erro ao atualizar os dados de pagamento',
};

export const en: typeof pt = {
  FIND_ADS_ERROR: 'Error loading highlights',
  YOUTUBE_ERROR: 'Error loading videos',
  ERROR_LOADING_BARBERS: 'Error loading barbers',
  ERROR_LOADING_PRODUCTS: 'Error loading products',
  CANCEL_APPOINTMENT_SUCCESS: 'Appointment canceled successfully',
  CANCEL_APPOINTMENT_ERROR: 'Error canceling appointment',
  AWAITING_PAYMENT: 'Awaiting payment',
  LATEST_REVIEWS: 'Latest reviews',
  BARBERSHOP_INFO_DOCS_ERROR: 'Error loading payment data',
  BARBERSHOP_INFO_DOCS_UPDATE_ERROR: 'Error updating payment data',
};

export const es: typeof pt = {
  FIND_ADS_ERROR: 'Error al cargar los destacados',
  YOUTUBE_ERROR: 'Error al cargar los videos',
  ERROR_LOADING_BARBERS: 'Error al cargar los barberos',
  ERROR_LOADING_PRODUCTS: 'Error al cargar los productos',
  CANCEL_APPOINTMENT_SUCCESS: 'Cita cancelada con éxito',
  CANCEL_APPOINTMENT_ERROR: 'Error al cancelar la cita',
  AWAITING_PAYMENT: 'Esperando pago',
  LATEST_REVIEWS: 'Últimas reseñas',
  BARBERSHOP_INFO_DOCS_ERROR: 'Error al cargar los datos de pago',
  BARBERSHOP_INFO_DOCS_UPDATE_ERROR: 'Error al actualizar los datos de pago',
};
