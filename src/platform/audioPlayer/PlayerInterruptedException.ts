/** A load that a newer set-source, stop or dispose cut short; not a failure of the track. */
export class PlayerInterruptedException extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedException';
  }
}
