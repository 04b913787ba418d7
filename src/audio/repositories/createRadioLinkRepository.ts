/*
 * Gives the radio its repository, accepting station lists alone; other content throws at once,
 * with a message that names its runtime type.
 */
import type { ContentSource } from '@/config/ContentSource';
import { RadioStationList } from '@/config/RadioStationList';
import type { RadioLinkRepository } from './RadioLinkRepository';
import { StationListRadioRepository } from './StationListRadioRepository';

export function createRadioLinkRepository(source: ContentSource): RadioLinkRepository {
  if (source instanceof RadioStationList) return new StationListRadioRepository(source);
  throw new Error(`ContentSource ${source.runtimeType} is not supported in radio activity.`);
}
