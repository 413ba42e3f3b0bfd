import path from 'node:path';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { configuredSites, settingsOnPort } from './configuredSites';
import { seedCustomers } from './fixtures/customers';
import { createMarketplace } from './server';

/** A mistake of the command line: its message is all the user needs. */
class UsageError extends Error {}

// Command line: `tsx marketplace/src/main.ts [--static dist/web] [--port N]` (or PORT=N).
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const sites = configuredSites();
  const asked = option('--port') ?? (process.env.PORT || undefined);
  const port = asked === undefined ? sites.port : Number(asked);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new UsageError(`Port "${asked}" is not a port number; choose one with --port N or PORT=N`);
  }
  const staticDir = option('--static');
  let market;
  try {
    market = await createMarketplace({
      port,
      host: sites.host,
      shopHost: sites.shopHost,
      staticDir: staticDir ? path.resolve(staticDir) : undefined,
      // A build for another port (`npm run web -- --port N`) reaches the stand-in there, so its
      // content policy names that port; the generated settings keep the configured one.
      appAddresses: settingsOnPort(BuildSettings, sites.port, port),
      log: line => console.log(`[marketplace] ${line}`),
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new UsageError(`Port ${port} is busy; choose another with --port N or PORT=N`);
    }
    throw error;
  }
  // The sample customers the README lists: a pharmacy, a clinic and a blocked account.
  const customers = seedCustomers();
  const samples = [
    { label: 'pharmacy', customer: customers.find(c => c.scope === 'PHARMACY' && c.status === 'ACTIVE') },
    { label: 'clinic', customer: customers.find(c => c.scope === 'CLINIC' && c.status === 'ACTIVE') },
    { label: 'blocked', customer: customers.find(c => c.status === 'LOCKED') },
  ];
  console.log(`Local marketplace on ${market.url}${staticDir ? ' (serving the web app)' : ''}`);
  if (market.shopUrl !== market.url) {
    console.log(`The shop's web pages on ${market.shopUrl}`);
  }
  console.log('Sample sign-ins:');
  for (const { label, customer } of samples) {
    if (customer !== undefined) {
      console.log(`  ${customer.username} / ${customer.password} (${label})`);
    }
  }
  const stop = () => {
    market.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof UsageError ? error.message : error);
  process.exit(1);
});
