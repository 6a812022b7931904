import type { HtmlTagDescriptor, Plugin } from 'vite';

import type { Bundle } from './bundle_graph.ts';

/**
 * A build step that adds tags to index.html's head once the bundle is
 * written: `tagsOf` names them from the bundle's files and the site's base.
 */
export function headTagsPlugin(
  name: string,
  tagsOf: (bundle: Bundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle ? tagsOf(context.bundle as unknown as Bundle, base) : [];
      },
    },
  };
}
