import type { ContentInset } from './LabelledField';

/** Room inside the sign-in fields: 48 high with a 16-pixel text. */
export const FIELD_INSET: ContentInset = { top: 14, right: 12, bottom: 14, left: 8 };
