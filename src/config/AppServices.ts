import type { ServiceDefaults } from './ServiceDefaults';
import type { ServicePlaceholder } from './ServicePlaceholder';

/** The services holder the entry point fills and hands to the app root. */
export class AppServices {
  serviceDefaults: ServiceDefaults | undefined;
  servicePlaceholder: ServicePlaceholder | undefined;
}
