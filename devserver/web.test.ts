/*
 * Checks that options opening the server to the network are dropped, with their values, while
 * others follow the fixed arguments in order.
 */
import { expoStartArgs } from './web';

describe('expoStartArgs', () => {
  test.each([
    [[], []],
    [['--clear'], ['--clear']],
    [['--lan', '--clear'], ['--clear']],
    [['--tunnel'], []],
    [['--host', 'lan', '--port', '8082'], ['--port', '8082']],
    [['--host=tunnel'], []],
  ])('starts the web dev server on loopback only, from %j', (extra, kept) => {
    expect(expoStartArgs(extra)).toEqual(['start', '--web', '--localhost', ...kept]);
  });
});
