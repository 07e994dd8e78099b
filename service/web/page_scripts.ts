import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const inlineScript = /<script>([\s\S]*?)<\/script>/g;

/** The CSP sources that allow exactly the inline scripts the web build wrote into its page. */
export function pageScriptHashes(distDir: string | undefined): string[] {
  const page = distDir && path.join(distDir, 'index.html');
  if (!page || !fs.existsSync(page)) return [];
  const html = fs.readFileSync(page, 'utf8');
  return [...html.matchAll(inlineScript)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}
