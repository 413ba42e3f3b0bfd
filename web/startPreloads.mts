// The first screen's scripts and fonts, asked for with the page's first wave of requests. Left
// to itself the browser learns of a lazy stack's files only once the entry has run and fetched
// the stack's chunk, and of the fonts only once a screen draws text in them. Which first screen
// comes depends on the device: a small script beside the entry reads the stored role, as the
// app's start does, and adds the links of that start alone, so that neither start fetches the
// other's screens. It is a file of its own, since the app's content policy runs no inline script.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
}

interface BuiltAsset {
  type: 'asset';
  fileName: string;
  originalFileNames?: readonly string[];
}

type BuiltFile = BuiltChunk | BuiltAsset;

/** What one start asks for early: the modules its first screens are built from, and the font files they draw with. */
export interface StartFiles {
  modules: readonly string[];
  fonts: readonly string[];
}

export interface StartPreloadOptions {
  /** The storage key holding the signed-in role, as the page's storage names it. */
  roleKey: string;
  /** The storage key that says the introduction has been seen. */
  introductionKey: string;
  signedIn: StartFiles;
  signedOut: StartFiles;
  /** What a signed-out start asks for besides, while the introduction has not been seen. */
  introduction: StartFiles;
}

/** The page's entry script and the files it imports, which the page script asks for itself. */
export interface EntryFiles {
  script: string;
  imports: readonly string[];
}

// The entry's tags as the build writes them into the page.
const ENTRY_TAG = /<script type="module" crossorigin src="\/([^"]+)"><\/script>\s*/;
const ENTRY_IMPORT_TAG = /<link rel="modulepreload" crossorigin href="\/([^"]+)">\s*/g;

/** The page without its entry's script and preload tags, and the files those named. */
export function takeEntry(html: string): { html: string; entry: EntryFiles } {
  const script = ENTRY_TAG.exec(html)?.[1];
  if (!script) {
    throw new Error('start preloads: the page names no entry script');
  }
  const imports = [...html.matchAll(ENTRY_IMPORT_TAG)].map(match => match[1]!);
  return { html: html.replace(ENTRY_TAG, '').replace(ENTRY_IMPORT_TAG, ''), entry: { script, imports } };
}

/** The chunk files that `roots` need beyond the entry's own: their chunks and the chunks those import. */
export function chunksFor(
  roots: readonly string[],
  entryFile: string,
  bundle: Readonly<Record<string, BuiltFile>>,
): string[] {
  const chunks = Object.values(bundle).filter((file): file is BuiltChunk => file.type === 'chunk');
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const closure = (names: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const queue = [...names];
    while (queue.length > 0) {
      const name = queue.pop()!;
      if (!seen.has(name)) {
        seen.add(name);
        queue.push(...(byName.get(name)?.imports ?? []));
      }
    }
    return seen;
  };
  const entry = closure([entryFile]);
  const wanted = roots.map(root => path.resolve(root));
  const own = chunks
    .filter(chunk => chunk.moduleIds.some(id => wanted.includes(path.resolve(id.split('?')[0]!))))
    .map(chunk => chunk.fileName);
  const missing = wanted.filter(root => !chunks.some(chunk => chunk.moduleIds.some(id => path.resolve(id.split('?')[0]!) === root)));
  if (missing.length > 0) {
    throw new Error(`start preloads: no chunk holds ${missing.join(', ')}`);
  }
  return [...closure(own)].filter(name => !entry.has(name));
}

/** The built file names of the font files named by their source names. */
export function fontFiles(fonts: readonly string[], bundle: Readonly<Record<string, BuiltFile>>): string[] {
  return fonts.map(font => {
    const asset = Object.values(bundle).find(
      (file): file is BuiltAsset =>
        file.type === 'asset' && (file.originalFileNames ?? []).some(name => path.basename(name) === font),
    );
    if (!asset) {
      throw new Error(`start preloads: no built file for the font ${font}`);
    }
    return asset.fileName;
  });
}

/**
 * The page script that adds the links of the start the stored role chooses, and marks a start
 * whose first screen is the sign-in form (signed out, introduction seen, at the top address) so
 * that the page's styles draw the form's first paint (web/startShell.css).
 */
export function preloadScript(
  keys: { role: string; introduction: string },
  signedIn: readonly string[],
  signedOut: readonly string[],
  introduction: readonly string[],
  entry: EntryFiles = { script: '', imports: [] },
): string {
  return `(function () {
  var role = null;
  var introduction = null;
  try {
    role = localStorage.getItem(${JSON.stringify(keys.role)});
    introduction = localStorage.getItem(${JSON.stringify(keys.introduction)});
  } catch (e) {}
  var signIn = role !== 'user' && introduction === 'true' && location.pathname === '/';
  if (signIn) {
    document.documentElement.setAttribute('data-start', 'sign-in');
  }
  var files = role === 'user' ? ${JSON.stringify(signedIn)} : ${JSON.stringify(signedOut)};
  if (role !== 'user' && introduction !== 'true') {
    files = files.concat(${JSON.stringify(introduction)});
  }
  var scripts = ${JSON.stringify(entry.imports)}.concat(files.filter(function (file) { return /\\.js$/.test(file); }));
  function link(file, rel) {
    var element = document.createElement('link');
    element.rel = rel;
    if (rel === 'preload') {
      element.as = 'font';
      element.type = /\\.woff2$/.test(file) ? 'font/woff2' : 'font/ttf';
    }
    element.crossOrigin = 'anonymous';
    element.href = '/' + file;
    document.head.appendChild(element);
  }
  files.forEach(function (file) {
    if (!/\\.js$/.test(file)) {
      link(file, 'preload');
    }
  });
  var begun = false;
  function begin() {
    if (begun) {
      return;
    }
    begun = true;
    scripts.forEach(function (file) {
      link(file, 'modulepreload');
    });
    var entry = ${JSON.stringify(entry.script)};
    if (entry !== '') {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = 'anonymous';
      script.src = '/' + entry;
      document.head.appendChild(script);
    }
  }
  // The sign-in form's first paint is the page's own (startShell.css): it goes out before the
  // scripts are asked for, which would otherwise hold it back while they come and run. The
  // browser reports the paint once it is on the screen; a page that paints nothing of it starts a
  // moment after its first frames, and one that is not drawn (a tab in the background) at once.
  if (signIn && document.visibilityState !== 'hidden' && typeof requestAnimationFrame === 'function') {
    var paints = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes || [] : [];
    if (paints.indexOf('paint') >= 0) {
      new PerformanceObserver(function (list, observer) {
        if (list.getEntriesByName('first-contentful-paint').length > 0) {
          observer.disconnect();
          begin();
        }
      }).observe({ type: 'paint', buffered: true });
    }
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(begin, paints.indexOf('paint') >= 0 ? 300 : 0);
      });
    });
    document.addEventListener('visibilitychange', function () {
      if (document.visibilityState === 'hidden') {
        begin();
      }
    });
  } else {
    begin();
  }
})();`;
}

export function startPreloads(options: StartPreloadOptions): Plugin {
  let script: { fileName: string; source: string } | undefined;
  return {
    name: 'brimfold:start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as Readonly<Record<string, BuiltFile>> | undefined;
        const entry = context.chunk?.fileName;
        // The app's own page only; the test pages start no stack.
        if (!bundle || !entry || !html.includes('data-page="app"')) {
          return html;
        }
        const files = (start: StartFiles) => [
          ...chunksFor(start.modules, entry, bundle),
          ...fontFiles(start.fonts, bundle),
        ];
        const signedOut = files(options.signedOut);
        // The page script asks for the entry itself, when the start it chooses wants it.
        const taken = takeEntry(html);
        const source = preloadScript(
          { role: options.roleKey, introduction: options.introductionKey },
          files(options.signedIn),
          signedOut,
          files(options.introduction).filter(file => !signedOut.includes(file)),
          taken.entry,
        );
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        script = { fileName: `assets/startPreloads-${hash}.js`, source };
        // First in the head, and run before the page is drawn, since it chooses the first paint;
        // the browser's look-ahead fetches the files named after it meanwhile.
        return {
          html: taken.html,
          tags: [{ tag: 'script', attrs: { src: `/${script.fileName}` }, injectTo: 'head-prepend' }],
        };
      },
    },
    writeBundle(output) {
      if (script && output.dir) {
        fs.writeFileSync(path.join(output.dir, script.fileName), script.source);
      }
    },
  };
}
