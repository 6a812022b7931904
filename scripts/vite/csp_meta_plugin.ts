import type { Plugin } from 'vite';

import { contentSecurityPolicy } from '../../server/content_security_policy.ts';

/**
 * Writes the policy into the built index.html, so it holds wherever the files
 * are served from (the Android WebView has no host to send a header). The
 * development server is left without it: its hot reload runs inline scripts.
 */
export function cspMetaPlugin(apiBaseUrl: string | undefined): Plugin {
  return {
    name: 'velmora-csp-meta',
    apply: 'build',
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy({
        apiBaseUrl,
        forHeader: false,
        mapTileUrl: process.env.VITE_MAP_TILE_URL,
      });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
      // Right after the charset, ahead of every script and stylesheet the policy must cover.
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>: the policy has no place');
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}
