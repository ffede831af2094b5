/*
 * Serves article pages from HTML files, found by the slug in the path and read from disk on every
 * request.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SITE_DIR } from './fixtures';
import { fail, type Route } from './routing';

/**
 * A slug cannot contain dots or slashes, so the joined file path stays inside the articles folder.
 */
const ARTICLE_PAGE = /^\/articles\/([a-z0-9-]{1,80})\/?$/;

// The site's article pages, as HTML, from fixtures/site/articles/<slug>.html.
export function articleRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: ARTICLE_PAGE,
      access: 'none',
      handle: ({ match }) => {
        const file = join(SITE_DIR, 'articles', `${match[1]}.html`);
        if (!existsSync(file)) return fail(404, 'Not found');
        return { status: 200, body: readFileSync(file, 'utf8'), contentType: 'text/html; charset=utf-8' };
      },
    },
  ];
}
