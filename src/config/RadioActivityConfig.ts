/*
 * Describes a radio activity: the base class takes the shared values, and this class adds the
 * station list and four flags, which `props` appends to the base values.
 */
import { ActivityConfig, type ActivityConfigValues } from './ActivityConfig';
import type { RadioStationList } from './RadioStationList';

export type RadioFlags = readonly [boolean, boolean, boolean, boolean];

/** The radio flags of the generated radio; nothing consults them. */
export const generatedRadioFlags: RadioFlags = [true, false, false, false];

export interface RadioActivityConfigValues extends ActivityConfigValues {
  readonly stations: RadioStationList;
  readonly radioFlags?: RadioFlags;
}

/** A live radio of one or more stations. */
export class RadioActivityConfig extends ActivityConfig {
  static readonly typeName = 'radio_activity';
  static readonly pageTitle = 'Radio page';

  readonly stations: RadioStationList;
  readonly radioFlags: RadioFlags;

  constructor(v: RadioActivityConfigValues) {
    super(v);
    this.stations = v.stations;
    // The default replaces the whole tuple, not single flags; a caller that passes flags must give
    // all four.
    this.radioFlags = v.radioFlags ?? generatedRadioFlags;
  }

  get typeName(): string {
    return RadioActivityConfig.typeName;
  }

  get pageTitle(): string {
    return RadioActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'RadioActivityConfig';
  }

  get props(): readonly unknown[] {
    // The flags are spread so that each boolean is an entry of its own and two configurations need
    // not share one array. A new field that should count in comparisons must be added here.
    return [...this.baseProps(), this.stations, ...this.radioFlags];
  }
}
