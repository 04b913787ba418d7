// Holds whether the search strip is open. The dashboard page provides one for the whole
// dashboard; every activity app bar provides its own.
import { Bloc } from '@/platform/state/Bloc';
import { createProviderToken } from '@/platform/state/providerToken';
import { SearchCloseRequested, SearchOpenRequested, type SearchEvent } from './SearchEvent';
import { SearchActive, SearchInactive, type SearchModeState } from './SearchModeState';
import { SearchFocusNode } from './SearchFocusNode';

export class SearchBloc extends Bloc<SearchEvent, SearchModeState> {
  readonly focusNode: SearchFocusNode;

  constructor(focusNode: SearchFocusNode = new SearchFocusNode()) {
    super(new SearchInactive(focusNode));
    this.focusNode = focusNode;
    this.on(SearchOpenRequested, (_event, emit) => {
      emit(new SearchActive(this.focusNode));
      this.focusNode.requestFocus();
    });
    this.on(SearchCloseRequested, (_event, emit) => {
      emit(new SearchInactive(this.focusNode));
      this.focusNode.unfocus();
    });
  }

  get isActive(): boolean {
    return this.state instanceof SearchActive;
  }

  /** The focus node goes first, so nothing can focus a field whose bloc is gone. */
  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}

/** The search bloc of the page part a component is in (the dashboard's, or an app bar's own). */
export const searchBlocToken = createProviderToken<SearchBloc>('SearchBloc');
