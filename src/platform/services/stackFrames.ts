// Stack frames worked out from an error's stack text, without fetching anything.

export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

// "    at fn (url:1:2)", "    at url:1:2", "    at async fn (url:1:2)"
const V8_LINE = /^\s*at\s+(?:(?:async\s+)?(.*?)\s+\()?((?:[a-z][\w+.-]*:\/\/|\/|[A-Za-z]:\\)?[^()\s]*?):(\d+):(\d+)\)?\s*$/i;
// "fn@url:1:2", "@url:1:2"
const GECKO_LINE = /^\s*(.*?)@(.*?):(\d+):(\d+)\s*$/;

/** The frames of an error's stack, or null when none can be worked out. */
function parseStackFrames(error: unknown): StackFrame[] | null {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  if (typeof stack !== 'string' || !stack) return null;
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = V8_LINE.exec(line) ?? GECKO_LINE.exec(line);
    if (!m) continue;
    frames.push({
      functionName: m[1] || undefined,
      fileName: m[2] || undefined,
      lineNumber: Number(m[3]),
      columnNumber: Number(m[4]),
    });
  }
  return frames.length ? frames : null;
}

/** Works out the frames as an asynchronous step; answers null when it cannot. */
export async function resolveStackFrames(error: unknown): Promise<StackFrame[] | null> {
  await Promise.resolve();
  try {
    return parseStackFrames(error);
  } catch {
    return null;
  }
}

export function formatFrames(frames: StackFrame[]): string {
  return frames
    .map((f) => `    at ${f.functionName ?? '<anonymous>'} (${f.fileName ?? '?'}:${f.lineNumber ?? 0}:${f.columnNumber ?? 0})`)
    .join('\n');
}
