import type { CSSProperties } from 'react';

/**
 * The direction data text is laid out in, whatever the language's: text with letters takes the
 * direction of its first one; figures, phones, dates and times always run left to right, so a
 * right-to-left line never reorders their parts.
 */
export function dataDirection(text: string): 'auto' | 'ltr' {
  return /\p{L}/u.test(text) ? 'auto' : 'ltr';
}

/** A value from the server or the user, isolated from the label and language around it. */
export function DataText({ children }: { readonly children: string | number | undefined | null }) {
  const text = children === undefined || children === null ? '' : String(children);
  return <bdi dir={dataDirection(text)}>{text}</bdi>;
}

export interface LabelValueProps {
  /** The label, already translated. */
  readonly label: string;
  readonly value: string | number | undefined | null;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** "Label : value" on one line box: the label in the language's direction, the value isolated. */
export function LabelValue({ label, value, style, className }: LabelValueProps) {
  return (
    <div className={className} style={style}>
      {`${label} : `}
      <DataText>{value}</DataText>
    </div>
  );
}
