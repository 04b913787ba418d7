// The two things the search strip can be asked to do.

export abstract class SearchEvent {}

export class SearchOpenRequested extends SearchEvent {}

export class SearchCloseRequested extends SearchEvent {}
