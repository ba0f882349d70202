import { useEffect, useState } from 'react';
import type { ViewBuilder } from './navigator';

interface DeferredViewProps {
  /** Drawn until the code is in: the screen's frame, with a spinner. */
  readonly standIn: ViewBuilder;
  readonly code: Promise<ViewBuilder>;
}

/** A pushed page whose screen's code is still on its way: the stand-in, then the screen in its place. */
export function DeferredView({ standIn, code }: DeferredViewProps) {
  const [screen, setScreen] = useState<ViewBuilder>();
  useEffect(() => {
    let shown = true;
    code.then(
      (builder) => {
        if (shown) setScreen(() => builder);
      },
      // The navigator takes the page away and reports the failure.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code]);
  return screen ? screen() : standIn();
}
