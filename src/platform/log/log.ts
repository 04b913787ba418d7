// The app's three diagnostic channels: the developer log (kept in memory so that tests
// and the about box can read it, and echoed to the console's debug level), the console,
// and the debug-print hook, which start-up silences.

export interface LogEntry {
  readonly channel: 'developer' | 'console' | 'debugPrint';
  readonly message: string;
  readonly time: number;
}

const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];

function keep(entry: LogEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

/** The platform's developer log. */
export function developerLog(message: string): void {
  keep({ channel: 'developer', message, time: Date.now() });
  console.debug(message);
}

/** The console channel (the ping's URL and answer go here). */
export function consoleLog(message: string): void {
  keep({ channel: 'console', message, time: Date.now() });
  console.log(message);
}

type DebugPrinter = (message: string) => void;
let debugPrinter: DebugPrinter = (message) => {
  keep({ channel: 'debugPrint', message, time: Date.now() });
  console.log(message);
};

/** The debug-print hook. Messages go to whatever printer is installed. */
export function debugPrint(message: string): void {
  debugPrinter(message);
}

/** Replaces the debug-print hook's printer (start-up installs one that prints nothing). */
export function setDebugPrinter(printer: DebugPrinter): void {
  debugPrinter = printer;
}

/** The entries kept so far, oldest first. */
export function logEntries(channel?: LogEntry['channel']): readonly LogEntry[] {
  return channel ? entries.filter((e) => e.channel === channel) : entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
}
