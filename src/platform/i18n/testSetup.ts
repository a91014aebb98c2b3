// Set-up of every unit test file: the translator holds both languages from the start. The
// translation library notes, once per file that makes a translator, that the app brings its own
// message compiler; that note says nothing about the test and is left out here.
export {};

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Custom Message Compiler')) return;
  warn(...args);
};
try {
  await import('./bothLanguages');
} finally {
  console.warn = warn;
}
