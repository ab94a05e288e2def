/** Device keys beside the session keys; their values are plain date-time texts, not JSON. */
export const STORAGE = {
  BARBERSHOP_UPDATE_DATA: '@Sarnivo:BARBERSHOP_UPDATE_DATA',
  BARBERSHOP_UPDATE_ADDRESS: '@Sarnivo:BARBERSHOP_UPDATE_ADDRESS',
} as const;

/** The four keys of a saved session, each holding JSON. */
export const SESSION_KEYS = {
  token: '@Sarnivo:token',
  user: '@Sarnivo:user',
  userData: '@Sarnivo:userData',
  type: '@Sarnivo:type',
} as const;
