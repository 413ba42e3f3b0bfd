import path from 'node:path';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { seedCustomers } from './fixtures/customers';
import { createMarketplace } from './server';

// Command line: `tsx marketplace/src/main.ts [--static dist/web] [--port N]`.
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const configured = new URL(BuildSettings.BASE_URL);
  const port = Number(option('--port') ?? (configured.port || 4310));
  const staticDir = option('--static');
  const market = await createMarketplace({
    port,
    host: configured.hostname === 'localhost' ? '127.0.0.1' : configured.hostname,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    log: line => console.log(`[marketplace] ${line}`),
  });
  const sample = seedCustomers()[0]!;
  console.log(`Local marketplace on ${market.url}${staticDir ? ' (serving the web app)' : ''}`);
  console.log(`Sample sign-in: ${sample.username} / ${sample.password}`);
  const stop = () => {
    market.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
