import type { Plugin } from 'vite';

const stylesheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
const splashEnd = '<!-- static splash end -->';

/**
 * Moves the app's stylesheets from the head to just after the static splash: a stylesheet in the
 * head holds back the first paint until it has loaded, one in the body only what follows it. The
 * app's script still waits for them, so no screen is ever drawn unstyled.
 */
export function splashFirst(): Plugin {
  return {
    name: 'tillora-splash-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(splashEnd)) return html;
        const links = html.match(stylesheet) ?? [];
        const rest = html.replace(stylesheet, '');
        return rest.replace(splashEnd, `${splashEnd}\n${links.map((link) => link.trim()).join('\n')}`);
      },
    },
  };
}
