import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { regular, semiBold } from '@/util/styles';
import './custom_text_field.css';
import { dataDirection } from './data_text';
import { type TextController, useText, useTextController } from './text_controller';
import { TintedAsset } from './tinted_asset';

/** The keyboard's action key; "next" moves to the next field, the others close the keyboard. */
export type InputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface CustomTextFieldProps {
  /** Shown as it is. */
  readonly hintText?: string;
  /** The hint shows a value (a date, a time) and keeps that value's own direction. */
  readonly hintIsData?: boolean;
  /** The field keeps its own text when none is given. */
  readonly controller?: TextController;
  readonly inputAction?: InputAction;
  /** Hides the text, with an eye button that shows it (unless a suffix is given). */
  readonly password?: boolean;
  /** The keyboard for decimal numbers. */
  readonly amount?: boolean;
  readonly onChanged?: (text: string) => void;
  /** A disabled field shows its text, takes no typing and lets taps through to what holds it. */
  readonly enabled?: boolean;
  /** Only characters that match every pattern can be typed. */
  readonly inputFilters?: readonly RegExp[];
  /** An SVG asset drawn in `prefixIconColor`. */
  readonly prefixIcon?: string;
  /** Stands before the text in place of the prefix icon. */
  readonly prefix?: ReactNode;
  readonly prefixIconSize?: number;
  readonly suffix?: ReactNode;
  readonly border?: boolean;
  /** Used only when `filled` is set. */
  readonly fillColor?: string;
  readonly onPrefixTap?: () => void;
  /** What the prefix icon does, for a screen reader; given with `onPrefixTap`. */
  readonly prefixLabel?: string;
  /** Shown above the field as it is. */
  readonly title?: string;
  readonly filled?: boolean;
  readonly prefixIconColor?: string;
  /** Adds "*" after the title. */
  readonly required?: boolean;
}

/** The one-line text field of every form, with an optional title above it. */
export function CustomTextField({
  hintText,
  hintIsData = false,
  controller,
  inputAction = 'next',
  password = false,
  amount = false,
  onChanged,
  enabled = true,
  inputFilters,
  prefixIcon,
  prefix,
  prefixIconSize = 20,
  suffix,
  border = true,
  fillColor = 'var(--app-card-color)',
  onPrefixTap,
  prefixLabel,
  title,
  filled = false,
  prefixIconColor = 'var(--app-primary-line)',
  required = false,
}: CustomTextFieldProps) {
  const own = useTextController();
  const field = controller ?? own;
  const text = useText(field);
  const [hidden, setHidden] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  const filters = useRef(inputFilters);
  filters.current = inputFilters;

  // Typing that the filters refuse whole never reaches the field: its text and caret stay as they were.
  useEffect(() => {
    const native = input.current;
    if (!native) return;
    const refuse = (event: InputEvent) => {
      const patterns = filters.current;
      if (!patterns || !event.cancelable || !event.inputType.startsWith('insert') || !event.data) return;
      if (keepMatching(event.data, patterns) === '') event.preventDefault();
    };
    native.addEventListener('beforeinput', refuse);
    return () => native.removeEventListener('beforeinput', refuse);
  }, []);
  const tr = useTr();

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const typed = target.value;
    const kept = inputFilters ? keepMatching(typed, inputFilters) : typed;
    if (kept !== typed) {
      // What got past the first check (a paste of mixed text, a keyboard's composition) loses its
      // refused characters here; the caret stays after the last character that was kept.
      const caret = keepMatching(
        typed.slice(0, target.selectionEnd ?? typed.length),
        inputFilters ?? [],
      ).length;
      target.value = kept;
      target.setSelectionRange(caret, caret);
    }
    field.text = kept;
    onChanged?.(kept);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (inputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const lead =
    prefix ??
    (prefixIcon ? (
      onPrefixTap ? (
        <button
          type="button"
          className="custom-text-field__prefix-icon"
          tabIndex={-1}
          aria-label={prefixLabel}
          onClick={onPrefixTap}
        >
          <TintedAsset asset={prefixIcon} color={prefixIconColor} width={prefixIconSize} />
        </button>
      ) : (
        <span className="custom-text-field__prefix-icon">
          <TintedAsset asset={prefixIcon} color={prefixIconColor} width={prefixIconSize} />
        </span>
      )
    ) : undefined);
  const trail =
    suffix ??
    (password ? (
      <button
        type="button"
        className="custom-text-field__eye"
        aria-pressed={!hidden}
        aria-label={tr('show_password')}
        onClick={() => setHidden((value) => !value)}
      >
        <TintedAsset
          asset={hidden ? 'assets/icon/svg/eye_off.svg' : 'assets/icon/svg/eye.svg'}
          color="currentColor"
          width={20}
        />
      </button>
    ) : undefined);

  return (
    <div className={`custom-text-field${enabled ? '' : ' custom-text-field--disabled'}`}>
      {title !== undefined ? (
        <div
          className="custom-text-field__title"
          style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}
        >
          {title}
          {required ? <span style={semiBold}>*</span> : null}
        </div>
      ) : null}
      <div
        className="custom-text-field__box"
        style={
          {
            '--field-border-width': border ? '2px' : '0',
            '--field-placeholder-size': `${Dimensions.fontSizeDefault}px`,
            background: filled ? fillColor : 'transparent',
          } as CSSProperties
        }
      >
        <div className="custom-text-field__input" style={{ fontSize: Dimensions.fontSizeLarge }}>
          {lead ? <div className="custom-text-field__start">{lead}</div> : null}
          <input
            ref={input}
            className="custom-text-field__native"
            value={text}
            placeholder={hintText}
            aria-label={title ?? hintText}
            // Typed data keeps its own direction; an empty field keeps the language's for its hint.
            dir={direction(text, hintIsData ? hintText : undefined)}
            type={password && hidden ? 'password' : 'text'}
            inputMode={amount ? 'decimal' : 'text'}
            enterKeyHint={inputAction}
            disabled={!enabled}
            autoComplete="off"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={onInput}
            onKeyDown={onKeyDown}
          />
          {trail ? <div className="custom-text-field__end">{trail}</div> : null}
        </div>
      </div>
    </div>
  );
}

function direction(text: string, dataHint: string | undefined): 'auto' | 'ltr' | undefined {
  if (text !== '') return dataDirection(text);
  return dataHint ? dataDirection(dataHint) : undefined;
}

function keepMatching(text: string, patterns: readonly RegExp[]): string {
  return [...text]
    .filter((character) =>
      patterns.every((pattern) => {
        pattern.lastIndex = 0;
        return pattern.test(character);
      }),
    )
    .join('');
}

/** The keyboard's "next": the following enabled field of the screen, else the keyboard closes. */
function focusNextField(current: HTMLInputElement): void {
  const fields = [
    ...document.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type="hidden"])'),
  ].filter((input) => input.getClientRects().length > 0);
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
