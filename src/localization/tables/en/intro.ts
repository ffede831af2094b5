/**
 * English texts for page introductions and help panels, looked up by nested path such as
 * help.flow.title. The five pageIntro pages share their keys with five of the help topics, so
 * renaming one side alone breaks the pairing. chips are arrays, which i18next returns as lists
 * only when asked with returnObjects. The labels under help.section use the same keys as the topic
 * fields they head, while disclaimer has no label there. learn and profile have no howCalculated,
 * so a reader must cope with its absence; i18n.test.ts relies on that gap for help.learn.
 */
export const introEn = {
  pageIntro: {
    flow: {
      tagline: 'Exclusive quant signals · in-house models',
      description:
        'Every signal is generated exclusively by our in-house quant models from institutional-grade data — found nowhere else.',
      chips: ['Options Flow', 'Dark Pool', 'Call/Put Money', 'EOD Surge'],
    },
    insights: {
      tagline: 'The full-picture market view',
      description:
        'Sector rotation, money flow and A-share turnaround picks — the whole market on one screen.',
      chips: ['Sector Rotation', 'Money Flow', 'A-Share Picks', 'Sentiment'],
    },
    picks: {
      tagline: 'AI-driven daily picks',
      description: 'Quant models plus multi-factor screening surface high-potential names every day.',
      chips: ['AI Picks', 'Multi-Factor', 'High Upside', 'Daily'],
    },
    learn: {
      tagline: 'Options, from basics to mastery',
      description: '50 structured lessons plus weekly research make options easy to understand.',
      chips: ['Course', 'Weekly Research', 'Case Studies', 'Always Updated'],
    },
    profile: {
      tagline: 'Your personal trading desk',
      description: 'Account, push alerts and preferences — all in one place.',
      chips: ['Account', 'Price Alerts', 'Languages'],
    },
  },
  help: {
    defaultTitle: 'About this',
    openA11y: 'What is this?',
    section: {
      whatItIs: 'What it is',
      source: 'Where the data comes from',
      howCalculated: "How it's computed",
      howToUse: 'How to use it',
    },
    flow: {
      title: 'Options Flow',
      whatItIs:
        'Flow is a sudden surge in options buying/selling — usually the footprint of institutions or big money concentrating bets on a name, often hinting at their direction earlier than ordinary trades do.',
      source:
        "US options trades and quotes (institutional-grade data), screened in real time by our in-house quant models — not your broker's default feed.",
      howCalculated:
        'The model scores each options trade by volume, open-interest change, price vs. the bid/ask, and notional; only those far from normal are flagged as flow, then classified bullish/bearish and tagged for traits like end-of-day clustering.',
      howToUse:
        "Read it as a clue to what big money is watching or betting on: lots of bullish flow = money leaning long, bearish flow = leaning short. Always combine it with the name's fundamentals and your own judgment — never trade on a single flow alert.",
      disclaimer:
        'Flow is for information and education only and is not investment advice; data may be delayed or inaccurate and all signals are for reference with no guarantee of returns. Investing involves risk.',
    },
    weeklyHigh: {
      title: 'Weekly High',
      whatItIs:
        'The strongest flow move (highest gain/strength) this name printed within the last trading week.',
      source: 'Computed from the flow signals recorded this week.',
      howCalculated:
        "Takes the highest-gain/strongest flow among all of this week's (Monday-to-date) signals as the weekly high.",
      howToUse:
        "Quickly see who drew the most money this week; high doesn't mean it keeps rising — mind chasing risk.",
      disclaimer: 'Historical stat, not a forecast; for information and education only, not investment advice.',
    },
    monthlyHigh: {
      title: 'Monthly High',
      whatItIs:
        'The strongest flow move (highest gain/strength) this name printed within the last calendar month.',
      source: 'Computed from the flow signals recorded this month.',
      howCalculated:
        "Takes the highest-gain/strongest flow among all of this month's signals as the monthly high.",
      howToUse: "See who's been hottest over a longer window; still historical data — don't chase on it.",
      disclaimer: 'Historical stat, not a forecast; for information and education only, not investment advice.',
    },
    darkPool: {
      title: 'Dark Pool Trades',
      whatItIs:
        'Dark pool prints are large trades executed away from public exchanges and disclosed after the fact — a window into what big money is buying or selling without moving the market.',
      source:
        "Dark-pool execution reports (institutional-grade data), the same source as the website's dark pool table.",
      howCalculated:
        'Each print shows the symbol, price, details, type and time. The details are a ready-made signal text, e.g. 162,000 DARK AVGPRC $8.0M 38.45% AvgVol: the size, the average price, the notional and the share of average daily volume. The type is DarkPool or Block.',
      howToUse:
        'Watch names with repeated large dark-pool prints — often institutions quietly building or trimming positions; always combine with direction and fundamentals, never act on a single print.',
      disclaimer:
        'For information and education only, not investment advice; data may be delayed or inaccurate. Investing involves risk.',
    },
    insights: {
      title: 'Market Insights',
      whatItIs:
        'The whole market at a glance: sector strength and rotation, where money is flowing, A-share picks, and overall sentiment.',
      source: "US/A-share quotes and sector data, aggregated by our models — not a broker's default feed.",
      howCalculated:
        'Sectors are ranked by gain/loss, net inflow, and trading activity to show strength and rotation.',
      howToUse:
        "Use it to read which way the wind is blowing — which sectors money favors, whether sentiment leans bullish or bearish — to inform your timing and sector picks. It doesn't trade for you.",
      disclaimer:
        'For information and education only, not investment advice; data may be delayed or inaccurate. Investing involves risk.',
    },
    picks: {
      title: 'Daily Picks',
      whatItIs: 'A daily shortlist of high-potential names from our quant model and multi-factor screen.',
      source: 'Institutional-grade quotes and fundamentals, scored by our in-house multi-factor model.',
      howCalculated:
        'Names are scored on momentum, money flow, volatility, and fundamentals; the top scorers make the list, refreshed daily.',
      howToUse:
        "Treat it as today's watch candidates, then combine with your own research — it's a shortlist, not a buy order.",
      disclaimer:
        'Model output is for reference only, not investment advice, with no guarantee of returns. Investing involves risk.',
    },
    learn: {
      title: 'Learn',
      whatItIs:
        'A structured options course from beginner to advanced, plus weekly research, making options easy to understand.',
      source: 'Original courses and research from the varnelo team.',
      howToUse:
        'Work through the lessons in order to build a base, and follow the weekly research to keep up with the market.',
      disclaimer: 'Educational content, not investment advice.',
    },
    profile: {
      title: 'Profile',
      whatItIs: 'Your account, price alerts, language, and preferences all live here.',
      source: 'Account info comes from your login; preferences and watchlist are stored on your device.',
      howToUse: 'Manage your account, set price alerts, and switch language here.',
      disclaimer:
        'Sensitive info (email/phone) is stored securely and never shared; the app provides quotes and education only, no trading.',
    },
  },
} as const;
