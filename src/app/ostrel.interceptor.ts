import { HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, of, switchMap } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { settings } from './core/settings';
import { StorageService } from './core/storage.service';
import { Keys } from './core/storage-keys';

/** Whether a request goes to the configured API server (and so may carry the token). */
export function isApiRequest(url: string, base = settings.apiBaseUrl): boolean {
  const prefix = `${base}/`;
  return url.startsWith(prefix) && !url.startsWith(`${base}//`);
}

/** The login request itself goes out without the token. */
export function isLoginRequest(url: string, base = settings.apiBaseUrl): boolean {
  const path = url.slice(base.length).split(/[?#]/)[0];
  return url.startsWith(base) && path === '/api/login';
}

/**
 * Adds the stored bearer token to every request to the API server but the login. A missing
 * token, or a store that cannot be read, sends the request on without it.
 */
export const ostrelInterceptor: HttpInterceptorFn = (req, next) => {
  if (!isApiRequest(req.url) || isLoginRequest(req.url)) {
    return next(req);
  }
  const storage = inject(StorageService);
  return from(storage.get<unknown>(Keys.token)).pipe(
    catchError(() => of(null)),
    switchMap((token) => next(withToken(req, token))),
  );
};

function withToken(req: HttpRequest<unknown>, token: unknown): HttpRequest<unknown> {
  if (typeof token !== 'string' || token === '') return req;
  return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}
