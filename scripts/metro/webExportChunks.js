// How the web export's page loads the split app (Expo's serializer does the splitting):
// - The modules that several `import()` chunks share go into a "__common" chunk, which the page
//   would load with the first script, so the libraries of every screen would arrive before the
//   splash's script could run. It is left out of the page, and its address is written into the
//   first script instead; src/core/platform/chunkLoading.web.ts fetches it together with the
//   first chunk the app asks for.
// - The page's own scripts are also named in a preload link at the top of its head, so their
//   download starts with the page's first bytes, not after the inline splash picture.

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/** Changes serialized export assets in place; returns whether anything changed. */
function tuneWebExportAssets(assets, baseUrl) {
  const artifacts = assets?.artifacts;
  if (!Array.isArray(artifacts)) return false;
  const scripts = artifacts.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  const first = scripts.find((asset) => RUNTIME.test(asset.filename));
  if (shared && first) {
    shared.metadata = { ...shared.metadata, isAsync: true };
    for (const asset of scripts) {
      if (asset.metadata?.requires) {
        asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
      }
    }
    // Appended, so the source map of the code above stays true.
    first.source += `\nglobalThis.__sharedChunkUrl=${JSON.stringify(baseUrl + shared.filename)};\n`;
  }
  const inPage = scripts.filter((asset) => !asset.metadata?.isAsync);
  if (inPage.length === 0) return Boolean(shared && first);
  // The page puts an external stylesheet's `source` into its head as it stands, and writes no
  // file for it.
  artifacts.unshift({
    type: 'css-external',
    filename: 'preload-page-scripts',
    originFilename: 'metro.config.js',
    metadata: {},
    source: inPage.map((asset) => `<link rel="preload" href="${baseUrl}${asset.filename}" as="script">`).join(''),
  });
  return true;
}

/** Wraps Expo's serializer (from getDefaultConfig) so web exports load as described above. */
function withWebExportChunks(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let assets;
      try {
        assets = JSON.parse(output);
      } catch {
        return output;
      }
      return tuneWebExportAssets(assets, baseUrlOf(graph)) ? JSON.stringify(assets) : output;
    }
    tuneWebExportAssets(output, baseUrlOf(graph));
    return output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withWebExportChunks, tuneWebExportAssets };
