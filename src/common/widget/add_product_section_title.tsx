/*
 * Draws a form section's title row: the translated title, a star when the section is required, and
 * a button when a generate callback is given.
 */
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { bold, regular } from '@/util/styles';

export interface AddProductSectionTitleProps {
  /**
   * A translation key, not display text: it goes through tr.
   */
  readonly title: string;
  /**
   * Only draws the star; the form has to check the input itself.
   */
  readonly required?: boolean;
  /** Shows a "generate_code" link that runs it. */
  readonly onGenerate?: () => void;
}

/** The title line of a form section. */
export function AddProductSectionTitle({ title, required = false, onGenerate }: AddProductSectionTitleProps) {
  const tr = useTr();
  // The explicit button type keeps a click from submitting a surrounding form, and the automatic
  // start margin pushes the button to the row's far end.
  return (
    <div
      className="add-product-section-title"
      style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: Dimensions.fontSizeDefault }}
    >
      <span style={regular}>{tr(title)}</span>
      {required ? <span style={{ ...bold, color: 'var(--app-error-text)' }}>*</span> : null}
      {onGenerate ? (
        <button
          type="button"
          className="add-product-section-title__generate"
          onClick={onGenerate}
          style={{
            ...regular,
            marginInlineStart: 'auto',
            minHeight: 44,
            padding: '0 4px',
            border: 'none',
            background: 'none',
            color: 'var(--app-text-button-text)',
            fontSize: Dimensions.fontSizeDefault,
          }}
        >
          {tr('generate_code')}
        </button>
      ) : null}
    </div>
  );
}
