/**
 * English texts for the app's frame: shared buttons, tabs, onboarding, notices, the about page,
 * legal documents and the guest profile. Each legal document keeps its sections as an ordered
 * array of heading and body pairs, read whole with returnObjects. i18n.test.ts expects 6 risk, 7
 * privacy and 8 terms sections in every language, so a section is added or removed in all tables
 * together. disclaimer.gateBody repeats the three legal titles in its sentence, so a renamed
 * document must be changed there too. slide2Tags is one string with its separators inside, not a
 * list.
 */
export const shellEn = {
  common: {
    loading: 'Loading...',
    close: 'Close',
    error: 'Something went wrong',
    retry: 'Retry',
    cancel: 'Cancel',
    ok: 'OK',
    save: 'Save',
    search: 'Search',
    linkFailed: "Couldn't open the link.",
  },
  tabs: {
    signals: 'Signals',
    us: 'US',
    ashare: 'China A',
    research: 'Research',
    profile: 'Profile',
  },
  onboarding: {
    skip: 'Skip',
    next: 'Next',
    start: 'Get Started',
    slide1Title: 'Exclusive data from our own quant models',
    slide1Body:
      "Every signal and data point in Varnelo is generated exclusively by our in-house quantitative models — you won't find it anywhere else.",
    slide2Title: 'The models scan the whole market for you',
    slide2Body:
      'Multi-factor + machine-learning models, trained over years and continuously updated, compute in real time from institutional-grade market data: options flow, bullish/bearish positioning, dark-pool blocks, and end-of-day surges.',
    slide2Tags: 'Flow · Money Flow · Dark Pool · Market Overview',
    slide3Title: 'Get started',
    slide3Body:
      'All data and signals are for reference only — not investment advice, and no guarantee of returns. This app does not offer trading.',
  },
  disclaimer: {
    notice: 'For reference only, not investment advice',
    gateTitle: 'Important Notice',
    gateBody:
      'Varnelo provides market information and educational content only. It is not investment advice and does not offer brokerage or trading services. Market data may be delayed or inaccurate. You alone are responsible for any decision you make. By continuing, you confirm that you understand and agree to the Risk Disclosure, the Terms of Service and the Privacy Policy.',
    gateAgree: 'I Understand & Agree',
  },
  about: {
    title: 'Tessavo VARNELO.AI',
    tagline: 'US options signals & data powered by our own quant models',
    exclusiveTitle: 'Exclusive data',
    exclusiveBody:
      'Every signal and data point in the app is produced exclusively by Varnelo — not a simple relay of public quotes.',
    modelTitle: 'In-house quant models',
    modelBody:
      'Multi-factor + machine-learning models, trained over years and continuously updated, computed in real time from institutional-grade market data.',
    seeTitle: "What you'll see",
    seeBody:
      'Options flow · bullish/bearish positioning · dark-pool blocks · end-of-day surge stats · market overview · sector strength · earnings calendar.',
    disclaimerTitle: 'Important notice',
    disclaimerBody:
      'All of the above are model outputs, for reference only — not investment advice and no guarantee of returns. This app does not provide trading or order features.',
    viewRisk: 'View Risk Disclosure',
    entry: 'About Varnelo',
  },
  legal: {
    templateNote:
      'This is a generic template. Have it reviewed by qualified legal counsel before release.',
    lastUpdated: 'Last updated: June 2026',
    risk: {
      title: 'Risk Disclosure',
      sections: [
        {
          heading: 'Information & Education Only',
          body: 'Varnelo is an information and education application. Nothing in it is investment, financial, legal or tax advice, nor a recommendation or an offer to buy or sell any security.',
        },
        {
          heading: 'Not Investment Advice',
          body: 'Varnelo does not give personalised investment advice. Every investment decision is your own, and you should consult a licensed professional before you act.',
        },
        {
          heading: 'No Brokerage or Trading Services',
          body: 'Varnelo executes no trades and holds no funds or securities. It offers no brokerage, advisory or order-routing services, connects to no trading account and cannot place real orders.',
        },
        {
          heading: 'Market Data May Be Delayed or Inaccurate',
          body: 'Market data may be delayed, incomplete or inaccurate and is provided as is, without warranty. Do not rely on it for time-sensitive decisions. Past performance does not indicate future results.',
        },
        {
          heading: 'Risk of Loss',
          body: 'Investing carries substantial risk, including the loss of your entire investment. Options in particular are high-risk instruments and are not suitable for every investor.',
        },
        {
          heading: 'Your Responsibility',
          body: 'You alone are responsible for weighing the merits and risks of any investment. To the extent permitted by law, Varnelo and its affiliates accept no liability for any loss arising from the use of or reliance on this application.',
        },
      ],
    },
    privacy: {
      title: 'Privacy Policy',
      sections: [
        {
          heading: 'Overview',
          body: 'This policy explains how Varnelo handles your information. We collect only what the information and education features of the application need.',
        },
        {
          heading: 'Information We Store',
          body: 'We store the account information you give at registration, such as your user name, e-mail address and optional contact details. Your local preferences (language, theme, watchlist, alerts and lessons read) are kept on your device.',
        },
        {
          heading: 'Local Device Storage',
          body: 'Preferences and some data are stored encrypted on your device. They stay there unless your operating system syncs or backs them up.',
        },
        {
          heading: 'How We Use Information',
          body: "We use your information to authenticate you, deliver the application's features, remember your preferences and improve the application. We do not sell your personal information.",
        },
        {
          heading: 'Data Sharing',
          body: 'We share information only with service providers that help us operate the application, or where the law requires it. Market and educational content may come from third-party data providers under their own terms.',
        },
        {
          heading: 'Your Choices',
          body: 'You can update your account information in the application and request deletion of your account. Clearing local data or uninstalling the application removes the preferences stored on your device.',
        },
        {
          heading: 'Contact',
          body: 'For privacy questions, contact us through the support channel listed in the application or on our website. We will respond as promptly as we can.',
        },
      ],
    },
    terms: {
      title: 'Terms of Service',
      sections: [
        {
          heading: 'Acceptance of Terms',
          body: 'By using Varnelo you agree to these terms. If you do not agree, do not use the application.',
        },
        {
          heading: 'Nature of the Service',
          body: 'Varnelo is an information and education application. It provides no investment advice, brokerage or trading and cannot place real orders; all data is for reference only and may be delayed or inaccurate.',
        },
        {
          heading: 'Eligibility & Account',
          body: 'You must be of legal age in your jurisdiction to use Varnelo. You are responsible for keeping your credentials confidential and for all activity under your account.',
        },
        {
          heading: 'Acceptable Use',
          body: 'You agree not to misuse the application, gain unauthorised access to it or interfere with its operation. You may not use it for any unlawful purpose.',
        },
        {
          heading: 'Intellectual Property',
          body: 'All content in the application, except data supplied by third-party providers, belongs to Varnelo or its licensors. You may not copy or redistribute it without permission.',
        },
        {
          heading: 'Disclaimers & Limitation of Liability',
          body: 'The application is provided as is, without warranties of any kind. To the extent permitted by law, Varnelo is not liable for any indirect, incidental or consequential damages, or for losses arising from the use of or reliance on the application or its data.',
        },
        {
          heading: 'Changes & Termination',
          body: 'We may change these terms, or change or discontinue the application, at any time. Continued use after a change means you accept the revised terms.',
        },
        {
          heading: 'Governing Law',
          body: 'These terms are governed by the laws of the applicable jurisdiction. Its conflict-of-law principles do not apply.',
        },
      ],
    },
  },
  guestProfile: {
    title: 'Create a free account',
    subtitle:
      'Sign up to add a watchlist, set price alerts, and unlock the full track record and dark-pool detail.',
    register: 'Create free account',
    signIn: 'I already have an account',
  },
} as const;
