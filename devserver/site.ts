/*
 * Serves the companion site's JSON documents from the fixtures folder. Article routes are listed
 * first, because the catch-all after them matches every path and would take theirs. siteFile only
 * works out a name; the route then checks that the file exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import { articleRoutes } from './articles';
import { SITE_DIR } from './fixtures';
import { fail, ok, type Route } from './routing';

// Maps a document path of the companion site onto a fixture file; anything else is not there.
export function siteFile(path: string, root = SITE_DIR): string | undefined {
  // `%` is outside the allowed characters, so encoded dots and slashes are refused without being
  // decoded.
  if (!/^\/[a-z0-9/_.-]*$/i.test(path) || path.includes('..') || path.includes('//')) return undefined;
  let relative: string | undefined;
  const shareService = /^\/api\/app\/a-share\/(\d{6})\/$/.exec(path);
  if (path === '/api/app/a-share-earnings/') relative = 'api/app/a-share-earnings.json';
  else if (shareService) relative = `api/app/a-share/${shareService[1]}.json`;
  else if (path.endsWith('.json')) relative = path.slice(1);
  if (!relative) return undefined;
  const file = normalize(join(root, relative));
  // The separator matters: without it, `/root-old/x` would count as inside `/root`.
  return file.startsWith(root + sep) ? file : undefined;
}

export function siteRoutes(): Route[] {
  return [
    ...articleRoutes(),
    {
      method: 'GET',
      path: /^\/.*$/,
      access: 'none',
      handle: ({ url }) => {
        const file = siteFile(url.pathname);
        if (!file || !existsSync(file)) return fail(404, 'Not found');
        return ok(JSON.parse(readFileSync(file, 'utf8')) as unknown);
      },
    },
  ];
}
