import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { medium, semiBold } from '@/util/styles';

export interface CustomTitleProps {
  readonly title: string;
  /** Adds "*" after the title. */
  readonly required?: boolean;
}

/** A section title: the translation of its key, semi-bold. */
export function CustomTitle({ title, required = false }: CustomTitleProps) {
  const tr = useTr();
  return (
    <span className="custom-title" style={{ ...semiBold, fontSize: Dimensions.fontSizeDefault }}>
      {tr(title)}
      {required ? '*' : null}
    </span>
  );
}

/** A lighter title below a section title: the translation of its key, medium weight. */
export function CustomSubTitle({ subTitle }: { readonly subTitle: string }) {
  const tr = useTr();
  return (
    <span
      className="custom-sub-title"
      style={{ ...medium, fontSize: Dimensions.fontSizeDefault, color: 'var(--app-on-surface)' }}
    >
      {tr(subTitle)}
    </span>
  );
}
