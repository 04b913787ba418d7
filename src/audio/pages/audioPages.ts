// The audio screens as one lazily loaded module: the start route then carries a single entry
// for them, and opening either page brings the other's shared code along.
export { AudioPlayerPage } from './AudioPlayerPage';
export { RadioPage } from './RadioPage';
