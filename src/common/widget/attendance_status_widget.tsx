/*
 * Draws a small pill whose fill and check mark both follow `isGood`, around a label translated as
 * it is drawn.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { checkmarkCircle } from 'ionicons/icons';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { DecorativeIcon } from './decorative_icon';

// Registers the `ion-icon` element when the module loads, ahead of the first pill drawn.
defineIcon();

export interface AttendanceStatusWidgetProps {
  /** Green with a check mark when set, red when not. */
  readonly isGood: boolean;
  /**
   * A translation key, not finished text: it goes through `tr` here, so the caller passes it
   * untranslated.
   */
  readonly label: string;
}

/** A status pill: white label on green or red. */
export function AttendanceStatusWidget({ isGood, label }: AttendanceStatusWidgetProps) {
  const tr = useTr();
  return (
    <span
      className="attendance-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        padding: '4px 10px',
        borderRadius: 999,
        background: isGood ? 'var(--app-status-good-fill)' : 'var(--app-status-bad-fill)',
        color: '#FFFFFF',
        ...regular,
        fontSize: Dimensions.fontSizeSmall,
      }}
    >
      {isGood ? <DecorativeIcon icon={checkmarkCircle} style={{ fontSize: 15, color: '#FFFFFF' }} /> : null}
      {tr(label)}
    </span>
  );
}
