/** Minutes and seconds within the hour, as "5 min : 3 sec". */
export function formatSleepTimerMinutes(remainingMs: number): string {
  const totalSeconds = Math.trunc(remainingMs / 1000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  return `${totalMinutes - 60 * Math.trunc(totalMinutes / 60)} min : ${totalSeconds - 60 * totalMinutes} sec`;
}

/** The countdown label: "1 hours : 5 min : 3 sec", the hours part only from one hour on. */
export function sleepTimerLabel(remainingMs: number): string {
  const hours = Math.trunc(remainingMs / 3_600_000);
  return `${hours < 1 ? '' : `${hours} hours : `}${formatSleepTimerMinutes(remainingMs)}`;
}
