/*
 * Checks that the locator hands back the very instance registered under a class, and that it
 * throws for a missing or repeated registration.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ServiceLocator } from './service_locator';

class UserRepository {
  constructor(readonly base: string) {}
}
abstract class Clock {
  abstract now(): number;
}

// The registrations sit in one module-wide map. Without this reset, the next test to register
// UserRepository would be refused.
afterEach(() => ServiceLocator.reset());

describe('ServiceLocator', () => {
  it('finds what was registered, by class (abstract classes too)', () => {
    const users = new UserRepository('x');
    // Clock serves only as the key and the type; a plain object of the right shape is enough, with
    // no subclass.
    const clock: Clock = { now: () => 1 };
    ServiceLocator.registerSingleton(UserRepository, users);
    ServiceLocator.registerSingleton(Clock, clock);
    expect(ServiceLocator.get(UserRepository)).toBe(users);
    expect(ServiceLocator.get(Clock).now()).toBe(1);
    expect(ServiceLocator.isRegistered(UserRepository)).toBe(true);
  });

  it('says which service is missing, and forgets everything on reset', () => {
    ServiceLocator.registerSingleton(UserRepository, new UserRepository('x'));
    ServiceLocator.reset();
    expect(ServiceLocator.isRegistered(UserRepository)).toBe(false);
    expect(() => ServiceLocator.get(UserRepository)).toThrow(/UserRepository is not registered/);
  });

  it('refuses a second registration of the same service', () => {
    ServiceLocator.registerSingleton(UserRepository, new UserRepository('x'));
    // The refusal comes before the map is written, so the first instance, with base 'x', stays
    // registered.
    expect(() => ServiceLocator.registerSingleton(UserRepository, new UserRepository('y'))).toThrow(
      /already registered/,
    );
    expect(ServiceLocator.get(UserRepository).base).toBe('x');
  });
});
