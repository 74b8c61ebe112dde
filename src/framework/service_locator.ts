/** A class (or abstract class) that names a service. */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

const services = new Map<ServiceToken<unknown>, unknown>();

/**
 * Registers and finds app-wide singletons (the repositories) by their class.
 *
 * @example
 * ServiceLocator.registerSingleton(UserRepository, new UserRepository(http));
 * const users = ServiceLocator.get(UserRepository);
 */
export class ServiceLocator {
  /** Registers the instance for the token; a second registration of the same token is refused. */
  static registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    if (services.has(token)) {
      throw new Error(
        `ServiceLocator: ${token.name} is already registered; call ServiceLocator.reset() first`,
      );
    }
    services.set(token, instance);
  }

  /** The instance registered for the token; throws when there is none. */
  static get<T>(token: ServiceToken<T>): T {
    if (!services.has(token)) {
      throw new Error(
        `ServiceLocator: ${token.name} is not registered; call ServiceLocator.registerSingleton(${token.name}, …) at start-up`,
      );
    }
    return services.get(token) as T;
  }

  static isRegistered<T>(token: ServiceToken<T>): boolean {
    return services.has(token);
  }

  /** Forgets every registration (for tests). */
  static reset(): void {
    services.clear();
  }
}
