import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, Observable, of, switchMap, throwError, TimeoutError } from 'rxjs';
import { catchError, timeout } from 'rxjs/operators';

import { settings } from './core/settings';
import { SESSION_KEYS } from './core/session-keys';
import { StorageService } from './core/storage.service';

/** The origin and path of an address as the web view resolves it, or null for one it cannot read. */
function resolved(url: string, at: string): URL | null {
  try {
    return new URL(url, at);
  } catch {
    return null;
  }
}

function here(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
}

/** The path of `url` under the API base address, or null for an address of another server. */
function apiPath(url: string, base: string, at: string): string | null {
  const target = resolved(url, at);
  const api = resolved(base === '' ? '/' : base, at);
  if (!target || !api || target.origin !== api.origin) return null;
  const prefix = api.pathname.replace(/\/$/, '');
  return target.pathname.startsWith(`${prefix}/`) ? target.pathname.slice(prefix.length) : null;
}

/**
 * Whether a request goes to the configured API server (and so may carry the token): its
 * resolved origin and path, not its text, are compared with the base address's, so an
 * address such as `//other.host/…` or `/\other.host/…` is another server's.
 */
export function isApiRequest(url: string, base = settings.apiBaseUrl, at = here()): boolean {
  return apiPath(url, base, at) !== null;
}

/** The login request itself goes out without the token. */
export function isLoginRequest(url: string, base = settings.apiBaseUrl, at = here()): boolean {
  return apiPath(url, base, at) === '/api/login';
}

/**
 * Adds the stored bearer token to every request to the API server but the login. A missing
 * token, or a store that cannot be read, sends the request on without it. A request with
 * no answer within the time-out ends as one without network does.
 */
export const ostrelInterceptor: HttpInterceptorFn = (req, next) => {
  const sent =
    !isApiRequest(req.url) || isLoginRequest(req.url)
      ? next(req)
      : from(inject(StorageService).get<unknown>(SESSION_KEYS.token)).pipe(
          catchError(() => of(null)),
          switchMap((token) => next(withToken(req, token))),
        );
  return withTimeout(sent, req);
};

function withTimeout<T>(sent: Observable<T>, req: HttpRequest<unknown>): Observable<T> {
  return sent.pipe(
    timeout(settings.requestTimeoutMs),
    catchError((e: unknown) =>
      throwError(() =>
        e instanceof TimeoutError ? new HttpErrorResponse({ error: e, status: 0, statusText: 'Timeout', url: req.url }) : e,
      ),
    ),
  );
}

function withToken(req: HttpRequest<unknown>, token: unknown): HttpRequest<unknown> {
  if (typeof token !== 'string' || token === '') return req;
  return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}
