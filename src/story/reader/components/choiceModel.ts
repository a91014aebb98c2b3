/**
 * Numbers the kinds of choice; `as const` keeps each value a literal type.
 */
export const CHOICE_TYPE = { REGULAR: 1, CHARACTER: 2, IMAGES: 3, QTE: 4 } as const;
