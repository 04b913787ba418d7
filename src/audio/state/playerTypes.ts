// The player's loop mode and the service's processing state, as the audio screens use them.
export type LoopMode = 'off' | 'one' | 'all';
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
