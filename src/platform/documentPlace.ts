/** Phones have no document to scroll. */
export function keepDocumentInPlace(): () => void {
  return () => undefined;
}
