/** One language the app could be shown in; only its name is read (the dropdown shows it). */
export interface AppLanguage {
  readonly name: string;
}
