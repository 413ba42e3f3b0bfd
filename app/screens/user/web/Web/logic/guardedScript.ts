/**
 * The script as it is injected into the page loaded from `url`: it runs only while the
 * page is still at that address's origin, so a page that moved on to another site
 * by the time the script arrives never gets it.
 */
export function guardedScript(url: string, script: string): string {
  const origin = JSON.stringify(url);
  return [
    `if ((function () { try { return new URL(${origin}).origin === window.location.origin; } catch (e) { return false; } })()) {`,
    script,
    '}',
    'true;',
  ].join('\n');
}
