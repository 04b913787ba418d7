import type { GamificationConfig } from './GamificationConfig';

/** States without value equality: each refresh's state is new to the listeners. */
export abstract class GamificationState {}

export class GamificationHidden extends GamificationState {}

export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }
}
