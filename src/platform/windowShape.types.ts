export type WindowShape = {
  /** Width divided by height of the app's window; 1 when it cannot be known. */
  aspect(): number;
};
