import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache, kept for the app's lifetime. */
export const queryClient = new QueryClient();
