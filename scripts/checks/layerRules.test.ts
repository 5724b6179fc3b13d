/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const ESLINT = join(root, 'node_modules', '.bin', 'eslint');
const RULE = 'import/no-restricted-paths';

// Each run starts ESLint with the app's config: a few seconds.
jest.setTimeout(120000);

/** The layer messages the app's lint config gives `text` if it stood at `file`. */
function layerFindings(file: string, text: string): string[] {
  let out: string;
  try {
    // The text goes in on stdin, so no probe file has to exist on disk. `--stdin-filename`
    // supplies the path that ESLint picks its config by and that the rule resolves relative
    // imports from.
    out = execFileSync(ESLINT, ['--format', 'json', '--stdin', '--stdin-filename', file], { cwd: root, input: text, encoding: 'utf8' });
  } catch (error) {
    // ESLint exits with 1 when it reports errors; the report is still on stdout.
    out = (error as { stdout: string }).stdout;
  }
  // One stdin text yields one report. Empty stdout makes the parse throw, so a run without a
  // report fails the test instead of counting as no findings.
  const [report] = JSON.parse(out) as { messages: { ruleId: string | null; message: string }[] }[];
  return report.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * From `src/features/orders/store`, `../../booking/data` leads to `src/features/booking/data`; a
 * probe must sit exactly one folder below its feature for this path to hold. The `void` line uses
 * the import.
 */
const OTHER_SOURCE = "import { bookingRemoteDataSource } from '../../booking/data/BookingRemoteDataSource';\nvoid bookingRemoteDataSource;\n";

test.each`
  place                                            | file                                          | text
  ${"a store, another feature's data source"}      | ${'src/features/orders/store/__probe__.ts'}   | ${OTHER_SOURCE}
  ${"a hook, another feature's data source"}       | ${'src/features/orders/hooks/__probe__.ts'}   | ${OTHER_SOURCE}
  ${"a domain file, another feature's data source"} | ${'src/features/orders/domain/__probe__.ts'} | ${OTHER_SOURCE}
`('lint refuses $place', ({ file, text }: { file: string; text: string }) => {
  // Exactly one message must come back, so both silence and a second layer finding fail.
  expect(layerFindings(file, text)).toEqual([expect.stringContaining("another feature's data")]);
});

// The first row reuses the text refused above, so only the importing file's folder makes the
// difference.
test.each`
  place                                              | file                                         | text
  ${"the data layer, another feature's data source"} | ${'src/features/orders/data/__probe__.ts'}   | ${OTHER_SOURCE}
  ${"a hook, its own feature's data source"}         | ${'src/features/orders/hooks/__probe__.ts'}  | ${"import { reviewRemoteDataSource } from '../data/ReviewRemoteDataSource';\nvoid reviewRemoteDataSource;\n"}
`('lint lets through $place', ({ file, text }: { file: string; text: string }) => {
  expect(layerFindings(file, text)).toEqual([]);
});
