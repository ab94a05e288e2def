export type { Id } from '../../../types/records';
