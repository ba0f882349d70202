import type { ReactNode } from 'react';

export interface CustomContainerProps {
  readonly radius?: number;
  /** The same padding on every side. */
  readonly padding?: number;
  readonly width?: number | string;
  /** The card colour when absent. */
  readonly color?: string;
  readonly children?: ReactNode;
  /** The card shadow of the theme in force. */
  readonly showShadow?: boolean;
}

/** The card of list rows and form sections. */
export function CustomContainer({
  radius = 10,
  padding = 10,
  width,
  color = 'var(--app-card-color)',
  children,
  showShadow = false,
}: CustomContainerProps) {
  return (
    <div
      className="custom-container"
      style={{
        borderRadius: radius,
        padding,
        width,
        background: color,
        boxShadow: showShadow ? 'var(--app-card-shadow)' : 'none',
      }}
    >
      {children}
    </div>
  );
}
