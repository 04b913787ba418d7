// The player's loop mode and the service's processing state, as the audio screens use them.
export type { LoopMode } from '@/platform/audioPlayer';
export type { AudioProcessingState as ProcessingState } from '@/platform/audioService';
