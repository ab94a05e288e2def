// The sign-in screens' props, typed by the route tables of the containers that register them.
export type {
  AuthParams as AuthRoutes,
  AuthScreenProps,
  SignInParams,
  SignInScreenProps,
} from '../../navigation/types';
