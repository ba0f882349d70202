import { useLayoutEffect, useRef, useState } from 'react';

const dashWidth = 5;

export interface CustomDividerProps {
  readonly height?: number;
  /** The hint colour when absent. */
  readonly color?: string;
}

/** A dashed line across the width available: one 5-pixel dash for every 10 pixels. */
export function CustomDivider({ height = 1, color = 'var(--app-hint-color)' }: CustomDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const dashes = Math.floor(width / (2 * dashWidth));
  return (
    <div
      ref={ref}
      className="custom-divider"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: dashes }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike and only their count changes
        <span key={index} style={{ width: dashWidth, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
