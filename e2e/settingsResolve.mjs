/*
 * Module loader hooks that send imports of the generated build settings to the replacement file
 * handed over once through `initialize`.
 */
import { pathToFileURL } from 'node:url';

let replacement = null;

export function initialize(data) {
  replacement = pathToFileURL(data.module).href;
}

export async function resolve(specifier, context, nextResolve) {
  const resolved = await nextResolve(specifier, context);
  return replacement && /\/app\/core\/generated\/buildSettings(\.ts)?$/.test(resolved.url)
    ? { ...resolved, url: replacement }
    : resolved;
}
