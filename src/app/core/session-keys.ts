/** Where the toolkit's store keeps the keys on the phone: its database and its table. */
export const STORE_LOCATION = { database: '_ionicstorage', table: '_ionickv' } as const;

/**
 * The keys of the signed-in session. Start-up reads them before any screen, so they stand
 * apart from the other keys (`Keys`, which holds them too), which start-up does not need.
 */
export const SESSION_KEYS = {
  token: 'token',
  user: 'user',
  modules: 'modules',
} as const;
