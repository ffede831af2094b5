import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '@/records';

import type { AiChatContext, RootStackParamList } from './navigationTypes';
import type { RootStackKind } from './rootStack';

// A symbol or code taken from the address bar reaches request paths, so only the characters a
// ticker can hold pass; anything else opens the page for no symbol, which shows its error state.
const SYMBOL_IN_ADDRESS = /^[A-Za-z0-9.^-]{1,16}$/;

export function symbolFromAddress(text: string): string {
  return SYMBOL_IN_ADDRESS.test(text) ? text : '';
}

function chatContextFromAddress(text: string): AiChatContext | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (
      isRecord(value) &&
      (value.page === 'us-stock' || value.page === 'a-share-stock') &&
      (value.market === 'us' || value.market === 'a') &&
      typeof value.symbol === 'string'
    ) {
      return { page: value.page, market: value.market, symbol: symbolFromAddress(value.symbol) };
    }
  } catch {
    // Not ours: the chat opens without a page context.
  }
  return undefined;
}

const bySymbol = { parse: { symbol: symbolFromAddress } };

/**
 * Addresses of the screens on the web, so that the browser's Back, reload and address bar follow
 * the app's navigation. A reloaded address opens on top of the stack's first screen, so Back
 * still has somewhere to go. The phone takes its links through push notifications instead.
 */
export function webLinking(stack: RootStackKind): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: {
      initialRouteName: stack === 'signedOut' ? 'Login' : 'Main',
      screens: {
        Main: {
          path: '',
          screens: { Flow: '', Us: 'us', AShare: 'a-share', Learn: 'learn', Profile: 'profile' },
        },
        StockDetail: { path: 'stock/:symbol', ...bySymbol },
        OptionsChain: { path: 'stock/:symbol/options', ...bySymbol },
        OptionFlow: 'option-flow',
        SiteSearch: 'search',
        AiChat: {
          path: 'ai',
          parse: { context: chatContextFromAddress },
          stringify: { context: (context: AiChatContext | undefined) => JSON.stringify(context) },
        },
        AiAnswers: 'ai/answers',
        AiAnswer: 'ai/answers/:slug',
        UsStock: 'us/stock/:slug',
        UsTheme: 'us/theme/:slug',
        UsStockList: 'us/stocks',
        AShareStock: { path: 'a-share/stock/:code', parse: { code: symbolFromAddress } },
        AShareIndustry: 'a-share/industry/:industry',
        Lesson: 'learn/lesson/:id',
        Article: 'learn/article',
        CalculatorTryIt: 'learn/calculators',
        Watchlist: 'watchlist',
        PushSettings: 'settings/push',
        ProfileEdit: 'settings/profile',
        ChangePassword: 'settings/password',
        InviteFriends: 'invite',
        About: 'about',
        Login: 'sign-in',
        Register: 'register',
        ForgotPassword: 'forgot-password',
        ResetPassword: 'reset-password',
        RiskDisclosure: 'risk-disclosure',
        PrivacyPolicy: 'privacy',
        Terms: 'terms',
      },
    },
  };
}
