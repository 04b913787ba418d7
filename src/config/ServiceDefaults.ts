import type { Equatable } from '@/platform/state/equality';

/** Constant service defaults kept by the services holder: a flag, six texts and two optional values. */
export class ServiceDefaults implements Equatable {
  static readonly constant = new ServiceDefaults();

  constructor(
    readonly enabled = false,
    readonly texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''],
    readonly firstOptional?: unknown,
    readonly secondOptional?: unknown,
  ) {}

  get props(): readonly unknown[] {
    return [this.enabled, ...this.texts, this.firstOptional, this.secondOptional];
  }
}
