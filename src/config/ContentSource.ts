/**
 * The content of an activity: a `Playlist`, a `RadioStationList` (a `RemoteContentSource`)
 * or a `PdfDocumentList`. Code that receives content tells the kinds apart by type;
 * `runtimeType` names the kind in messages (class names do not survive minification).
 */
export abstract class ContentSource {
  abstract get runtimeType(): string;

  toString(): string {
    return `Instance of '${this.runtimeType}'`;
  }
}
