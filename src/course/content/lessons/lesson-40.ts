/*
 * Holds one lesson as plain data with no logic: an ordered list of paragraphs, headings and lists
 * that sums up how options add income, hedge holdings or stand in for shares within a whole
 * portfolio.
 */
import type { LessonSource } from '../lessonSource';

/**
 * The block order agrees with the shape that buildPlan.ts gives lesson 40: ten blocks, a
 * three-paragraph opening, two level 3 headings and two lists. Adding or moving a block here
 * breaks that agreement.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🧺 放进组合 · 期权的三种用途' },
    {
      type: 'paragraph',
      text: '前面学过的每一种策略，单独看都是一笔交易；放进整个投资组合里看，期权更像是一件工具，用来增加收入、控制风险，或者用更少的资金表达观点。',
    },
    {
      type: 'paragraph',
      text: '本课不讲新的结构，只把期权在组合中的三种常见用途和几条组合层面的原则梳理一遍，作为进入实战模块前的小结。',
    },
    { type: 'heading', level: 3, text: '三种用途' },
    {
      type: 'paragraph',
      text: '收入增强用备兑看涨或现金担保看跌收取权利金；对冲用保护性看跌或领口（collar）为持仓设下限；替代持股用深度实值的看涨期权，以较少资金获得接近持股的涨跌。',
    },
    {
      type: 'list',
      ordered: false,
      items: ['收入增强：卖出虚值期权收权利金', '对冲：买入看跌期权设定亏损下限', '替代持股：用深度实值看涨期权', '表达观点：用价差控制成本与风险'],
    },
    {
      type: 'paragraph',
      text: '三种用途可以同时存在于一个账户里，关键是清楚每一笔期权在组合中扮演什么角色，而不是把它们当作互不相干的赌注。',
    },
    { type: 'heading', level: 3, text: '组合层面的原则' },
    {
      type: 'paragraph',
      text: '管理整个组合时，要看的不是单笔盈亏，而是所有头寸加总后的风险：方向、波动率、时间和资金占用，以及最坏情况下会亏多少。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '汇总所有头寸的方向暴露',
        '单一标的的仓位设上限',
        '卖出期权前先算最坏情形',
        '保证金使用率留足余地',
        '财报和到期日前检查持仓',
        '写下每笔交易的离场条件',
      ],
    },
  ],
  quiz: [],
  figures: [],
};

/**
 * The quiz stays empty because the plan lists lesson 40 in NO_QUIZ.
 */
export default lesson;
