// Symbols come from the server, push payloads and storage, and end up in request paths and socket
// frames. A symbol made only of dots survives URL encoding as "." or "..", which reshapes the path.
const SYMBOL = /^[A-Za-z0-9.-]{1,16}$/;
const ONLY_DOTS = /^\.+$/;

/** A stock symbol or code that may be asked for; any letter case, as the caller passes it. */
export function isValidSymbol(symbol: unknown): symbol is string {
  return typeof symbol === 'string' && SYMBOL.test(symbol) && !ONLY_DOTS.test(symbol);
}
