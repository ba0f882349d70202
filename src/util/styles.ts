import type { CSSProperties } from 'react';

/** The fonts of Hindi, Bengali and Arabic, loaded with their language; they serve what Roboto lacks. */
export const scriptFontFamilies = '"Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Arabic"';

const family = `"SFProText", "Roboto", ${scriptFontFamilies}, system-ui, sans-serif`;

/** The four text styles: family and weight only; size and colour come from where they are used. */
export const regular: CSSProperties = { fontFamily: family, fontWeight: 400 };
export const medium: CSSProperties = { fontFamily: family, fontWeight: 500 };
export const semiBold: CSSProperties = { fontFamily: family, fontWeight: 600 };
export const bold: CSSProperties = { fontFamily: family, fontWeight: 700 };
