// The catalogue of a language is merged from its parts one level deep, in a fixed order, into an
// empty record (a later part's key replaces an earlier one; a book's record is replaced whole).
export type Catalogue = Record<string, unknown>;

export function mergeParts(parts: ReadonlyArray<Record<string, unknown>>): Catalogue {
  const out: Catalogue = {};
  for (const part of parts) Object.assign(out, part);
  return out;
}
