// A browser has no content updates to fetch: every load of the page gets the newest export.
// The update library's web module always answers "none available", so it is not loaded at all.
export async function checkForContentUpdate(): Promise<void> {}
