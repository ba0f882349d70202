/*
 * Draws a labelled quantity between a minus and a plus button. It keeps no number of its own: a
 * press only reports the step, and the display changes once the parent passes a new quantity. The
 * parent also decides when each button works.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { add, remove } from 'ionicons/icons';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { numberText } from '../models/number_text';
import { DecorativeIcon } from './decorative_icon';
import './quantity_stepper.css';

defineIcon();

export interface QuantityStepperProps {
  /** A translation key: "qty" or "quantity". */
  readonly label: string;
  /** Absent: the line cannot be stepped and shows "-". */
  readonly quantity: number | undefined;
  /**
   * Not derived from the quantity: an undefined one shows "-" but disables nothing, so the caller
   * must also pass false here and in `canRaise`.
   */
  readonly canLower: boolean;
  readonly canRaise: boolean;
  /**
   * Receives the step, not the result: a plus at 3 passes 1, not 4.
   */
  readonly onStep: (step: 1 | -1) => void;
}

/** A quantity with a minus and a plus button. */
export function QuantityStepper({ label, quantity, canLower, canRaise, onStep }: QuantityStepperProps) {
  const tr = useTr();
  return (
    <div className="quantity-stepper" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      <span>{tr(label)}</span>
      <button
        type="button"
        className="quantity-stepper__button"
        aria-label={tr('decrease')}
        disabled={!canLower}
        onClick={() => onStep(-1)}
      >
        <DecorativeIcon icon={remove} />
      </button>
      <span className="quantity-stepper__value" style={medium}>
        {quantity === undefined ? '-' : numberText(quantity)}
      </span>
      <button
        type="button"
        className="quantity-stepper__button"
        aria-label={tr('increase')}
        disabled={!canRaise}
        onClick={() => onStep(1)}
      >
        <DecorativeIcon icon={add} />
      </button>
    </div>
  );
}
