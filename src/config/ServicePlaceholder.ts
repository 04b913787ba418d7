/** A record without fields, kept in the services holder. */
export class ServicePlaceholder {}
