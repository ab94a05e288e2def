import { homeTexts } from '../../homeTexts/es';
import type { pt } from './profile.pt';

// Texts of the account menus and the settings screens they open, the agenda homes and the client booking wizard.
export const es: typeof pt = {
  profile: {
    ...homeTexts.profile,
    title: 'Perfil',
    next_times: 'Próximas citas',
    empty_list: 'No se encontraron citas',
    main_data: 'Datos principales',
    access_data: 'Datos de acceso',
    barbershop_link: 'Enlace de la barbería',
    location: 'Ubicación',
    photos: 'Fotos',
    working_hours: 'Horario de atención',
    delete_account: 'Eliminar cuenta',
    im_also_barber: 'También soy barbero',
    go_to_barber_account: 'Ir a la cuenta de barbero',
    password: 'Contraseña',
    log_out: 'Cerrar sesión',
    change_password: 'Cambiar contraseña',
    search_bar_address: 'Buscar dirección',
    navigate_barbershop_account: 'Ir a la cuenta de la barbería',
    change_password_success: 'Contraseña cambiada con éxito',
    change_password_error: 'Error al cambiar la contraseña',
    link: {
      title: 'Enlace de reserva',
      desc: 'El enlace es una forma fácil de compartir con tus clientes el perfil de tu barbería para que puedan reservar una cita contigo de manera práctica y sencilla.',
      obs: 'Nota: El enlace no puede contener acentos, caracteres especiales o espacios en blanco. Solo estará disponible si tu barbería está en estado "Activo".',
      schedule_now: 'Haz tu cita ahora en',
      by_sarnivo: 'a través de Sarnivo',
      copied: 'Enlace copiado',
    },
    blocked_hours: {
      title: 'Horarios bloqueados',
      desc: 'Elige los días y horarios en que tu barbería no estará abierta:',
      button: 'Añadir nuevo horario',
    },
    notification: {
      title: 'Notificaciones',
      title_team: 'Notificaciones del equipo',
      sub_title: 'Define tus preferencias de notificaciones por correo electrónico y push',
      send_email: 'Tus clientes y barberos recibirán notificaciones por correo electrónico',
      send_email_other: 'Recibirás notificaciones por correo electrónico',
      send_push: 'Tus clientes y barberos recibirán notificaciones push en el celular',
      send_push_other: 'Recibirás notificaciones push en el celular',
    },
    signature: {
      title: 'Suscripciones',
    },
  },
};
