export interface ToastRequest {
  readonly message: string;
  readonly background: string;
}

/** Shows short toasts at the bottom of the screen, one after the other. */
export abstract class ToastPresenter {
  abstract show(request: ToastRequest): void;
}

/** Keeps what would have been shown; for tests that run without a screen. */
export class RecordingToastPresenter extends ToastPresenter {
  readonly shown: ToastRequest[] = [];

  show(request: ToastRequest): void {
    this.shown.push(request);
  }

  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
