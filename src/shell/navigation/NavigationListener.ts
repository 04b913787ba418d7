import type { ActivityConfig } from '@/config/ActivityConfig';

/** What runs a navigation to its end; a listener that takes a navigation over calls it later. */
export type NavigationContinuation = () => void;

/**
 * A party that sees every navigation before it happens (`intercept`) and is told of every
 * navigation that goes ahead (`onNavigate`).
 */
export abstract class NavigationListener {
  /** True takes the navigation over: the listener then runs `continuation` itself, once. */
  abstract intercept(activity: ActivityConfig, continuation: NavigationContinuation): Promise<boolean>;

  abstract onNavigate(activity: ActivityConfig): void;
}
