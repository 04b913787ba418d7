import type { AppConfiguration } from '@/config/AppConfiguration';
import { HandlerHttpClient } from '@/platform/http';
import { GamificationRepository } from './GamificationRepository';
import { serveGamificationMock } from './serveGamificationMock';

/** The repository with the configuration's application id, the builder's project id and a client answered by the built-in responder. */
export function makeGamificationRepository(configuration: AppConfiguration): GamificationRepository {
  return new GamificationRepository(configuration.applicationId, configuration.builderProjectId, new HandlerHttpClient(serveGamificationMock));
}
