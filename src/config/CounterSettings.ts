/** Two counters and a flag carried by the configuration; nothing reads them. */
export class CounterSettings {
  constructor(
    readonly firstCount: number,
    readonly secondCount: number,
    readonly enabled: boolean,
  ) {}
}
