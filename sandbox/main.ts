/*
 * Runs the sandbox bank as a process of its own: it builds the server, listens, and only then
 * prints the address and the seeded customers to sign in with. A failed start is reported on
 * stderr and ends the process with code 1.
 */
import { buildSandbox } from './server';
import { seedCustomers } from './seed';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  const { app } = await buildSandbox();
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  process.stdout.write(`Velmora sandbox bank at http://${shown}:${port} (API under /api)\n`);
  process.stdout.write('Demo customers (sign in by phone):\n');
  for (const customer of seedCustomers) {
    // Empty notes are dropped before joining, so no stray comma is printed.
    const notes = [customer.roleName, customer.pinBlocked ? 'PIN blocked' : ''].filter(Boolean).join(', ');
    process.stdout.write(`  ${customer.phone}  ${customer.firstname} ${customer.lastname}  (${notes})\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
