// After every test: what the boot rendered is unmounted, and a warning or error the app (or a
// library under it) wrote fails the test. The app's own print lines are kept, not shown.
import { cleanupBoot } from '../boot';

type Written = { printed: string[]; complaints: string[] };

const written: Written = { printed: [], complaints: [] };
(globalThis as { __written__?: Written }).__written__ = written;

const text = (args: unknown[]) =>
  args
    .map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : String(a)))
    .join(' ');

jest.spyOn(console, 'log').mockImplementation((...args) => void written.printed.push(text(args)));
for (const level of ['warn', 'error'] as const) {
  jest
    .spyOn(console, level)
    .mockImplementation((...args) => void written.complaints.push(`${level}: ${text(args)}`));
}

afterEach(() => {
  cleanupBoot();
  const complaints = written.complaints.splice(0);
  written.printed.length = 0;
  if (complaints.length > 0) throw new Error(`The run was not quiet:\n${complaints.join('\n')}`);
});
