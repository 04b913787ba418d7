import { ReplaySubject, type Observable } from 'rxjs';
import type { ErrorMessage } from '@/audio/state/ErrorMessage';
import { BaseAudioHandler } from '@/platform/audioService';

/** The service's base handler plus the failures the pages show. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  /** Replays the latest failure; starts without one. */
  readonly errorMessages = new ReplaySubject<ErrorMessage>(1);
  /** No handler of this app sets these; the radio page therefore shows no time. */
  readonly durationStream?: Observable<number | undefined>;
  readonly positionStream?: Observable<number>;
}
