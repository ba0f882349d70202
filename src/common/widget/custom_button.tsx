import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import './custom_button.css';

/** The least touch area, in either direction, of anything that can be tapped. */
const minimumTouch = 44;

/** The side of a button's icon. */
export const IconPosition = { left: 'left', right: 'right' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export interface CustomButtonProps {
  /** Without an action the button shows as usual and ignores taps. */
  readonly onPress?: () => void;
  readonly text: string;
  readonly textColor?: string;
  /** The fill; the primary colour when absent. */
  readonly color?: string;
  /** A 1.5-pixel border in this colour, when given. */
  readonly borderColor?: string;
  readonly fontSize?: number;
  readonly height?: number;
  /** No fill at all (the outlined variants). */
  readonly transparent?: boolean;
  /** No button of the app carries an icon; the side is kept for the buttons that may. */
  readonly iconPosition?: IconPosition;
  /** Shown dimmed and takes no taps while the action is unavailable. */
  readonly disabled?: boolean;
}

/** The full-width button of forms and dialogs: filled, outlined or red-outlined. */
export function CustomButton({
  onPress,
  text,
  textColor = '#FFFFFF',
  color,
  borderColor,
  fontSize = 16,
  height,
  transparent = false,
  disabled = false,
}: CustomButtonProps) {
  const label = useShrinkToFit<HTMLSpanElement>(text);
  // A lower button is drawn at its height inside 44 pixels of touch, laid out as if it were its height.
  const inset = height !== undefined && height < minimumTouch ? (minimumTouch - height) / 2 : 0;
  return (
    <button
      type="button"
      className="custom-button"
      // Toasts stand above the last of these on show.
      data-toast-anchor=""
      disabled={disabled}
      onClick={onPress}
      style={
        {
          '--button-fill': transparent ? 'transparent' : (color ?? 'var(--app-primary)'),
          '--button-border': borderColor ? `1.5px solid ${borderColor}` : '0',
          color: textColor,
          height: height === undefined ? undefined : `${height + 2 * inset}px`,
          marginBlock: inset > 0 ? `${-inset}px` : undefined,
          '--visual-height': inset > 0 ? `${height}px` : undefined,
          '--touch-inset': inset > 0 ? `${inset}px` : undefined,
          fontSize: `${fontSize}px`,
        } as CSSProperties
      }
    >
      <span className="custom-button__face">
        <span className="custom-button__box">
          <span ref={label} className="custom-button__text">
            {text}
          </span>
        </span>
      </span>
    </button>
  );
}

/** Scales a one-line text down, never up, so that it fits the width its parent gives it. */
function useShrinkToFit<E extends HTMLElement>(text: string) {
  const ref = useRef<E>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const shrink = () => {
      element.style.transform = '';
      const room = box.clientWidth;
      const needed = element.scrollWidth;
      if (room > 0 && needed > room) element.style.transform = `scale(${room / needed})`;
    };
    shrink();
    const observer = new ResizeObserver(shrink);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return ref;
}
