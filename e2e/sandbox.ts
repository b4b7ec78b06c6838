import type { APIRequestContext } from '@playwright/test';

/** Puts the sandbox bank back to its seed before a journey. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__sandbox/reset');
  if (!reply.ok()) throw new Error(`sandbox reset failed: ${reply.status()}`);
}
