/** Both modes leave the app: web pages open in a new tab (or the browser, from the installed app). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  /** Whether the address is one the app may open: http, https, tel:, sms:, mailto:, market://. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves false (and opens nothing) when it cannot be launched. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
