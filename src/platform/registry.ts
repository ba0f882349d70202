// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered type
export type TypeKey<T> = abstract new (...args: any[]) => T;

/**
 * Single instances looked up by their class. Registering builds nothing; the first look-up runs the
 * builder and keeps its result for the rest of the run.
 */
export class Registry {
  private readonly builders = new Map<TypeKey<unknown>, () => unknown>();
  private readonly instances = new Map<TypeKey<unknown>, unknown>();

  lazyPut<T>(type: TypeKey<T>, builder: () => T): void {
    this.builders.set(type, builder);
    this.instances.delete(type);
  }

  find<T>(type: TypeKey<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const builder = this.builders.get(type);
    if (!builder) throw new Error(`${type.name} is not registered`);
    const instance = builder() as T;
    this.instances.set(type, instance);
    return instance;
  }

  isBuilt(type: TypeKey<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Registered types in registration order. */
  registeredTypes(): TypeKey<unknown>[] {
    return [...this.builders.keys()];
  }

  clear(): void {
    this.builders.clear();
    this.instances.clear();
  }
}

export const registry = new Registry();

export function find<T>(type: TypeKey<T>): T {
  return registry.find(type);
}
