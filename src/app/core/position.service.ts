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

/** The web view's position service behind an injectable, so tests can stand in for it. */
@Injectable({ providedIn: 'root' })
export class PositionService {
  constructor(private readonly zone: NgZone) {}

  /** Starts a watch; resolves to its id, to be given to `clear`. */
  watch(handlers: WatchHandlers, options?: PositionOptions): number | null {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      handlers.error(new Error('Position service not available'));
      return null;
    }
    return geo.watchPosition(
      (p) =>
        this.zone.run(() =>
          handlers.fix({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          }),
        ),
      (e) => this.zone.run(() => handlers.error(e)),
      options,
    );
  }

  clear(id: number | null | undefined): void {
    if (id !== null && id !== undefined && typeof navigator !== 'undefined' && navigator.geolocation) {
      navigator.geolocation.clearWatch(id);
    }
  }
}
