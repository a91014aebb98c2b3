// The accepted form of an e-mail entry, checked in one pass over the text (time linear in its
// length, no regular expression): local part "@" domain. Both parts are runs of word characters
// (ASCII letters, digits, "_") joined by single "." or "-"; the domain has at least two runs, its
// last separator is "." and its last run has 2 to 4 characters.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

export function isValidEmail(entry: unknown): boolean {
  if (typeof entry !== 'string' || entry.length === 0) return false;
  let inDomain = false;
  let runLength = 0; // characters of the current run
  let lastSeparator = ''; // the domain's last separator
  let domainRuns = 0;
  for (let i = 0; i < entry.length; i++) {
    const ch = entry[i];
    const code = entry.charCodeAt(i);
    if (isWordChar(code)) {
      runLength++;
      continue;
    }
    if (ch === '.' || ch === '-') {
      if (runLength === 0) return false; // at the start of a part, or doubled
      if (inDomain) {
        domainRuns++;
        lastSeparator = ch;
      }
      runLength = 0;
      continue;
    }
    if (ch === '@') {
      if (inDomain || runLength === 0) return false; // a second "@", or an empty or dangling local part
      inDomain = true;
      runLength = 0;
      continue;
    }
    return false;
  }
  if (!inDomain || runLength === 0) return false;
  domainRuns++;
  return domainRuns >= 2 && lastSeparator === '.' && runLength >= 2 && runLength <= 4;
}
