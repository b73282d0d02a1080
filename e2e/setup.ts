// Builds the game once and serves the build for every browser test.
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
// @ts-expect-error: plain JS module without types
import { serve } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext { baseUrl: string }
}

export default async function setup(project: TestProject) {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  project.provide('baseUrl', url);
  return async () => { await new Promise((r) => server.close(r)); };
}
