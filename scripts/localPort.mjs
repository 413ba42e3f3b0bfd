// Moving the local stand-in's addresses to another port, for `npm run web -- --port N`
// and for browser tests that must not collide with a server already on the usual port.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The settings with every address of the local stand-in ("127.0.0.1:P" or
 * "localhost:P", P the port of BASE_URL) moved to the chosen port; other addresses stay.
 */
export function settingsOnPort(settings, from, to) {
  const local = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${from}(?![0-9])`, 'g');
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [key, value.replace(local, `$1:${to}`)]),
  );
}

/** The port of the settings' BASE_URL and the host the stand-in listens on. */
export function configuredPort(settings) {
  const configured = new URL(settings.BASE_URL);
  return {
    port: Number(configured.port || 80),
    host: configured.hostname === 'localhost' ? '127.0.0.1' : configured.hostname,
  };
}

/** A port nothing listens on now, chosen by the system. */
export function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Writes the moved settings to a temporary file; returns its path and a remover. */
export function writeSettingsOnPort(settings, from, to) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brimfold-port-'));
  const file = path.join(folder, 'settings.json');
  fs.writeFileSync(file, JSON.stringify(settingsOnPort(settings, from, to), null, 2));
  return { file, remove: () => fs.rmSync(folder, { recursive: true, force: true }) };
}
