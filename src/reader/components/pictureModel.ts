// What the story and puzzle pictures read of their node.

export interface ScenePictureData {
  /** Picture id. */
  image?: number | string | null;
  /** Text key of the node's text. */
  message?: string | null;
  [field: string]: unknown;
}

export function pictureText(data: ScenePictureData | null | undefined, translate: (key: string) => string): string {
  const key = data?.message;
  return typeof key === 'string' && key ? translate(key) : '';
}
