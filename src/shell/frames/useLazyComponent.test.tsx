/*
 * Checks how a load started ahead and the hook share one cache of loaded parts, through a small
 * component that shows "waiting" until its part is there.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadComponent, useLazyComponent, type ComponentLoader } from './useLazyComponent';

function Part({ load }: { load: ComponentLoader<object> }) {
  const Loaded = useLazyComponent(load, true, 'The part');
  return Loaded ? <Loaded /> : <p>waiting</p>;
}

describe('preloadComponent', () => {
  it('makes a part that was started ahead there at its first render, loaded once', async () => {
    const load = vi.fn<ComponentLoader<object>>(() => Promise.resolve(() => <p>loaded</p>));
    preloadComponent(load);
    // Lets the load's promise settle, so that the part is cached before the first render.
    await act(async () => {});
    const renders: string[] = [];
    render(
      <div ref={(node) => void (node && renders.push(node.textContent ?? ''))}>
        <Part load={load} />
      </div>,
    );
    // The ref runs as the div is attached, so it records the first commit; a part loaded only by
    // the effect would leave "waiting" here.
    expect(renders).toEqual(['loaded']);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('leaves a failed start to the part, which loads it again', async () => {
    const load = vi
      .fn<ComponentLoader<object>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>loaded</p>);
    preloadComponent(load);
    await act(async () => {});
    render(<Part load={load} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('loaded')).toBeTruthy();
    // One call is the failed start, the other comes from the rendered part's effect.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
