// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered type
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** A class that knows how to build its single instance; `find` falls back to it. */
interface Provided<T> {
  provide?: () => T;
}

/**
 * Single instances looked up by their class. Registering builds nothing; the first look-up runs the
 * builder and keeps its result for the rest of the run. A type that start-up did not register is built
 * by its own static `provide`, so a feature registers itself from its own chunk.
 */
export class Registry {
  private readonly builders = new Map<TypeKey<unknown>, () => unknown>();
  private readonly instances = new Map<TypeKey<unknown>, unknown>();

  /** Registers (or, before it is built, swaps) the builder of a type; a built instance stays. */
  lazyPut<T>(type: TypeKey<T>, builder: () => T): void {
    if (this.instances.has(type)) throw new Error(`${type.name} is built already and cannot be replaced`);
    this.builders.set(type, builder);
  }

  find<T>(type: TypeKey<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const builder = this.builders.get(type) ?? ownProvider(type);
    if (!builder) throw new Error(`${type.name} is not registered`);
    const instance = builder() as T;
    this.instances.set(type, instance);
    return instance;
  }

  isBuilt(type: TypeKey<unknown>): boolean {
    return this.instances.has(type);
  }

  /** The instances built so far, in the order they were built. */
  builtInstances(): unknown[] {
    return [...this.instances.values()];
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

function ownProvider<T>(type: TypeKey<T>): (() => T) | undefined {
  // Only the class's own provider: a subclass must not be built by its parent's.
  if (!Object.hasOwn(type, 'provide')) return undefined;
  const provide = (type as unknown as Provided<T>).provide;
  return typeof provide === 'function' ? provide : undefined;
}

export const registry = new Registry();

export function find<T>(type: TypeKey<T>): T {
  return registry.find(type);
}
