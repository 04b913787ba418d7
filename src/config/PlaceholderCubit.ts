import { Cubit } from '@/platform/state/Cubit';
import { PlaceholderState } from './PlaceholderState';

/** A cubit the app root provides; it has no operations of its own. */
export class PlaceholderCubit extends Cubit<PlaceholderState> {
  constructor() {
    super(new PlaceholderState());
  }
}
