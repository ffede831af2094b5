// What one lesson file holds: its body as it will be shipped, and the calculator figures its
// texts quote, so that a test can recompute each of them from the models.

import type { LessonBlock, QuizQuestion } from '@/course/contentTypes';

type OptionKind = 'call' | 'put';

/** How the model's value is written in the text. */
export interface FigureFormat {
  /** fixed: 0.5629; percent: 36.31% (from 0.3631); money: $2,000.00, -$500. */
  readonly format: 'fixed' | 'percent' | 'money';
  readonly digits: number;
  /** Quote the magnitude only (a loss of -500 written as 500). */
  readonly abs?: boolean;
}

export type FigureCalc =
  | {
      readonly model: 'blackScholes';
      readonly inputs: { S: number; K: number; T: number; r: number; sigma: number; type: OptionKind };
      /** thetaPerDay, vegaPerPoint and rhoPerPoint are what the calculators show. */
      readonly value:
        | 'price' | 'delta' | 'gamma' | 'theta' | 'vega' | 'rho' | 'd1' | 'd2'
        | 'thetaPerDay' | 'vegaPerPoint' | 'rhoPerPoint';
    }
  | {
      readonly model: 'payoff';
      readonly strategy: string;
      /** Entry price the strategy is built around (100 when absent). */
      readonly S?: number;
      /** breakeven takes `index` (from 0) among the ascending breakevens; pnlAt takes `at`. */
      readonly value: 'maxProfit' | 'maxLoss' | 'netDebit' | 'breakeven' | 'pnlAt';
      readonly index?: number;
      readonly at?: number;
    }
  | {
      readonly model: 'binomial';
      readonly inputs: {
        S: number; K: number; T: number; r: number; sigma: number; type: OptionKind; steps: number; american: boolean;
      };
      readonly value: 'price' | 'europeanPrice' | 'earlyExercisePremium' | 'blackScholesPrice' | 'gap';
    }
  | {
      readonly model: 'smile';
      readonly S?: number;
      readonly regime: 'normal' | 'stress' | 'crisis';
      readonly value: 'atmIv' | 'putWingIv' | 'callWingIv' | 'skew';
    }
  | {
      readonly model: 'parity';
      readonly inputs: { S: number; K: number; T: number; r: number; callPrice: number; putPrice: number };
      readonly value: 'lhs' | 'rhs' | 'gap' | 'gapRatio' | 'fairCall' | 'fairPut';
    }
  | {
      readonly model: 'formula';
      /** The formula's function name, as the calculator index exports it. */
      readonly fn: 'cashEfficiency' | 'assignmentProbability' | 'protectionCost' | 'timeDecay' | 'taxImpact';
      readonly inputs: Readonly<Record<string, number | string>>;
      readonly value: string;
    };

export interface QuotedFigure extends FigureFormat {
  /** Position of the quoting block in the lesson, from 1. */
  readonly block: number;
  /** The figure exactly as a text of that block writes it. */
  readonly text: string;
  readonly calc: FigureCalc;
}

export interface LessonSource {
  readonly blocks: readonly LessonBlock[];
  readonly quiz: readonly QuizQuestion[];
  readonly figures?: readonly QuotedFigure[];
}
