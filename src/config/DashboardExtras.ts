/** A record without fields that every dashboard descriptor holds. Compared by identity. */
export class DashboardExtras {}
