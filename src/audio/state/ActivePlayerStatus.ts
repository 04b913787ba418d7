/*
 * String-valued player statuses, each equal to its own name, with a text form looked up by enum
 * name and value.
 */
import { enumText } from '@/config/enumText';

export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

export const activePlayerStatusText = (s: ActivePlayerStatus): string => enumText('ActivePlayerStatus', s);
