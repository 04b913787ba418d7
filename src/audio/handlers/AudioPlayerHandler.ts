import type { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import type { AudioPlayer } from '@/platform/audioPlayer';
import { AudioHandlerBase } from './AudioHandlerBase';

/** What the service start returns and the cubit holds: one of the three handler kinds. */
export abstract class AudioPlayerHandler extends AudioHandlerBase {
  abstract readonly playerType: AudioPlayerType;
  abstract readonly player: AudioPlayer;
  /** Runs the handler's set-up; the factory starts it without waiting. */
  abstract init(): Promise<void>;
}
