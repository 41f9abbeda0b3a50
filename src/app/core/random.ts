import { Injectable } from '@angular/core';

/** Uniform random numbers in [0, 1); tests replace it to fix the draws. */
@Injectable({ providedIn: 'root' })
export class Random {
  next(): number {
    return Math.random();
  }
}
