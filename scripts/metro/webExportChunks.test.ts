/**
 * Checks how the artifacts of a web export are rewritten, with a few hand-made assets in place of
 * a Metro build. Each test makes its own export, hands it to tuneWebExportAssets, which changes it
 * in place, and reads the same object back. The file names need their __expo-metro-runtime- and
 * __common- parts, because the first script and the shared chunk are found by those patterns.
 */
const { tuneWebExportAssets } = require('./webExportChunks');

interface Asset {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1a.js';
const SHARED = '_expo/static/js/web/__common-2b.js';
const ENTRY = '_expo/static/js/web/index-3c.js';

/**
 * The source only repeats the file name, so a script with text appended is easy to tell from an
 * untouched one. extra is spread last and overrides the defaults.
 */
const js = (filename: string, extra: Asset['metadata'] = {}): Asset => ({
  type: 'js',
  filename,
  source: `// ${filename}`,
  metadata: { isAsync: false, requires: [], ...extra },
});

function webExport(): { artifacts: Asset[]; assets: never[] } {
  return {
    artifacts: [
      js(RUNTIME),
      js(SHARED, { requires: [RUNTIME] }),
      js(ENTRY, { requires: [RUNTIME, SHARED] }),
      js('_expo/static/js/web/HomeScreen-4d.js', { isAsync: true }),
      { type: 'css', filename: '_expo/static/css/x.css', source: '', metadata: {} },
    ],
    assets: [],
  };
}

const byName = (assets: { artifacts: Asset[] }, name: string) => assets.artifacts.find((a) => a.filename === name)!;

test('the shared chunk leaves the page, the first script carries its address, the page preloads its own scripts', () => {
  const assets = webExport();
  expect(tuneWebExportAssets(assets, '/')).toBe(true);
  expect(byName(assets, SHARED).metadata.isAsync).toBe(true);
  expect(byName(assets, ENTRY).metadata.requires).toEqual([RUNTIME]);
  expect(byName(assets, RUNTIME).source).toBe(`// ${RUNTIME}\nglobalThis.__sharedChunkUrl="/${SHARED}";\n`);
  expect(byName(assets, ENTRY).source).toBe(`// ${ENTRY}`);
  expect(byName(assets, '_expo/static/js/web/HomeScreen-4d.js').metadata.isAsync).toBe(true);
  // The shared chunk is already marked async when the links are made, so only the runtime and the
  // entry get one.
  expect(assets.artifacts[0]).toMatchObject({
    type: 'css-external',
    source: `<link rel="preload" href="/${RUNTIME}" as="script"><link rel="preload" href="/${ENTRY}" as="script">`,
  });
});

test('an export served under a base path gets that path', () => {
  const assets = webExport();
  tuneWebExportAssets(assets, '/shop/');
  expect(byName(assets, RUNTIME).source).toContain(`globalThis.__sharedChunkUrl="/shop/${SHARED}"`);
  expect(assets.artifacts[0].source).toContain(`href="/shop/${ENTRY}"`);
});

test('an export in one file only gets its preload link', () => {
  const assets = { artifacts: [js(ENTRY)], assets: [] };
  // Nothing is moved or appended without a shared chunk; the result is true because the preload
  // artifact was added.
  expect(tuneWebExportAssets(assets, '/')).toBe(true);
  expect(assets.artifacts.map((a) => a.type)).toEqual(['css-external', 'js']);
  expect(byName(assets, ENTRY)).toEqual(js(ENTRY));
});
