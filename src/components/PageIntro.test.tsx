/*
 * Exercises the page intro, its info button and the help sheet against a mocked configuration
 * fetch. The tests check that configured copy overrides the translation table, that a language
 * switch takes effect on mounted components, and that late replies do no harm. A test sets its
 * reply with serve or deferred before rendering, since the components fetch when they mount. The
 * shared setup restores an empty configuration and English before each test.
 */
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchAppConfig, type AppConfig } from '@/content/appConfig';
import { i18n } from '@/localization/i18n';

import { HelpSheet } from './HelpSheet';
import { PageIntro } from './PageIntro';
import { configLanguage } from './helpCopy';

jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockFetchAppConfig = jest.mocked(fetchAppConfig);
/**
 * With no brand, help or helpUi, every text has to come from the translation table.
 */
const FALLBACK: AppConfig = { schemaVersion: 0 };

function serve(config: AppConfig) {
  mockFetchAppConfig.mockResolvedValue(config);
}

/**
 * Hands out a promise that the test settles by hand, to control when a reply arrives or in which
 * order several do.
 */
function deferred() {
  let resolve: (config: AppConfig) => void = () => undefined;
  // The executor runs synchronously, so the placeholder resolve is already replaced when deferred
  // returns.
  const promise = new Promise<AppConfig>((settle) => {
    resolve = settle;
  });
  // Resolving inside an async act lets the promise callbacks and the state updates they cause
  // finish before the next assertion.
  return { promise, resolve: (config: AppConfig) => act(async () => resolve(config)) };
}

async function renderSettled(element: React.ReactElement) {
  const view = render(element);
  // The empty async act gives the already resolved fetch a chance to run its callbacks, so
  // assertions see the configured copy and not the first draw.
  await act(async () => undefined);
  return view;
}

async function openSheet(label = 'What is this?') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
}

// The mock and the i18n instance are shared by all tests. The reset also drops unused one-time
// replies, so serve has to come after it.
beforeEach(async () => {
  mockFetchAppConfig.mockReset();
  serve(FALLBACK);
  await i18n.changeLanguage('en');
});

describe('configLanguage', () => {
  // A region suffix is cut off, so zh-CN reads the zh entries, and an empty or missing language
  // falls back to en.
  test.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['ko', 'ko'],
    ['zh-CN', 'zh'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p reads the %p entries', (language, expected) => {
    expect(configLanguage(language)).toBe(expected);
  });
});

describe('PageIntro', () => {
  test('without a configuration shows the table copy, and the weekly sheet is titled from the table', async () => {
    await renderSettled(<PageIntro page="flow" inset helpKey="weeklyHigh" />);
    expect(screen.getByText('Exclusive quant signals · in-house models')).toBeOnTheScreen();
    expect(screen.getByText(/^Every signal is generated exclusively/)).toBeOnTheScreen();
    for (const chip of ['Options Flow', 'Dark Pool', 'Call/Put Money', 'EOD Surge']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // The topic title belongs to the sheet, so it must not be on screen until the button is
    // pressed.
    expect(screen.queryByText('Weekly High')).toBeNull();

    await openSheet();
    expect(screen.getByText('Weekly High')).toBeOnTheScreen();
    expect(screen.getByText('Computed from the flow signals recorded this week.')).toBeOnTheScreen();
  });

  test('the profile page shows three chips and no info button without a help topic', async () => {
    await renderSettled(<PageIntro page="profile" />);
    // getByText throws when a chip is missing or appears twice, so each lookup is a check in
    // itself.
    expect(['Account', 'Price Alerts', 'Languages'].map((chip) => screen.getByText(chip))).toHaveLength(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each page configures different fields: flow only a tagline, picks an empty tagline with its
  // own chips, and learn an empty chip list. Whatever a page leaves out still comes from the
  // table.
  test('configured copy wins field by field, an empty text included', async () => {
    serve({
      schemaVersion: 2,
      brand: {
        pages: {
          flow: { en: { tagline: 'Remote tagline' } },
          picks: { en: { tagline: '', chips: ['One', 'Two'] } },
          learn: { en: { chips: [] } },
        },
      },
    });
    const view = await renderSettled(<PageIntro page="flow" />);
    expect(screen.getByText('Remote tagline')).toBeOnTheScreen();
    expect(screen.queryByText('Exclusive quant signals · in-house models')).toBeNull();
    expect(screen.getByText(/^Every signal is generated exclusively/)).toBeOnTheScreen();
    expect(screen.getByText('EOD Surge')).toBeOnTheScreen();

    view.rerender(<PageIntro page="picks" />);
    // The empty configured tagline counts as set, so the table's tagline must not come back.
    expect(screen.queryByText('AI-driven daily picks')).toBeNull();
    expect(screen.getByText(/^Quant models plus multi-factor/)).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByText('AI Picks')).toBeNull();

    // an empty configured list is no list: the table's chips stay
    view.rerender(<PageIntro page="learn" />);
    expect(screen.getByText('Always Updated')).toBeOnTheScreen();
    // Moving through three pages reuses the configuration fetched on mount.
    expect(mockFetchAppConfig).toHaveBeenCalledTimes(1);
  });

  test('a language switch reads the configuration already held, else the new table', async () => {
    // Only Korean has an entry, and only for the description. English therefore shows the table
    // first, and after the switch the configured description stands beside the tagline of the
    // Korean table.
    serve({ schemaVersion: 2, brand: { pages: { flow: { ko: { description: '원격 설명' } } } } });
    await renderSettled(<PageIntro page="flow" />);
    expect(screen.getByText(/^Every signal is generated exclusively/)).toBeOnTheScreen();

    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    expect(screen.getByText('원격 설명')).toBeOnTheScreen();
    expect(screen.getByText('독점 퀀트 시그널 · 자체 개발 모델')).toBeOnTheScreen();
    expect(mockFetchAppConfig).toHaveBeenCalledTimes(1);
  });

  test('shows the table copy while the configuration is on its way', async () => {
    const reply = deferred();
    mockFetchAppConfig.mockReturnValue(reply.promise);
    // Plain render, not renderSettled, because the state before the reply is what is checked.
    render(<PageIntro page="insights" />);
    expect(screen.getByText('The full-picture market view')).toBeOnTheScreen();
    await reply.resolve({ schemaVersion: 2, brand: { pages: { insights: { en: { tagline: 'Later' } } } } });
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  test('a reply after the intro went away is dropped quietly', async () => {
    const reply = deferred();
    mockFetchAppConfig.mockReturnValue(reply.promise);
    // Spying on console.error catches any React complaint about the late update and keeps it out
    // of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<PageIntro page="flow" />);
    // Unmounting runs the effect's cleanup, which makes the reply below skip its state update.
    view.unmount();
    await reply.resolve({ schemaVersion: 2, brand: { pages: { flow: { en: { tagline: 'Late' } } } } });
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  test('switching the topic changes the sheet without redrawing the intro afresh', async () => {
    const view = await renderSettled(<PageIntro page="flow" helpKey="weeklyHigh" />);
    // The same mounted intro receives a new topic, and the button pressed afterwards must open the
    // sheet for darkPool, not for the topic it was first drawn with.
    view.rerender(<PageIntro page="flow" helpKey="darkPool" />);
    await act(async () => undefined);
    await openSheet();
    expect(screen.getByText('Dark Pool Trades')).toBeOnTheScreen();
    expect(screen.queryByText('Weekly High')).toBeNull();
  });
});

describe('InfoButton', () => {
  test('is labelled from the configuration for the language, else from the table', async () => {
    // Only Chinese has a configured label, so English shows the table's text until the language
    // changes.
    serve({ schemaVersion: 2, helpUi: { zh: { openA11y: '查看说明' } } });
    await renderSettled(<PageIntro page="flow" helpKey="flow" />);
    expect(screen.getByRole('button', { name: 'What is this?' })).toBeOnTheScreen();

    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    expect(screen.getByRole('button', { name: '查看说明' })).toBeOnTheScreen();
  });

  test('opens its sheet and the sheet closes it again', async () => {
    await renderSettled(<PageIntro page="flow" helpKey="flow" />);
    expect(screen.queryByText('Where the data comes from')).toBeNull();
    await openSheet();
    expect(screen.getByText('Where the data comes from')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Where the data comes from')).toBeNull();
  });
});

describe('HelpSheet', () => {
  const onClose = jest.fn();
  // onClose is shared by the whole block, so its call count has to start from zero in each test.
  beforeEach(() => onClose.mockReset());

  // The title is looked up in steps. A topic without a configured title uses the table's, here
  // Daily Picks. A configured but empty title does not return to the table: it moves on to the
  // configured default title, and if that is empty too, to About this.
  const titleCases: [string, AppConfig, string][] = [
    ['the table title', FALLBACK, 'Daily Picks'],
    ['the configured title', { schemaVersion: 2, help: { picks: { en: { title: 'Remote picks' } } } }, 'Remote picks'],
    [
      'the configured default title after an empty title',
      { schemaVersion: 2, help: { picks: { en: { title: '', whatItIs: 'x' } } }, helpUi: { en: { defaultTitle: 'Remote about' } } },
      'Remote about',
    ],
    [
      '"About this" when both are empty',
      { schemaVersion: 2, help: { picks: { en: { title: '', whatItIs: 'x' } } }, helpUi: { en: { defaultTitle: '', openA11y: 'y' } } },
      'About this',
    ],
  ];

  test.each(titleCases)('is titled with %s', async (_label, config, expected) => {
    serve(config);
    await renderSettled(<HelpSheet helpKey="picks" visible onClose={onClose} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test('shows the four sections in order with the disclaimer, from the table', async () => {
    await renderSettled(<HelpSheet helpKey="flow" visible onClose={onClose} />);
    const labels = ['What it is', 'Where the data comes from', "How it's computed", 'How to use it'];
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // Filtering keeps the order in which the texts were found in the tree, so comparing with
    // labels checks the order of the sections as well as their presence.
    expect(texts.filter((text) => labels.includes(text))).toEqual(labels);
    for (const glyph of ['help-circle-outline', 'server-outline', 'calculator-outline', 'bulb-outline']) {
      expect(screen.getByTestId(`icon-${glyph}`)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Flow is for information and education only/)).toBeOnTheScreen();
  });

  // These topics have no calculation text in the table, and a section without a body is left out
  // together with its label.
  test.each(['learn', 'profile'] as const)('the %s topic has three sections', async (topic) => {
    await renderSettled(<HelpSheet helpKey={topic} visible onClose={onClose} />);
    expect(screen.getByText('What it is')).toBeOnTheScreen();
    expect(screen.getByText('Where the data comes from')).toBeOnTheScreen();
    expect(screen.getByText('How to use it')).toBeOnTheScreen();
    expect(screen.queryByText("How it's computed")).toBeNull();
  });

  // Configuration and table are merged per field, so a remote howCalculated adds the fourth
  // section while the other bodies stay as they were.
  test('the configuration can fill the missing section of the learn topic', async () => {
    serve({ schemaVersion: 2, help: { learn: { en: { howCalculated: 'Remote how' } } } });
    await renderSettled(<HelpSheet helpKey="learn" visible onClose={onClose} />);
    expect(screen.getByText("How it's computed")).toBeOnTheScreen();
    expect(screen.getByText('Remote how')).toBeOnTheScreen();
    expect(screen.getByText(/^A structured options course/)).toBeOnTheScreen();
  });

  // Unlike an empty title, an empty body has no substitute: the section goes away, and so does an
  // empty disclaimer. The configured whatItIs label is used above a body that still comes from the
  // table.
  test('an empty configured body hides its section and labels come from the configuration', async () => {
    serve({
      schemaVersion: 2,
      help: { darkPool: { en: { source: '', disclaimer: '' } } },
      helpUi: { en: { section: { whatItIs: 'Remote what' } } },
    });
    await renderSettled(<HelpSheet helpKey="darkPool" visible onClose={onClose} />);
    expect(screen.queryByText('Where the data comes from')).toBeNull();
    expect(screen.getByText('Remote what')).toBeOnTheScreen();
    expect(screen.getByText(/^Dark pool prints are large trades/)).toBeOnTheScreen();
    expect(screen.getByText(/162,000 DARK AVGPRC \$8\.0M 38\.45% AvgVol/)).toBeOnTheScreen();
    expect(screen.queryByText(/^For information and education only/)).toBeNull();
  });

  test('a language change while open shows the Korean entry, else the Korean table', async () => {
    // Only the Korean title is configured, so after the switch the body and the section labels
    // must come from the Korean table.
    serve({ schemaVersion: 2, help: { weeklyHigh: { ko: { title: '원격 주간' } } } });
    await renderSettled(<HelpSheet helpKey="weeklyHigh" visible onClose={onClose} />);
    expect(screen.getByText('Weekly High')).toBeOnTheScreen();
    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    expect(screen.getByText('원격 주간')).toBeOnTheScreen();
    expect(screen.getByText('이번 주에 기록된 플로우 시그널로 계산합니다.')).toBeOnTheScreen();
    expect(screen.getByText('데이터 출처')).toBeOnTheScreen();
  });

  test('a late reply for an earlier topic does not overwrite the newer one', async () => {
    const first = deferred();
    const second = deferred();
    // One-time replies are handed out in call order: the first to the weeklyHigh render, the
    // second to the fetch made after the topic changes.
    mockFetchAppConfig.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<HelpSheet helpKey="weeklyHigh" visible onClose={onClose} />);
    view.rerender(<HelpSheet helpKey="monthlyHigh" visible onClose={onClose} />);

    await second.resolve({ schemaVersion: 2, help: { monthlyHigh: { en: { title: 'Fresh' } } } });
    expect(screen.getByText('Fresh')).toBeOnTheScreen();
    // The stale reply carries a title for monthlyHigh, the topic now on screen. Had it been for
    // weeklyHigh, applying it by mistake would go unnoticed.
    await first.resolve({ schemaVersion: 2, help: { monthlyHigh: { en: { title: 'Stale' } } } });
    expect(screen.getByText('Fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  test('the backdrop, the close glyph and the back action close it; the sheet itself does not', async () => {
    await renderSettled(<HelpSheet helpKey="flow" visible onClose={onClose} />);
    // fireEvent.press climbs from the text to the nearest enabled press handler, so this fails if
    // a press inside the sheet reaches one that closes it.
    fireEvent.press(screen.getByText('Options Flow'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('help-sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('common.close') }));
    // requestClose calls the Modal's onRequestClose, which React Native triggers for the Android
    // back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call for each of the three ways to close; the count is not reset between them.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('draws nothing while not visible', async () => {
    await renderSettled(<HelpSheet helpKey="flow" visible={false} onClose={onClose} />);
    expect(screen.queryByText('Options Flow')).toBeNull();
  });
});
