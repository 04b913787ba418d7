// The top system inset (status bar, notch) in CSS pixels, as the browser reports it through
// env(safe-area-inset-top); 0 where there is none. The header maths need it as a number.
// It is measured once, on first use, and again after the window changes size: measuring
// forces a layout, which a page being opened must not pay for.
import { useSyncExternalStore } from 'react';

let probe: HTMLDivElement | null = null;
let inset: number | undefined;
const listeners = new Set<() => void>();
let pending = 0;

function measure(): number {
  if (typeof document === 'undefined') return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height || 0;
}

function remeasure(): void {
  if (pending) return;
  pending = requestAnimationFrame(() => {
    pending = 0;
    const next = measure();
    if (next === inset) return;
    inset = next;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', remeasure);
    window.addEventListener('orientationchange', remeasure);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', remeasure);
      window.removeEventListener('orientationchange', remeasure);
    }
  };
}

function getSnapshot(): number {
  inset ??= measure();
  return inset;
}

export function useTopInset(): number {
  return useSyncExternalStore(subscribe, getSnapshot, () => 0);
}
