/*
 * Runs the face and weight scan over the app's sources, where it must find nothing, and over a
 * fixture held in memory, where it must find known lines. The fixture gives the empty result its
 * meaning, since a scan that saw nothing would pass the first test too.
 */
import { join } from 'node:path';

import { typography } from '../../src/core/theme/typography';
import { findFaceWeightMixes, programFor, sourceFilesUnder, type FaceWeightFinding } from './nunitoFaceWeights';

const root = join(__dirname, '..', '..');

// Building the program and asking the checker about every literal takes a few seconds.
jest.setTimeout(120000);

/**
 * The text is served from memory under this name. The path still lies in `src`, so the fixture's
 * relative import of the typography module resolves to the real theme.
 */
function scanFixture(text: string): FaceWeightFinding[] {
  const fileName = join(root, 'src', '__styleFixture__.tsx');
  return findFaceWeightMixes(programFor(root, [fileName], { [fileName]: text }), [fileName]);
}

describe('Nunito faces and font weights', () => {
  test('no style in the app pairs a weight-specific Nunito face with fontWeight', () => {
    const files = sourceFilesUnder(join(root, 'src'));
    const findings = findFaceWeightMixes(programFor(root, files), files);
    const report = findings.map((f) => `${f.file.slice(root.length + 1)}:${f.line} ${f.faces.join(', ')}: ${f.text}`);
    // Pick the face for the weight (typography.fontFamily.bold, ...) and leave fontWeight out.
    expect(report).toEqual([]);
  });

  test('the text styles carry their weight in the face alone', () => {
    const mixed = Object.entries(typography.textStyles).filter(
      ([, style]) => /^Nunito-/.test(style.fontFamily) && 'fontWeight' in style,
    );
    expect(mixed).toEqual([]);
  });

  test('the scan finds a face beside a weight wherever the two meet', () => {
    const findings = scanFixture(`
      import { StyleSheet, Text } from 'react-native';
      import { typography } from './core/theme/typography';

      const styles = StyleSheet.create({
        literal: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
        spread: { ...typography.textStyles.h1, fontWeight: 'bold' },
        face: { fontFamily: typography.fontFamily.semibold },
        systemBold: { fontSize: 14, fontWeight: '700' },
        faceOnly: { ...typography.textStyles.h2, color: '#000' },
      });

      export function Sample({ on }: { on: boolean }) {
        return (
          <>
            <Text style={[styles.face, { fontWeight: '800' }]} />
            <Text style={[styles.face, on && styles.systemBold]} />
            <Text style={[styles.faceOnly, { color: '#fff' }]} />
            <Text style={styles.systemBold} />
            <Text style={{ fontFamily: on ? typography.fontFamily.bold : 'System', fontWeight: 700 }} />
          </>
        );
      }
    `);
    expect(findings.map((f) => [f.line, f.faces])).toEqual([
      [6, ['Nunito-Bold']],
      [7, ['Nunito-Bold']],
      [16, ['Nunito-SemiBold']],
      [17, ['Nunito-SemiBold']],
      [20, ['Nunito-Bold']],
    ]);
  });
});
