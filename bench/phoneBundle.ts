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
  bySource: Map<string, number>;
  byPackage: Map<string, number>;
}

export function readBundle(bundleFile: string): BundleReport {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  const list = segments(map.mappings);
  for (let i = 0; i < list.length; i++) {
    const here = list[i]!;
    const next = list[i + 1];
    const end = next && next.line === here.line ? next.column : (lines[here.line]?.length ?? here.column);
    const name = map.sources[here.source] ?? '?';
    bySource.set(name, (bySource.get(name) ?? 0) + Math.max(0, end - here.column));
  }
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const modules = (code.match(/__d\(/g) ?? []).length;
  return { bytes: Buffer.byteLength(code), modules, bySource, byPackage };
}

if (require.main === module) {
  const file = process.argv[2] ?? path.join(__dirname, '..', 'dist', 'android', 'index.android.bundle');
  const report = readBundle(file);
  const top = [...report.byPackage].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 40));
  console.log(`${path.relative(process.cwd(), file)}: ${report.bytes} bytes of JavaScript, ${report.modules} modules; by package:`);
  for (const [name, bytes] of top) {
    console.log(`  ${name.padEnd(50)} ${(bytes / 1000).toFixed(1).padStart(9)} kB`);
  }
}
