/*
 * String-valued stages of loading tracks, with empty and failed outcomes kept apart, plus their
 * text lookup.
 */
import { enumText } from '@/config/enumText';

export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export const tracksStatusText = (s: TracksStatus): string => enumText('TracksStatus', s);
