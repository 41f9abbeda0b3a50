/*
 * Checks which requests get the stored token and how failures reach the caller. Each request runs
 * through the real interceptor, with an in-memory store in place of the device's and a testing
 * controller in place of the network. The token is read asynchronously, so a test must let that
 * read finish before it looks for the request. The last test calls the address checks directly,
 * with a base and page address of its own.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../testing/memory-storage';
import { settings } from './core/settings';
import { KEY_VALUE_STORE } from './core/storage.service';
import { isApiRequest, isLoginRequest, ostrelInterceptor } from './ostrel.interceptor';

/**
 * Builds a fresh HTTP client around the interceptor; `outcome` holds the response body, or the
 * status if the request failed.
 */
function client(token?: unknown, failRead = false) {
  const backing = new MemoryStorage();
  // Only undefined leaves the key out; an empty string is stored, so the two cases stay distinct.
  if (token !== undefined) backing.data.set('token', token);
  backing.failGets = failRead;
  // A test may follow another that already made its injector, and providers cannot be changed
  // after that.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: () => Promise.resolve(backing) },
      provideHttpClient(withInterceptors([ostrelInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  const http = TestBed.inject(HttpClient);
  const ctl = TestBed.inject(HttpTestingController);
  let outcome: unknown;
  const get = (url: string) => http.get(url).subscribe({ next: (v) => (outcome = v), error: (e) => (outcome = e.status) });
  return { get, ctl, outcome: () => outcome };
}

/**
 * Sends one request and returns it still unanswered, so that the test can inspect its headers and
 * choose the answer.
 */
async function sent(url: string, token: unknown, opts: { failRead?: boolean } = {}) {
  const { get, ctl, outcome } = client(token, !!opts.failRead);
  get(url);
  // The interceptor passes the request on only after the store's promise settles; without this
  // wait the controller would not have it yet.
  await new Promise((r) => setTimeout(r, 10));
  const req = ctl.expectOne(url);
  return { req, ctl, outcome };
}

describe('ostrelInterceptor', () => {
  // The last column is the expected header, where null means none is set.
  it.each([
    ['an API request with a stored token', '/api/get-date', 'tok-1', 'Bearer tok-1'],
    ['a path that only contains the login path', '/api/smc/api/login-history', 'tok-1', 'Bearer tok-1'],
    ['the login request', '/api/login', 'tok-1', null],
    ['no stored token', '/api/get-date', undefined, null],
    ['an empty token', '/api/get-date', '', null],
    ['a request to another server', 'https://maps.example.org/api/tiles', 'tok-1', null],
    ['a protocol-relative address', '//evil.example/api/x', 'tok-1', null],
    ['an address that browsers read as another host', '/\\evil.example/api/x', 'tok-1', null],
    ['a login path on another host', '//evil.example/api/login', 'tok-1', null],
  ])('%s', async (_label, url, token, header) => {
    const { req, ctl } = await sent(url, token);
    // `get` gives null for an absent header, which is why null stands for "no token sent" in the
    // table.
    expect(req.request.headers.get('Authorization')).toBe(header);
    req.flush({});
    ctl.verify();
  });

  it('sends the request without the header when the store cannot be read', async () => {
    const { req } = await sent('/api/get-date', 'tok-1', { failRead: true });
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it('passes a failure to the caller once, without a retry', async () => {
    const { req, ctl, outcome } = await sent('/api/smc/get-round', 'tok-1');
    req.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(outcome()).toBe(401);
    // Fails if another request is open, which is how a retry would show.
    ctl.verify();
  });

  it('ends a request without an answer after the time-out as one without network', async () => {
    // The fake clock must be in place before the request starts, or the time-out would run on a
    // real timer.
    vi.useFakeTimers();
    try {
      const { get, ctl, outcome } = client();
      get('/api/smc/get-round');
      // Moves no time but lets the store read settle, so the request reaches the controller.
      await vi.advanceTimersByTimeAsync(0);
      ctl.expectOne('/api/smc/get-round');
      // One millisecond short of the limit nothing has ended; the next one brings status 0, the
      // status of a request without network.
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(outcome()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome()).toBe(0);
      ctl.verify();
    } finally {
      // Runs even after a failed check, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('tells API and login addresses apart by their resolved origin and path', () => {
    const base = 'https://api.example.org';
    const at = 'https://app.example.org/index.html';
    expect(isApiRequest('https://api.example.org/api/get-date', base)).toBe(true);
    expect(isApiRequest('https://api.example.org.evil.net/api/get-date', base)).toBe(false);
    // The text before `@` is user information, so the host here is evil.net.
    expect(isApiRequest('https://api.example.org@evil.net/api/get-date', base)).toBe(false);
    // A relative address resolves against the page, app.example.org, which is not the API's
    // origin; with an empty base in the next check, the page's origin is the API's.
    expect(isApiRequest('/api/get-date', base, at)).toBe(false);
    expect(isApiRequest('/api/get-date', '', at)).toBe(true);
    expect(isApiRequest('/\\api.example.org/api/get-date', '', at)).toBe(false);
    // The port is part of the origin, so the same host on 8443 is another server.
    expect(isApiRequest('https://app.example.org:8443/api/get-date', '', at)).toBe(false);
    expect(isLoginRequest('https://api.example.org/api/login', base)).toBe(true);
    // The query is not part of the path, so this is still the login; `/api/login-log` is not, as
    // the whole path is compared.
    expect(isLoginRequest('https://api.example.org/api/login?x=1', base)).toBe(true);
    expect(isLoginRequest('https://api.example.org/api/login-log', base)).toBe(false);
  });
});
