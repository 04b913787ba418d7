// The read side that the React bindings need from a cubit or bloc (or any other store
// with the same shape, such as the navigator): the current state, and change events.

export interface StateSource<S> {
  /** Registers a change listener; returns its disposer. Not called for the current state. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => S;
}
