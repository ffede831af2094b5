/*
 * Assembles a lesson on spreads whose legs differ in both strike and expiry, as one object of
 * blocks, quiz and figures. Its comparison table is generated: a single list of share prices and
 * cell texts is turned once into printed rows and once into figure entries, so both stay in step.
 * The remaining figures are listed by hand, using small factories that describe an option-model or
 * payoff calculation without running it. The order of declarations matters, because the row data
 * and strategy ids are consumed at module load, before the lesson object is built.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Baseline for the option-model figures: share price 100, three months, 5% rate and 30%
 * volatility. Block 20 overrides S alone to price the long 100 call at 105, giving 9.71. The
 * payoff figures do not read these values.
 */
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Overrides strike and expiry and leaves the share price at 100. It supplies the covered-call
 * substitute in block 36: the one-year 80 call at 26.46 with delta 0.86, and the one-month 105
 * call at 1.71. The text continues by hand: debit 26.46 - 1.71 = 24.75, width 105 - 80 = 25,
 * margin 0.25. With so little room, a small change to rate or volatility can overturn the
 * statement that the width test passes.
 */
const bs = (K: number, T: number, value: 'price' | 'delta') =>
  ({ model: 'blackScholes', inputs: { ...BS, K, T }, value }) as const;
/**
 * Summary values of the call version: short 105 call at 2, long 100 call at 5.5, debit 350. The
 * maximum profit is the best point of a scan, not the exact peak. At 105 the direct sum is (2 +
 * 9.71 - 5.5) x 100 = 621, while the scan reports 618, so block 20 quotes both numbers from
 * different calculations and they should not be merged.
 */
const diag = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'diagonal_spread', value }) as const;
/**
 * Put version: short 95 put at 2, long 100 put at 5.5. The debit is again 350, yet the maximum
 * loss is quoted as -$340, since the scan stops at a share price of 136.5, where the long put
 * still has a little value. Its profit of 435 likewise sits just under the table's 436 at 95.
 */
const diagPut = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'diagonal_spread_put', value }) as const;
/**
 * Limits the table to these four strategy ids, so a misspelled id fails type checking.
 */
type Id = 'diagonal_spread' | 'calendar_spread' | 'diagonal_spread_put' | 'calendar_spread_put';
/**
 * Source of both the printed table and its figures. Each entry is a share price followed by four
 * P/L texts, ordered call diagonal, call calendar, put diagonal, put calendar, the same order as
 * the table headers. The tuple type enforces four cells but not their order. Row 110, first cell:
 * (2 - 5 + 13.40 - 5.5) x 100 = 490. The calendar columns repeat the P/L values of the previous
 * lesson's table, so a change to those defaults affects both lessons.
 */
const ROWS: readonly [number, readonly [string, string, string, string]][] = [
  [85, ['-$236', '-$136', '$140', '-$260']],
  [90, ['-$119', '-$19', '$257', '-$143']],
  [95, ['$61', '$161', '$436', '$36']],
  [100, ['$308', '$408', '$184', '$284']],
  [105, ['$621', '$221', '-$3', '$97']],
  [110, ['$490', '$90', '-$134', '-$34']],
  [115, ['$403', '$3', '-$221', '-$121']],
];
/**
 * Column order for the cells above, matched by position. Swapping two ids still compiles but would
 * attach each text to the wrong strategy, so reorder this list, the cells and the headers
 * together.
 */
const IDS: readonly Id[] = ['diagonal_spread', 'calendar_spread', 'diagonal_spread_put', 'calendar_spread_put'];
/**
 * Flattens seven rows of four cells into 28 figures, with k picking the strategy and at giving the
 * share price. For example, '$257' in row 90 is the third cell, so it becomes the put diagonal's
 * P/L at 90. The block number is the table's position, fixed here, and has to follow if blocks are
 * added before it.
 */
const tableFigures = ROWS.flatMap(([at, cells]) =>
  cells.map(
    (text, k) =>
      ({ block: 41, text, format: 'money', digits: 0, calc: { model: 'payoff', strategy: IDS[k], value: 'pnlAt', at } }) as const,
  ),
);

/**
 * Figure block numbers are 1-based, while correct in the quiz is 0-based. The table prepends
 * String(at) to each row because its cells are text, whereas the figures keep the price as a
 * number. Each strategy here has one breakeven, so index 0 is enough: on the call side the width
 * of 5 exceeds the debit of 3.50, leaving at least 1.50 a share after a large rise. The roll
 * example, 3.50 + 3.00 = 6.50 against a width of 10, is plain text with no figure, so edit it by
 * hand.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🪜 斜着搭价差 · 方向加上时间' },
    {
      type: 'paragraph',
      text: '垂直价差错开行权价，日历价差错开到期日。两样都错开，在期权链上连一条线是斜的，所以叫对角价差：既带方向，又靠时间差赚钱。',
    },
    {
      type: 'paragraph',
      text: '本课讲对角价差的结构和它与日历价差的区别，用分析器看两种对角价差在近月到期时的近似盈亏，再讲穷人的备兑看涨，最后谈管理与展期。',
    },
    { type: 'heading', level: 3, text: '什么是对角价差' },
    {
      type: 'paragraph',
      text: '对角价差买入一张远月期权，卖出一张近月期权，类型相同，行权价不同。常见摆法是买入的远月合约更接近实值，卖出的近月合约是虚值，开仓净付权利金。',
    },
    { type: 'subheading', text: '与日历价差的区别' },
    {
      type: 'paragraph',
      text: '日历价差两条腿同一行权价，平值附近 Delta 接近零，盼股价不动；对角价差把卖出的行权价挪开，组合带上了方向。看涨对角价差的 Delta 为正，盼股价温和上涨到卖出的行权价附近。',
    },
    { type: 'heading', level: 4, text: '看涨对角与看跌对角' },
    {
      type: 'paragraph',
      text: '看涨对角价差买入较低行权价的远月看涨期权，卖出较高行权价的近月看涨期权，略看涨。看跌对角价差买入较高行权价的远月看跌期权，卖出较低行权价的近月看跌期权，略看跌。',
    },
    { type: 'subheading', text: '🧭 方向性从哪里来' },
    {
      type: 'paragraph',
      text: '买入的腿更接近实值，Δ 的绝对值更大；卖出的腿是虚值，Δ 的绝对值更小。两者相减，剩下的就是组合的方向暴露，行权价隔得越远，这个暴露越大。',
    },
    { type: 'subheading', text: '为什么要错开行权价' },
    {
      type: 'paragraph',
      text: '错开行权价，股价朝有利方向走时组合多赚一段，最好的位置移到卖出的行权价。代价是卖出的虚值期权收得少，净支出更高，反方向走时亏得更快。',
    },
    { type: 'heading', level: 3, text: '在分析器中观察' },
    {
      type: 'paragraph',
      text: '和日历价差一样，分析器画的是近月到期那天的盈亏：近月腿按内在价值计，远月腿还剩三个月，按波动率百分之三十、利率百分之五的模型价估值，最大盈亏和平衡点都是扫描得到的近似值。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时是看涨对角价差：卖出行权价 105、权利金 2 的近月看涨期权，买入行权价 100、权利金 5.5 的远月看涨期权。它显示净支出 $350，近似最大收益 $618，最大亏损约 -$350，只有一个平衡点 93.51。把标的价格改成 110，现价盈亏约 $490。',
    },
    { type: 'interactive', widget: 'payoff', title: '看涨对角价差 100/105', params: { strategy: 'diagonal_spread' } },
    {
      type: 'paragraph',
      text: '第二个分析器是看跌对角价差：卖出行权价 95、权利金 2 的近月看跌期权，买入行权价 100、权利金 5.5 的远月看跌期权。它显示净支出 $350，近似最大收益 $435，最大亏损约 -$340，平衡点 104.91。把标的价格改成 90，现价盈亏约 $257。',
    },
    { type: 'interactive', widget: 'payoff', title: '看跌对角价差 100/95', params: { strategy: 'diagonal_spread_put' } },
    {
      type: 'paragraph',
      text: 'front expiry, S = 105: short 105 call 0 (kept 2.00), long 100 call with T = 0.25 worth 9.71; P/L = (2.00 + 9.71 - 5.50) x 100 = 621, a little above the scanned 618',
    },
    {
      type: 'paragraph',
      text: '扫描点没有正好落在 105 上，所以分析器的最大收益比按 Black-Scholes 直接算的峰值略低。看跌对角的 -$340 同理：扫描只到股价 136.5，再往上亏损会逼近净支出。两者都是近似，真实结果还要看那天的隐含波动率和报价。',
    },
    { type: 'subheading', text: '只有一个平衡点' },
    {
      type: 'paragraph',
      text: '看涨对角价差宽五美元，净支出三点五美元。股价涨得再高，远月合约至少值内在价值，近月要付的是股价减 105，两者之差不少于宽度五美元，扣掉净支出至少还赚一点五美元，所以右侧不亏，图上只有左边一个平衡点。',
    },
    { type: 'heading', level: 3, text: '穷人的备兑看涨' },
    {
      type: 'paragraph',
      text: '备兑看涨要先买一百股股票，占用资金多。穷人的备兑看涨用一张深度实值的远月看涨期权代替股票，每月卖出虚值的近月看涨期权，本质上是一笔看涨对角价差。',
    },
    {
      type: 'paragraph',
      text: '深度实值的远月看涨期权 Δ 约零点八到零点九，走势很像持股，价格却只有股价的四分之一左右。同样的资金能覆盖更多股数，盈亏也一起被放大。',
    },
    { type: 'subheading', text: '💰 资金占用对比' },
    {
      type: 'paragraph',
      text: '股价 100 美元，买一百股要一万美元；买一张一年期、行权价 80 的看涨期权，模型价两千六百多美元。卖出近月合约的收入相同，资金却只占约四分之一。',
    },
    { type: 'heading', level: 4, text: '远月腿选 Delta 0.8 左右' },
    {
      type: 'paragraph',
      text: '远月腿常选剩余半年到一年以上、Δ 约零点八的实值合约：时间价值占比小，流失得慢，走势贴近股票。太短则衰减快，太虚值就不再像持股。',
    },
    { type: 'subheading', text: '关键规则：宽度大于净支出' },
    {
      type: 'paragraph',
      text: '两个行权价之差必须大于开仓的净支出。否则股价大涨、近月合约被指派时，你行使远月合约得到的差价还不够抵回成本，越涨反而越亏。开仓前先做这道减法。',
    },
    { type: 'subheading', text: '与真正备兑看涨的差别' },
    {
      type: 'paragraph',
      text: '⚠️ PMCC 没有股票，拿不到股息；远月合约有时间价值在流失，对隐含波动率也是正暴露。近月合约被指派时，你手里没有股票可交，账户会出现空头股票，需要卖掉远月合约或行权来了结。',
    },
    { type: 'heading', level: 3, text: '一组穷人的备兑看涨' },
    {
      type: 'paragraph',
      text: '买入一年期、行权价 80 的看涨期权：26.46 美元，Δ 约 0.86\n\n卖出一个月、行权价 105 的看涨期权：1.71 美元\n\n净支出：26.46 − 1.71 = 24.75 美元，每张 2475 美元\n\n宽度检验：105 − 80 = 25 美元，比净支出多 0.25 美元，刚好过关',
    },
    { type: 'subheading', text: '📝 这组数字说明什么' },
    {
      type: 'paragraph',
      text: '行权价 80 的合约内在价值二十美元，另有约六点五美元的时间价值，正是这部分让宽度检验只剩一点余量。想更安全，可以把卖出的行权价提高，或者买更深度实值的远月合约。',
    },
    { type: 'heading', level: 4, text: '对角与日历逐档对比' },
    {
      type: 'paragraph',
      text: '下表把本课两个对角价差与上一课两个日历价差放在一起，列出近月到期那天不同股价下的近似盈亏，远月合约都按剩余三个月、波动率百分之三十的模型价计。',
    },
    {
      type: 'table',
      headers: ['近月到期股价', '看涨对角', '看涨日历', '看跌对角', '看跌日历'],
      rows: ROWS.map(([at, cells]) => [String(at), ...cells]),
    },
    {
      type: 'paragraph',
      text: '看涨对角在股价 100 以下比看涨日历少赚一百美元，因为卖出的 105 看涨期权只收了 2 美元；股价过了 101 它就反超，涨过 105 后领先整整四百美元，顶点也从 100 移到了 105。看跌对角把同样的道理用在下跌方向。',
    },
    { type: 'subheading', text: '对角价差的 Greeks' },
    {
      type: 'paragraph',
      text: '开仓时，看涨对角价差的 Δ 为正，Θ 通常为正，波动率敏感度为正，Γ 略为负。它盼股价缓慢涨向卖出的行权价、隐含波动率不跌；最怕股价急跌，暴涨太多也只能拿到宽度附近的有限收益。',
    },
    { type: 'heading', level: 3, text: '管理对角价差' },
    {
      type: 'paragraph',
      text: '对角价差的管理围绕卖出的近月腿：远月腿是底仓，近月腿每到期一次，就决定是否再卖、卖哪个行权价，让远月腿的成本一点点降下来，并保持 Delta 符合你的看法。',
    },
    {
      type: 'paragraph',
      text: '股价没怎么动，近月合约作废，就在下一个月再卖一张同样虚值的合约；股价大跌，远月腿亏损，不要为了多收权利金把新卖的行权价压到买入的行权价之下，否则一反弹就会锁死亏损。',
    },
    { type: 'subheading', text: '近月到期时怎么办' },
    {
      type: 'paragraph',
      text: '股价涨过卖出的行权价，近月合约变成实值。可以在到期前买回它，同时卖出更远一期、行权价更高的合约，这叫向上并向后展期；只要新的净支出仍小于宽度，组合就还在安全范围内。',
    },
    { type: 'subheading', text: '🔁 一次展期的账' },
    {
      type: 'paragraph',
      text: 'roll: buy back short 105 call at 6.00, sell next-month 110 call at 3.00 -> roll debit 3.00 | total debit 3.50 + 3.00 = 6.50 < new width 110 - 100 = 10: still safe',
    },
    { type: 'subheading', text: '提前指派' },
    {
      type: 'paragraph',
      text: '近月看涨期权实值且除息日临近时，最可能被提前指派。被指派后账户出现一百股空头，可以买回股票、同时卖出远月合约，而不是行使它，因为行权会白白丢掉它剩下的时间价值。',
    },
    {
      type: 'paragraph',
      text: '看跌对角价差卖出的近月看跌期权深度实值时也可能被指派，你会多出一百股多头。处理办法相同：卖掉股票，再决定远月看跌期权是卖出还是继续持有。最好的预防是别让卖出的腿深度实值。',
    },
    { type: 'heading', level: 3, text: '常见错误' },
    {
      type: 'paragraph',
      text: '一是只看卖出期权的收入，忽略远月腿的时间价值也在流失；二是远月腿选得太短，两条腿一起快速衰减；三是宽度小于净支出，股价大涨反而亏钱。',
    },
    {
      type: 'paragraph',
      text: '四是在隐含波动率很高时买入远月腿，波动率回落后远月合约大幅缩水；五是股价大跌后仍每月机械地卖出，最终卖出的行权价低于买入的行权价，组合变成一笔锁定亏损的交易。',
    },
    { type: 'subheading', text: '日历还是对角' },
    {
      type: 'paragraph',
      text: '看法中性、预期股价停在原地，用日历价差；看法温和偏多或偏空、有明确的目标价，用对角价差，并把卖出的行权价放在目标价附近。两者都要留意 IV 的高低和近远月的期限结构。',
    },
    { type: 'subheading', text: '🧾 建仓前的核对' },
    {
      type: 'paragraph',
      text: '核对宽度是否大于净支出，远月腿时间是否足够，近月行权价是否接近目标价，除息日在哪天，最大亏损占账户多少。都过关再下单。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '对角价差同时错开行权价和到期日，兼有垂直价差的方向和日历价差的时间差。看涨对角略看涨，看跌对角略看跌；分析器给出的是近月到期时的近似结果。',
    },
    {
      type: 'paragraph',
      text: '穷人的备兑看涨用深度实值远月看涨期权代替股票，资金更省，但宽度必须大于净支出。下一课把本篇的各种价差放在一起，学会按看法挑选结构。',
    },
  ],
  quiz: [
    {
      question: '对角价差与日历价差最主要的区别是？',
      options: ['对角价差不付权利金', '对角价差两条腿同一到期日', '对角价差两条腿的行权价不同', '对角价差只能用看跌期权'],
      correct: 2,
      explanation: '两者都卖近月、买远月，但日历价差两条腿行权价相同，对角价差错开了行权价，因而带有方向。',
    },
    {
      question: '默认的看涨对角价差为何右侧不亏钱？',
      options: ['近月合约永远作废', '远月合约不会涨', '宽度 5 美元大于净支出 3.5 美元', '分析器忽略了上涨'],
      correct: 2,
      explanation: '股价大涨时，两条腿的价值差不少于宽度五美元，超过净支出三点五美元，所以右侧仍有盈利。',
    },
    {
      question: '穷人的备兑看涨用什么代替一百股股票？',
      options: ['卖出的近月看跌期权', '虚值的近月看涨期权', '深度实值的远月看涨期权', '一张日历价差'],
      correct: 2,
      explanation: '深度实值的远月看涨期权 Δ 约零点八，走势接近股票，价格却只有股票的一小部分。',
    },
    {
      question: '近月看涨期权被提前指派后，通常怎样处理？',
      options: ['立即行使远月合约', '买回股票并卖出远月合约', '什么都不做', '再卖一张近月合约'],
      correct: 1,
      explanation: '远月合约还有时间价值，卖出它比行权更划算；同时买回股票了结空头，组合即可平掉。',
    },
  ],
  figures: [
    { block: 16, text: '$350', format: 'money', digits: 0, calc: diag('netDebit') },
    { block: 16, text: '$618', format: 'money', digits: 0, calc: diag('maxProfit') },
    { block: 16, text: '-$350', format: 'money', digits: 0, calc: diag('maxLoss') },
    { block: 16, text: '93.51', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'diagonal_spread', value: 'breakeven', index: 0 } },
    { block: 16, text: '$490', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'diagonal_spread', value: 'pnlAt', at: 110 } },
    { block: 18, text: '$350', format: 'money', digits: 0, calc: diagPut('netDebit') },
    { block: 18, text: '$435', format: 'money', digits: 0, calc: diagPut('maxProfit') },
    { block: 18, text: '-$340', format: 'money', digits: 0, calc: diagPut('maxLoss') },
    { block: 18, text: '104.91', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'diagonal_spread_put', value: 'breakeven', index: 0 } },
    { block: 18, text: '$257', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'diagonal_spread_put', value: 'pnlAt', at: 90 } },
    { block: 20, text: '9.71', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, S: 105 }, value: 'price' } },
    { block: 20, text: '621', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'diagonal_spread', value: 'pnlAt', at: 105 } },
    { block: 20, text: '618', format: 'fixed', digits: 0, calc: diag('maxProfit') },
    { block: 21, text: '-$340', format: 'money', digits: 0, calc: diagPut('maxLoss') },
    { block: 36, text: '26.46', format: 'fixed', digits: 2, calc: bs(80, 1, 'price') },
    { block: 36, text: '0.86', format: 'fixed', digits: 2, calc: bs(80, 1, 'delta') },
    { block: 36, text: '1.71', format: 'fixed', digits: 2, calc: bs(105, 0.0833, 'price') },
    ...tableFigures,
  ],
};

export default lesson;
