import type { CSSProperties } from 'react';

const family = '"SFProText", "Roboto", system-ui, sans-serif';

/** The four text styles: family and weight only; size and colour come from where they are used. */
export const regular: CSSProperties = { fontFamily: family, fontWeight: 400 };
export const medium: CSSProperties = { fontFamily: family, fontWeight: 500 };
export const semiBold: CSSProperties = { fontFamily: family, fontWeight: 600 };
export const bold: CSSProperties = { fontFamily: family, fontWeight: 700 };
