interface EarlyScope {
  __storedUserRead?: Promise<unknown>;
}

/**
 * The stored user as read before the app started (see `src/stored-user-read.ts`), handed out
 * once: later reads go through the store, which may have changed since. Undefined when it was
 * not read, or could not be.
 */
export function takeEarlyRead(scope: EarlyScope = globalThis as EarlyScope): Promise<unknown> {
  const early = scope.__storedUserRead;
  delete scope.__storedUserRead;
  return early ? early.catch(() => undefined) : Promise.resolve(undefined);
}
