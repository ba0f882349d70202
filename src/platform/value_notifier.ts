type Listener<T> = (value: T) => void;

/** One value that listeners follow without the rebuild of a whole controller's views. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  /** Stores the value and tells every listener, also when it is the one held. */
  publish(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  readonly subscribe = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** What a follower of a notifier sees: its value and its changes, not the right to publish. */
export type Listenable<T> = Pick<ValueNotifier<T>, 'value' | 'subscribe'>;
