/**
 * Runs the asset rewrite on small exports built in memory and then inspects those same objects,
 * because it changes them in place and returns only whether a chunk was deferred. Each test builds
 * its own export, so no change carries over to the next.
 */
const { deferSharedChunkInAssets } = require('./deferSharedChunk');


interface Asset {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const js = (filename: string, extra: Asset['metadata'] = {}): Asset => ({
  type: 'js',
  filename,
  source: `// ${filename}`,
  metadata: { isAsync: false, requires: [], ...extra },
});

/**
 * The first test unpacks these artifacts by position, so their order has to stay as it is.
 */
function webExport(): { artifacts: Asset[]; assets: never[] } {
  return {
    artifacts: [
      js('_expo/static/js/web/__expo-metro-runtime-1a.js'),
      js('_expo/static/js/web/__common-2b.js', { requires: ['_expo/static/js/web/__expo-metro-runtime-1a.js'] }),
      js('_expo/static/js/web/index-3c.js', {
        requires: ['_expo/static/js/web/__expo-metro-runtime-1a.js', '_expo/static/js/web/__common-2b.js'],
      }),
      js('_expo/static/js/web/HomeScreen-4d.js', { isAsync: true }),
      { type: 'css', filename: '_expo/static/css/x.css', source: '', metadata: {} },
    ],
    assets: [],
  };
}

test('the shared chunk leaves the page, and the first script carries its address', () => {
  const assets = webExport();
  expect(deferSharedChunkInAssets(assets, '/')).toBe(true);
  const [runtime, shared, entry, home] = assets.artifacts;
  expect(shared.metadata.isAsync).toBe(true);
  expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1a.js']);
  // The address comes after the untouched original source, which keeps existing source map
  // positions valid.
  expect(runtime.source).toBe(
    '// _expo/static/js/web/__expo-metro-runtime-1a.js\nglobalThis.__sharedChunkUrl="/_expo/static/js/web/__common-2b.js";\n',
  );
  expect(home.metadata.isAsync).toBe(true);
  expect(entry.source).toBe('// _expo/static/js/web/index-3c.js');
});

test('an export served under a base path gets that path', () => {
  const assets = webExport();
  // The base is joined to the file name by plain concatenation, so it has to end with a slash.
  deferSharedChunkInAssets(assets, '/shop/');
  expect(assets.artifacts[0].source).toContain('globalThis.__sharedChunkUrl="/shop/_expo/static/js/web/__common-2b.js"');
});

test('an export without a shared chunk is left as it is', () => {
  const assets = { artifacts: [js('_expo/static/js/web/index-3c.js')], assets: [] };
  // Taken as text before the call: a reference to the same object would show any change on both
  // sides and the comparison could not fail.
  const before = JSON.stringify(assets);
  expect(deferSharedChunkInAssets(assets, '/')).toBe(false);
  expect(JSON.stringify(assets)).toBe(before);
});
