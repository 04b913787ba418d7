import { Cubit } from '@/platform/state/Cubit';

export class AudioPlayerScreenCubitState {}
export class AudioPlayerScreenCubitInitial extends AudioPlayerScreenCubitState {}

/** The audio page's second cubit: one state, no operations. */
export class AudioPlayerScreenCubit extends Cubit<AudioPlayerScreenCubitState> {
  constructor() {
    super(new AudioPlayerScreenCubitInitial());
  }
}
