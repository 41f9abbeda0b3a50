import { Injectable, NgZone } from '@angular/core';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface WatchHandlers {
  fix: (position: PositionFix) => void;
  error: (error: GeolocationPositionError | Error) => void;
}

/** What identifies a running watch; a native position plugin may hand it over later. */
export type WatchId = number | string;

/** The two operations a capture needs, so a test can stand in for the device. */
export interface PositionWatcher {
  watch(handlers: WatchHandlers, options?: PositionOptions): WatchId | null | Promise<WatchId | null>;
  clear(id: WatchId | null | undefined): void;
}

/** The user (or the phone's settings) refused the position permission. */
export function isPermissionRefusal(error: unknown): boolean {
  // GeolocationPositionError.PERMISSION_DENIED; the constant is not defined everywhere.
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === 1;
}

/** The web view's position service behind an injectable, so tests can stand in for it. */
@Injectable({ providedIn: 'root' })
export class PositionService implements PositionWatcher {
  constructor(private readonly zone: NgZone) {}

  /** Starts a watch and returns its id, to be given to `clear`; null when none started. */
  watch(handlers: WatchHandlers, options?: PositionOptions): number | null {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      handlers.error(new Error('Position service not available'));
      return null;
    }
    const fix = (p: GeolocationPosition) =>
      this.zone.run(() =>
        handlers.fix({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
        }),
      );
    const error = (e: GeolocationPositionError) => this.zone.run(() => handlers.error(e));
    return geo.watchPosition(fix, error, options);
  }

  clear(id: WatchId | null | undefined): void {
    if (id !== null && id !== undefined && typeof navigator !== 'undefined' && navigator.geolocation) {
      navigator.geolocation.clearWatch(Number(id));
    }
  }
}
