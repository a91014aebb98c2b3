// The catalogues of both languages, each merged from its parts in a fixed order into one record.
export const catalogues = { en: {}, pt: {} } as Record<'en' | 'pt', Record<string, unknown>>;
