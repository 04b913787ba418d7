/*
 * Drives a small counter bloc whose handlers add 1, add 10 once a gate opens, or throw. The tests
 * follow events through the queue to the emitted states, covering order, failures, equal states
 * and closing. Those that run handlers await `settled()` before checking the final result.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SlowIncrement extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Fail extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    // The state is read after the gate opens, not when the event arrives, so the sum builds on
    // whatever is current by then.
    this.on(SlowIncrement, async (e, emit) => {
      await e.gate;
      emit(this.state + 10);
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

/**
 * A promise's executor runs at once, so `open` already holds the resolver when it is returned.
 */
function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, also across an awaiting handler', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    const g = gate();
    bloc.add(new SlowIncrement(g.promise));
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
    g.open();
    await bloc.settled();
    // The gated event goes first, 0 to 10, then the increment, 10 to 11. Overtaking would have
    // given 1 and 11.
    expect(seen).toEqual([10, 11]);
  });

  it('goes on after a failing handler', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    bloc.add(new Increment());
    await bloc.settled();
    expect(bloc.state).toBe(1);
  });

  it('drops equal states like a cubit', async () => {
    class Same extends CounterEvent {}
    const bloc = new CounterBloc();
    bloc.on(Same, (_e, emit) => emit(bloc.state));
    const seen: number[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new Same());
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('ends its stream on close and ignores events queued before and added after it', async () => {
    const bloc = new CounterBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const g = gate();
    bloc.add(new SlowIncrement(g.promise));
    bloc.add(new Increment());
    // Closing empties the queue, which removes the increment, but the slow handler has already
    // started. When the gate opens, its emit of 10 meets a closed cubit and is dropped, so the
    // state stays 0.
    await bloc.close();
    bloc.add(new Increment());
    g.open();
    await bloc.settled();
    expect(completed).toBe(true);
    expect(bloc.state).toBe(0);
  });

  it('names the event class when no handler is registered for it, and refuses a second handler', () => {
    // The event classes have no members in common to check, so this compiles as an event; only the
    // `instanceof` lookup at run time rejects it.
    class Unknown {}
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unknown())).toThrow(/no handler is registered for Unknown/);
    expect(() => bloc.on(Increment, () => {})).toThrow(/already registered/);
  });
});
