/** The server's in-memory data, rebuilt from the seed on every reset. */
export class DemoState {
  constructor() {
    this.reset();
  }

  reset(): void {}
}
