import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import { fail, ok, type Route } from './routing';

const PUBLIC_ANSWERS = '/api/ai/public-answers';

function answersFixture(): { items: unknown[] } {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, 'publicAnswers.json'), 'utf8')) as { items: unknown[] };
}

// The assistant's public answers: open to everyone, tokens ignored. Records with malformed slugs
// are served as they are, for the app to drop.
export function publicAnswerRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: new RegExp(`^${PUBLIC_ANSWERS}$`),
      access: 'none',
      handle: () => ok(answersFixture()),
    },
    {
      method: 'GET',
      path: new RegExp(`^${PUBLIC_ANSWERS}/([^/]+)$`),
      access: 'none',
      handle: ({ match }) => {
        const found = answersFixture().items.find(
          (item) => typeof item === 'object' && item !== null && (item as { slug?: unknown }).slug === match[1],
        );
        return found === undefined ? fail(404, 'No such answer') : ok(found);
      },
    },
  ];
}
