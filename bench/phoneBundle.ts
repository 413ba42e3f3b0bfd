// Bytes of the phone's release bundle by package, read from its source map: every generated
// character is counted for the source file it maps to.
/* eslint-disable no-bitwise -- the source map's numbers are base-64 digits of five bits each */
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The source index of each generated segment's start, per line, from a version 3 map. */
function segments(mappings: string): { line: number; column: number; source: number }[] {
  const out: { line: number; column: number; source: number }[] = [];
  let source = 0;
  mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) {
        source += fields[1] ?? 0;
        out.push({ line, column, source });
      }
    }
  });
  return out;
}

/** The package a source belongs to ("app/…" for our own files). */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    const app = parts.indexOf('app');
    return app >= 0 ? `app/${parts[app + 1] ?? ''}` : parts.slice(-2).join('/');
  }
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

export interface BundleReport {
  bytes: number;
  modules: number;
  /** The modules Metro writes no source mapping for (JSON modules), by source. */
  unmapped: Map<string, number>;
  bySource: Map<string, number>;
  byPackage: Map<string, number>;
}

/** Where each module of the bundle starts: Metro writes each at the start of a line. */
function moduleStarts(code: string): number[] {
  const starts: number[] = [];
  const pattern = /(^|\n)__d\(/g;
  for (let match = pattern.exec(code); match; match = pattern.exec(code)) {
    starts.push(match.index + match[1]!.length);
  }
  return starts;
}

/**
 * Every character of the bundle counted for a source: a mapped segment for the file it maps to,
 * a module's unmapped wrapper for the module's own file, and a module without any mapping (Metro
 * maps no JSON module) for the source that follows the previous module's in the map's list,
 * which is written in module order.
 */
export function readBundle(bundleFile: string): BundleReport {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const lineStart: number[] = [];
  let offset = 0;
  for (const line of lines) {
    lineStart.push(offset);
    offset += line.length + 1;
  }
  const starts = moduleStarts(code);
  const chunkOf = (at: number): number => {
    let low = 0;
    let high = starts.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (starts[mid]! <= at) {
        found = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found;
  };
  // Per module (index -1: the prelude and polyfills before the first), its bytes by source index.
  const perChunk = new Map<number, Map<number, number>>();
  const list = segments(map.mappings);
  for (let i = 0; i < list.length; i++) {
    const here = list[i]!;
    const next = list[i + 1];
    const end = next && next.line === here.line ? next.column : (lines[here.line]?.length ?? here.column);
    const length = Math.max(0, end - here.column);
    const chunk = chunkOf((lineStart[here.line] ?? 0) + here.column);
    const sources = perChunk.get(chunk) ?? new Map<number, number>();
    sources.set(here.source, (sources.get(here.source) ?? 0) + length);
    perChunk.set(chunk, sources);
  }
  const bySource = new Map<string, number>();
  const unmapped = new Map<string, number>();
  const add = (name: string, bytes: number) => bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  let previous = -1;
  for (let chunk = -1; chunk < starts.length; chunk++) {
    const from = chunk < 0 ? 0 : starts[chunk]!;
    const to = chunk + 1 < starts.length ? starts[chunk + 1]! : code.length;
    const sources = perChunk.get(chunk);
    let mapped = 0;
    let main = -1;
    for (const [source, bytes] of sources ?? []) {
      add(map.sources[source] ?? '?', bytes);
      mapped += bytes;
      if (main < 0 || bytes > (sources?.get(main) ?? 0)) {
        main = source;
      }
    }
    if (main < 0 && chunk >= 0) {
      main = previous + 1;
      const name = map.sources[main] ?? '?';
      unmapped.set(name, (unmapped.get(name) ?? 0) + to - from);
    }
    if (main >= 0) {
      add(map.sources[main] ?? '?', Math.max(0, to - from - mapped));
      previous = main;
    }
  }
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return { bytes: Buffer.byteLength(code), modules: starts.length, unmapped, bySource, byPackage };
}

if (require.main === module) {
  const file = process.argv[2] ?? path.join(__dirname, '..', 'dist', 'android', 'index.android.bundle');
  const report = readBundle(file);
  const top = [...report.byPackage].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 40));
  console.log(`${path.relative(process.cwd(), file)}: ${report.bytes} bytes of JavaScript, ${report.modules} modules; by package:`);
  for (const [name, bytes] of top) {
    console.log(`  ${name.padEnd(50)} ${(bytes / 1000).toFixed(1).padStart(9)} kB`);
  }
  const unmappedBytes = [...report.unmapped.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`${report.unmapped.size} modules without a source mapping (counted above), ${(unmappedBytes / 1000).toFixed(1)} kB:`);
  // Type-only modules are empty wrappers; the list names those worth reading.
  for (const [source, bytes] of [...report.unmapped].sort((a, b) => b[1] - a[1]).filter(([, size]) => size >= 500)) {
    console.log(`  ${path.relative(process.cwd(), source).padEnd(90)} ${(bytes / 1000).toFixed(1).padStart(9)} kB`);
  }
}
