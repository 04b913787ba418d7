/*
 * Checks when a worker is replaced: an error before its first message drops it, while one after
 * that message changes nothing. Events are dispatched by hand on plain event targets, so no script
 * is loaded.
 */
import { describe, expect, it } from 'vitest';
import { RestartableWorker, type WorkerLike } from './RestartableWorker';

class StandInWorker extends EventTarget implements WorkerLike {
  terminated = false;
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * `made` collects the workers in the order they were created, so its length tells how many starts
 * there were.
 */
function slot() {
  const made: StandInWorker[] = [];
  const workers = new RestartableWorker(
    () => {
      const worker = new StandInWorker();
      made.push(worker);
      return worker;
    },
    () => new Error('no worker'),
  );
  return { workers, made };
}

describe('RestartableWorker', () => {
  it('keeps one worker while it runs', () => {
    const { workers, made } = slot();
    workers.current().worker.dispatchEvent(new MessageEvent('message'));
    workers.current();
    expect(made).toHaveLength(1);
  });

  it('starts a fresh worker after one whose code failed to start, and tells the one waiting on it', async () => {
    const { workers, made } = slot();
    const first = workers.current();
    // Listeners run during the dispatch, so by the next line the worker is terminated and its slot
    // is empty. The next `current()` therefore creates a second one.
    first.worker.dispatchEvent(new Event('error'));
    await expect(first.failed).rejects.toThrow('no worker');
    expect(made[0].terminated).toBe(true);
    expect(workers.current().worker).not.toBe(first.worker);
    expect(made).toHaveLength(2);
  });

  it('keeps a worker that has answered once, whatever errors its scripts raise later', async () => {
    const { workers, made } = slot();
    const first = workers.current();
    // The first message removes both the message and the error listener, so the error that follows
    // reaches no handler and the worker keeps its slot.
    first.worker.dispatchEvent(new MessageEvent('message'));
    first.worker.dispatchEvent(new Event('error'));
    const settled = await Promise.race([first.failed.then(() => 'settled', () => 'settled'), Promise.resolve('pending')]);
    expect(settled).toBe('pending');
    expect(workers.current().worker).toBe(first.worker);
    expect(made[0].terminated).toBe(false);
  });
});
