export { useAppointment } from './useAppointment';
export { useBarbershop } from './useBarbershop';
export { useSubscription } from './useSubscription';
export { useClient } from './useClient';
export { useFeed } from './useFeed';
export { useResetPassword } from './useResetPassword';
export { usePlans } from './usePlans';
