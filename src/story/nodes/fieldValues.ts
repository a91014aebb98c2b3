// Values that some node fields take, shared with the readers of those fields.

/** Kinds of answers of a CHOICE node (its ANSWER_TYPE). */
export const CHOICE_TYPE = {
  REGULAR: 1,
  CHARACTER: 2,
  IMAGES: 3,
  QTE: 4,
} as const;

export type ChoiceType = (typeof CHOICE_TYPE)[keyof typeof CHOICE_TYPE];

/** Kinds of OVERLAY nodes (their OVERLAY_TYPE). */
export const OVERLAY_TYPE = {
  IMAGE: 0,
  VIDEO: 1,
} as const;
