// Vite plugin: the page's Content-Security-Policy as a <meta> tag in the built index.html, right after
// its charset, so any static host applies it. Not in the dev server, whose hot reload runs inline
// scripts and opens a socket.
import type { Plugin } from 'vite';
import { META_CONTENT_SECURITY_POLICY } from './securityPolicy.mjs';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

export function policyMeta(): Plugin {
  return {
    name: 'quimbel-policy-meta',
    apply: 'build',
    transformIndexHtml(html) {
      if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset> to put the policy after');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}" />`;
      return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
    },
  };
}
