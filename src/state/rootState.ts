/**
 * The whole state tree. Its slices are listed by the app's slice registry, which fills this
 * interface in (`src/app/rootReducer.ts`), so the store plumbing names no subsystem.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RootState {}
