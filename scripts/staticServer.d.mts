import type { IncomingMessage, ServerResponse } from 'node:http';

export function staticHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => void;

export function startStaticServer(
  dir: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; close: () => Promise<void> }>;
