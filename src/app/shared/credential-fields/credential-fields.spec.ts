/*
 * Checks the eye toggle on a component built without its template, in two situations: with a
 * screen that owns the flag and the handler, and alone with its own flag.
 */
import { TestBed } from '@angular/core/testing';

import { CredentialFieldsComponent, PasswordToggle } from './credential-fields.component';

describe('the eye of the credential fields', () => {
  const fields = () => TestBed.runInInjectionContext(() => new CredentialFieldsComponent());

  it("runs the screen's toggleButton and shows the screen's flag when given the screen", () => {
    // The handler flips the flag on `screen` itself, so a component that flipped a copy of its own
    // would disagree with it after a tap; vi.fn counts the calls.
    const screen: PasswordToggle = { showPassword: false, toggleButton: vi.fn(() => void (screen.showPassword = !screen.showPassword)) };
    const f = fields();
    f.eye = screen;
    f.tapEye();
    expect([screen.showPassword, f.showPassword]).toEqual([true, true]);
    f.tapEye();
    expect(screen.toggleButton).toHaveBeenCalledTimes(2);
    expect([screen.showPassword, f.showPassword]).toEqual([false, false]);
  });

  it('flips its own flag on a screen without a handler', () => {
    const f = fields();
    expect(f.showPassword).toBe(false);
    f.tapEye();
    expect(f.showPassword).toBe(true);
    f.tapEye();
    expect(f.showPassword).toBe(false);
  });
});
