import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Text files that may carry a baked address; others are streamed untouched. */
const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json', '.map']);

/** Served as an empty page instead of the app. */
export const BLANK_PATH = '/__e2e/blank';

export interface StaticServer {
  url: string;
  port: number;
  /** Changes how matching requests are answered, until `clearRules`. */
  addRule: (rule: ServeRule) => ServedRule;
  clearRules: () => void;
  close: () => Promise<void>;
}

/** A way to answer some requests other than with their file: refused, late or held. */
export interface ServeRule {
  /** Request paths it applies to, e.g. /\/HomeScreen-[^/]*\.js$/. */
  path: RegExp;
  /** Answered with this status and no file. */
  status?: number;
  /** Answered this much later. */
  delayMs?: number;
  /** Answered only once `release` is called. */
  held?: boolean;
  /** The first this many matching requests only; every one when not given. */
  times?: number;
}

export interface ServedRule {
  /** Answers the held requests, and later ones at once. */
  release: () => void;
  /** Matching requests it has applied to so far. */
  hits: () => number;
}

interface ActiveRule extends ServeRule, ServedRule {
  count: number;
  released: Promise<void>;
}

function activate(rule: ServeRule): ActiveRule {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const active: ActiveRule = { ...rule, count: 0, released, release: () => release(), hits: () => active.count };
  if (!rule.held) release();
  return active;
}

function fileAt(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export interface ServeOptions {
  port?: number;
  /** Every `from` in the text files is served as `to` (e.g. the baked API address). */
  replace?: { from: string; to: string };
  /** Text files go out gzip-compressed to a browser that takes it, as a web host sends them. */
  gzip?: boolean;
}

/** Serves a web export on 127.0.0.1; unknown paths get index.html (a single-page app). */
export function serveStatic(rootDir: string, { port = 0, replace, gzip = false }: ServeOptions = {}): Promise<StaticServer> {
  const root = normalize(rootDir);
  const rewritten = new Map<string, Buffer>();
  const compressed = new Map<string, Buffer>();
  const gzipped = (file: string, body: Buffer | undefined): Buffer => {
    let zipped = compressed.get(file);
    if (!zipped) {
      zipped = gzipSync(body ?? readFileSync(file), { level: 9 });
      compressed.set(file, zipped);
    }
    return zipped;
  };
  const rewrite = (file: string): Buffer | undefined => {
    if (!replace || !TEXT_TYPES.has(extname(file).toLowerCase())) return undefined;
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').split(replace.from).join(replace.to));
      rewritten.set(file, body);
    }
    return body;
  };
  let rules: ActiveRule[] = [];
  const ruleFor = (pathname: string) => {
    // The newest rule that still applies wins.
    const rule = rules.findLast((r) => r.path.test(pathname) && (r.times === undefined || r.count < r.times));
    if (rule) rule.count += 1;
    return rule;
  };
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const rule = ruleFor(pathname);
    if (rule) {
      await rule.released;
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.status) {
        res.writeHead(rule.status, { 'Cache-Control': 'no-store' }).end();
        return;
      }
    }
    if (pathname === BLANK_PATH) {
      // An empty page of the app's origin, to write its storage before the app loads.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('<!DOCTYPE html><title>blank</title>');
      return;
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fileAt(file)) file = join(root, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      // Every load in a test is cold unless a test says otherwise.
      'Cache-Control': 'no-store',
    };
    const body = rewrite(file);
    if (gzip && TEXT_TYPES.has(extname(file).toLowerCase()) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(gzipped(file, body));
      return;
    }
    res.writeHead(200, headers);
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        addRule: (rule) => {
          const active = activate(rule);
          rules.push(active);
          return active;
        },
        clearRules: () => {
          for (const rule of rules) rule.release();
          rules = [];
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
