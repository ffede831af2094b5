/*
 * Pins down how market data replies are read: quotes, bars, option contracts and chains, picks,
 * earnings forecasts and option alerts. Parsers of a single record throw when it is unusable,
 * while the list readers drop bad rows and keep the rest in order. How strictly a number is read
 * differs by record, so the same price text can be accepted in one and count as 0 in another.
 * Several cases compare with toStrictEqual, where a member set to undefined would fail against a
 * missing one.
 */
import {
  parseEarningsForecast,
  parseOptionAlert,
  parseOptionQuote,
  parseOptionsChain,
  parseStockBars,
  parseStockPick,
  parseStockPicks,
  parseStockQuote,
} from '@/records/market';

describe('parseStockQuote', () => {
  // A price sent as text is read, while a null or missing one becomes 0, so a 0 here can also mean
  // that no price was sent.
  it('reads prices strictly and defaults the rest', () => {
    expect(parseStockQuote({ symbol: 'AAPL', bid_price: '187.2', ask_price: null })).toStrictEqual({
      symbol: 'AAPL',
      bid_price: 187.2,
      ask_price: 0,
      last_price: 0,
      bid_size: 0,
      ask_size: 0,
      timestamp: '',
    });
  });

  // Stock prices take the strict reading: '$187.20' gives 0, whereas the option quote below reads
  // '$1.25' as 1.25.
  it('does not strip currency signs', () => {
    expect(parseStockQuote({ symbol: 'AAPL', last_price: '$187.20', timestamp: '2024-06-03T14:30:00Z' })).toMatchObject({
      last_price: 0,
      timestamp: '2024-06-03T14:30:00Z',
    });
  });

  it.each<[unknown, string]>([
    [[], 'StockQuote: payload is not an object'],
    [{ symbol: '' }, 'Expected non-empty string for "symbol"'],
  ])('refuses %j', (input, message) => {
    expect(() => parseStockQuote(input)).toThrow(message);
  });
});

describe('parseStockBars', () => {
  // Mixes numbers and number texts so that one row covers both forms.
  const bar = { open: 1, high: '2', low: 0.5, close: '1.5', volume: 100 };
  const parsedBar = { open: 1, high: 2, low: 0.5, close: 1.5, volume: 100 };

  // A payload of the wrong shape gives an empty list here instead of an error, unlike the other
  // parsers in these tests.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [bar], [parsedBar]],
    ['an object with bars', { bars: [bar] }, [parsedBar]],
    ['an object with another member', { data: [bar] }, []],
    ['null', null, []],
    ['a text', 'bars', []],
  ])('reads %s', (_case, input, expected) => {
    expect(parseStockBars(input)).toStrictEqual(expected);
  });

  it('drops bars without a price and keeps bars without volume', () => {
    // The first three rows go: an empty open, a null close and a row that is not an object. The
    // last one stays, with its missing volume read as 0.
    const rows = [{ ...bar, open: '' }, { ...bar, close: null }, 'bar', { ...bar, volume: undefined }];
    expect(parseStockBars(rows)).toStrictEqual([{ ...parsedBar, volume: 0 }]);
  });

  it('keeps the time stamp and the average price when sent', () => {
    expect(parseStockBars([{ ...bar, timestamp: '2024-06-03T00:00:00Z', vwap: '1.2' }])).toStrictEqual([
      { ...parsedBar, timestamp: '2024-06-03T00:00:00Z', vwap: 1.2 },
    ]);
  });
});

describe('parseOptionQuote', () => {
  const quote = { symbol: 'AAPL240621C00150000', strike_price: '150', option_type: 'call' };

  // Missing prices and volatility are null, but Greeks that are missing or unreadable, such as
  // gamma 'x', are left out altogether.
  it('reads lenient prices and leaves absent Greeks out', () => {
    expect(parseOptionQuote({ ...quote, ask_price: '$1.25', delta: 0.5, gamma: 'x' })).toStrictEqual({
      symbol: 'AAPL240621C00150000',
      strike_price: 150,
      option_type: 'call',
      bid_price: null,
      ask_price: 1.25,
      last_price: null,
      implied_volatility: null,
      delta: 0.5,
    });
  });

  // Rows with several faults fix the order of the checks: strike price, then option type, then
  // symbol. The type must match exactly, so 'Call' and ' put' are both refused.
  it.each<[unknown, string]>([
    ['x', 'OptionQuote: payload is not an object'],
    [{ option_type: 'Call' }, 'OptionQuote: missing/invalid strike_price'],
    [{ ...quote, strike_price: 'n/a', option_type: 'Call' }, 'OptionQuote: missing/invalid strike_price'],
    [{ ...quote, option_type: 'Call', symbol: '' }, 'OptionQuote: invalid option_type'],
    [{ ...quote, option_type: ' put' }, 'OptionQuote: invalid option_type'],
    [{ ...quote, symbol: '' }, 'Expected non-empty string for "symbol"'],
  ])('refuses %j', (input, message) => {
    expect(() => parseOptionQuote(input)).toThrow(message);
  });
});

describe('parseOptionsChain', () => {
  it('keeps good contracts and text dates, in order', () => {
    // Contract A is dropped for its upper-case type and the null row for not being an object,
    // without failing the chain. The numeric date 20240628 is dropped rather than turned into
    // text.
    const chain = parseOptionsChain({
      underlying_price: '190.5',
      expiration_dates: ['2024-06-21', 20240628, null],
      options: [
        { symbol: 'A', strike_price: '150', option_type: 'CALL' },
        { symbol: 'B', strike_price: '150', option_type: 'call' },
        null,
        { symbol: 'C', strike_price: 155, option_type: 'put' },
      ],
    });
    expect(chain.underlying_price).toBe(190.5);
    expect(chain.expiration_dates).toEqual(['2024-06-21']);
    expect(chain.options.map((o) => [o.symbol, o.strike_price])).toEqual([
      ['B', 150],
      ['C', 155],
    ]);
  });

  it('gives empty members for a reply without lists', () => {
    // A text where the list should be counts as no list.
    expect(parseOptionsChain({ options: 'none' })).toStrictEqual({
      underlying_price: null,
      expiration_dates: [],
      options: [],
    });
  });

  it('refuses a list', () => {
    expect(() => parseOptionsChain([])).toThrow('OptionChainResponse: payload is not an object');
  });
});

describe('parseStockPick and parseStockPicks', () => {
  it('fills defaults', () => {
    // The empty id is replaced by the symbol, so a pick still has something to be identified by.
    expect(parseStockPick({ symbol: 'NVDA', id: '' })).toStrictEqual({
      id: 'NVDA',
      symbol: 'NVDA',
      company: '',
      sector: '',
      rating: 'HOLD',
      riskLevel: 'MEDIUM',
      return: '',
      status: 'open',
      pickedPrice: 0,
      currentPrice: 0,
      priceTarget: 0,
      analysis: '',
      picked: '',
    });
  });

  // Numbers become plain text without a sign or percent mark, and texts pass unchanged.
  it.each<[unknown, string]>([
    [8, '8'],
    [12.5, '12.5'],
    ['+12%', '+12%'],
    [true, ''],
    [null, ''],
  ])('return %j gives %j', (value, expected) => {
    expect(parseStockPick({ symbol: 'NVDA', return: value }).return).toBe(expected);
  });

  // Case is ignored but spaces are not, so ' closed' counts as open, as does anything else that is
  // not exactly the word.
  it.each<[unknown, string]>([
    ['CLOSED', 'closed'],
    ['closed', 'closed'],
    ['closing', 'open'],
    [' closed', 'open'],
    [1, 'open'],
  ])('status %j gives %j', (value, expected) => {
    expect(parseStockPick({ symbol: 'NVDA', status: value }).status).toBe(expected);
  });

  it('raises for a bad row', () => {
    expect(() => parseStockPick('NVDA')).toThrow('StockPick: row is not an object');
    expect(() => parseStockPick({ id: 'x' })).toThrow('Expected non-empty string for "symbol"');
  });

  // The same faults that make parseStockPick throw merely remove the row here. The second survivor
  // has no id, so its symbol 'B' stands in. A missing list is tolerated, but a payload that is
  // itself a list is not.
  it('drops bad rows and tolerates a missing list', () => {
    const picks = parseStockPicks({ stocks: [{ symbol: 'A', id: 'p1' }, { symbol: '' }, 5, { symbol: 'B' }], extra: 1 });
    expect(picks.stocks.map((p) => p.id)).toEqual(['p1', 'B']);
    expect(parseStockPicks({})).toStrictEqual({ stocks: [] });
    expect(() => parseStockPicks([])).toThrow('StockPicks: payload is not an object');
  });
});

describe('parseEarningsForecast', () => {
  // A zero volume counts as absent, whether sent as a number or as text with spaces around it. The
  // test is on the text, not the value, so '0.0' is kept.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    ['0', undefined],
    [' 0 ', undefined],
    ['', undefined],
    ['0.0', '0.0'],
    [750, '750'],
    [' 1.2M ', '1.2M'],
    [true, undefined],
  ])('volume %j gives %p', (volume, expected) => {
    expect(parseEarningsForecast({ symbol: 'MSFT', volume }).volume).toBe(expected);
  });

  // The snake_case members come out in camelCase. The blank date and the numeric prob_str are left
  // out, not kept as empty texts.
  it('trims texts and reads the probability strictly', () => {
    expect(
      parseEarningsForecast({ symbol: 'MSFT', title_cn: ' 微软 ', earnings_date: '  ', prob_yes: '72.5', prob_str: 3 }),
    ).toStrictEqual({ symbol: 'MSFT', titleCn: '微软', probYes: 72.5 });
  });

  it.each<[unknown, string]>([
    [null, 'EarningsForecast: payload is not an object'],
    [{ symbol: 1 }, 'Expected non-empty string for "symbol"'],
  ])('refuses %j', (input, message) => {
    expect(() => parseEarningsForecast(input)).toThrow(message);
  });
});

describe('parseOptionAlert', () => {
  // A usable symbol is trimmed and upper-cased. Otherwise the symbol is taken from the start of
  // the identifier, up to the digits of the contract code: 'AAPL250117C00200000' gives 'AAPL'. The
  // dot in 'brk.b' is part of the symbol.
  it.each<[object, string]>([
    [{ symbol: ' nvda ' }, 'NVDA'],
    [{ symbol: '  ', identifier: 'TSLA240621C00250000' }, 'TSLA'],
    [{ identifier: 'AAPL250117C00200000' }, 'AAPL'],
    [{ identifier: ' spy 240621P00500000' }, 'SPY'],
    [{ identifier: 'brk.b' }, 'BRK.B'],
  ])('takes the symbol of %j', (input, expected) => {
    expect(parseOptionAlert(input).symbol).toBe(expected);
  });

  // An identifier that starts with digits has no symbol to take, and a numeric symbol is not
  // converted.
  it.each<[unknown, string]>([
    [{ identifier: '240621C00250000' }, 'OptionAlert: missing symbol/identifier'],
    [{ symbol: 5 }, 'OptionAlert: missing symbol/identifier'],
    [[], 'OptionAlert: payload is not an object'],
  ])('refuses %j', (input, message) => {
    expect(() => parseOptionAlert(input)).toThrow(message);
  });

  // The identifier plays no part once the symbol is usable. '35.2%' becomes 35.2, not 0.352, and
  // the unreadable high and the empty time are left out.
  it('reads lenient numbers and trimmed texts', () => {
    expect(
      parseOptionAlert({
        symbol: 'NVDA',
        identifier: 'ignored',
        details: ' 100 x 5C ',
        alert_price: '$1,250.50',
        gain_percent: '35.2%',
        high: 'n/a',
        us_date_time: '',
      }),
    ).toStrictEqual({ symbol: 'NVDA', details: '100 x 5C', alertPrice: 1250.5, gainPercent: 35.2 });
  });
});
