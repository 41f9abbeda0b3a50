/**
 * Settings of the production build (see settings.ts). Set apiBaseUrl to the API server
 * that the phones use, e.g. "https://api.example.org", before building for release.
 *
 * `apiBaseUrl`: scheme and host of the API server, without a trailing "/". Empty means the
 * server that serves the app itself (the development proxy and the stand-in API).
 * `countryCallingCode`: digits written after "+" in place of the leading 0 of a mobile number.
 * `requestTimeoutMs`: how long a request may go unanswered before it ends as one without network.
 */
export const settings = {
  apiBaseUrl: '',
  countryCallingCode: '233',
  requestTimeoutMs: 60_000,
};
