/*
 * Supplies a lesson on buying put options, first as a bet on a fall and then as insurance for
 * shares already held. Its blocks move from payoff panels to a table of strikes and then to a
 * protection cost calculator, and the figures list ties numbers quoted along the way to three
 * kinds of calculation: payoff, Black-Scholes and formula. Two shared constants feed the last two
 * kinds, while payoff figures depend on strategy names. Figures find their block by position, so
 * the order of the blocks is part of the data.
 */
import type { LessonSource } from '../lessonSource';

// Black-Scholes inputs of the strike comparison (three months, volatility 30%).
const PUT = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'put' } as const;
// The protection cost calculator's defaults.
const COVER = { putPremium: 3, spot: 100, strike: 95, months: 3 };

/**
 * Figure positions are one-based here: block 7 is the paragraph with the three key numbers, block
 * 37 the table of strikes and block 48 the written-out calculator sums. The two payoff panels
 * occupy positions 16 and 18, so the paragraphs introducing them are 15 and 17. Merging or
 * splitting a paragraph near the top would send later figures to the wrong block, for instance
 * looking for "0.82" in the subheading above the table instead of in the table itself.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🛡️ 看空与避险 · 买入看跌期权' },
    { type: 'heading', level: 3, text: '买入看跌期权：押注下跌' },
    {
      type: 'paragraph',
      text: '买入看跌期权，你得到按行权价卖出 100 股的权利。股价跌得越深，这项权利越值钱；股价不跌，最多亏掉付出的权利金。',
    },
    { type: 'subheading', text: '适合什么样的判断' },
    {
      type: 'paragraph',
      text: '它适合预期股价会明显下跌的时候：业绩可能不及预期、估值过高、行业遭遇逆风。和做空股票相比，买入看跌期权不需要借入股票，亏损也以权利金为限。',
    },
    { type: 'heading', level: 4, text: '三个关键数字' },
    {
      type: 'paragraph',
      text: '以行权价 100 美元、权利金 5 美元为例：盈亏平衡点是行权价减权利金，即 95 美元；最大亏损是 500 美元；最大收益出现在股价跌到零时，为 9500 美元。',
    },
    { type: 'subheading', text: '📉 与做空股票对比' },
    {
      type: 'paragraph',
      text: '做空 100 股要先借券，股价上涨时亏损没有上限，遇到逼空（short squeeze）还可能被迫高价买回。买入看跌期权的风险事先确定，但它有到期日，下跌来得太晚同样会亏。',
    },
    { type: 'subheading', text: '收益有上限，但倍数可观' },
    {
      type: 'paragraph',
      text: '股价最多跌到零，所以看跌期权买方的收益有上限，等于行权价减权利金再乘以 100。虽有上限，但相对于付出的权利金，倍数往往很大。',
    },
    { type: 'heading', level: 3, text: '在分析器里看两种用法' },
    {
      type: 'paragraph',
      text: '看跌期权有两种截然不同的用法：单独买入是押注下跌；与手中的股票搭配，就成了保护性看跌，像给持仓买一份保险。',
    },
    {
      type: 'paragraph',
      text: '两者买的是同一类合约，区别在于账户里有没有股票。单独买入时，下跌带来盈利；搭配持股时，看跌期权的盈利用来抵消股票的亏损。',
    },
    {
      type: 'paragraph',
      text: '第一个分析器打开时是买入一张行权价 100、权利金 5 的看跌期权：最大亏损 -$500，盈亏平衡点 95.00，最大收益 $9,500。把标的价格改成 80，现价盈亏变成 $1,500；改到 100 以上，结果停在 -$500。',
    },
    { type: 'interactive', widget: 'payoff', title: '买入看跌的到期盈亏', params: { strategy: 'long_put' } },
    {
      type: 'paragraph',
      text: '第二个分析器是保护性看跌：持有 100 股、建仓价 100，再买入一张行权价 95、权利金 3 的看跌期权。它显示最大亏损 -$800，最大收益为无限，盈亏平衡点 103.00。把标的价格改成 70，现价盈亏仍是 -$800；再把行权价和权利金一起调高，体会保障越足、保费越贵。',
    },
    { type: 'interactive', widget: 'payoff', title: '保护性看跌的到期盈亏', params: { strategy: 'protective_put' } },
    {
      type: 'paragraph',
      text: 'Protective put: 100 shares at 100 + put K = 95 at 3. Max loss = (100 - 95 + 3) x 100 = 800; breakeven = 100 + 3 = 103; max profit: unlimited',
    },
    { type: 'subheading', text: '最大亏损从哪里来' },
    {
      type: 'paragraph',
      text: '最大亏损 800 美元由两部分组成：股价从 100 跌到 95 的 500 美元由自己承担，300 美元是看跌期权的保费。跌破 95 之后，股票每多跌 1 美元，看跌期权就多赚 1 美元补回来（深度实值的 put，Delta 接近 -1）。',
    },
    { type: 'heading', level: 3, text: '保护性看跌：给持股买保险' },
    {
      type: 'paragraph',
      text: '保护性看跌适合这样的投资者：长期看好手中的股票，不想卖出，却担心短期内出现大跌，比如业绩公布、重大政策出台或者市场整体动荡。',
    },
    { type: 'subheading', text: '🏠 就像给房子买保险' },
    {
      type: 'paragraph',
      text: '权利金是保费，行权价决定保障从哪里开始。行权价离现价越近，保障越全，保费越贵；行权价定得越低，保费越便宜，但跌到行权价之前的损失要自己承担。',
    },
    { type: 'heading', level: 4, text: '保护的力度看 Delta' },
    {
      type: 'paragraph',
      text: '买入看跌期权后，组合每股的 Δ 等于股票的 1 加上看跌期权的 Δ（一个负数）。股价跌得越深，看跌期权的 Δ 越接近负一，组合的 Δ 越接近零，也就越接近不再亏钱。',
    },
    { type: 'subheading', text: '保险不是免费的' },
    {
      type: 'paragraph',
      text: '每次买保护都要付出真金白银。如果每个季度都花相当于股价百分之三的权利金，一年下来就要花掉约百分之十二，对长期回报是很重的拖累。',
    },
    { type: 'subheading', text: '与止损单（stop order）比较' },
    {
      type: 'paragraph',
      text: '止损单不花钱，但股价跳空低开时会以远低于止损价的价格成交，还容易被短暂的下跌洗出局。看跌期权的保护不怕跳空，代价是一笔确定的权利金。',
    },
    { type: 'heading', level: 3, text: '保护性看跌的到期结果' },
    {
      type: 'paragraph',
      text: '持有 100 股（建仓价 100），买入 K = 95 的看跌期权，权利金 3：\n到期 70：股票 -3000，期权 +2200，合计 -800\n到期 95：股票 -500，期权 -300，合计 -800\n到期 103：股票 +300，期权 -300，合计 0\n到期 120：股票 +2000，期权 -300，合计 +1700',
    },
    { type: 'subheading', text: '🔍 从结果里看出什么' },
    {
      type: 'paragraph',
      text: '✅ 股价跌得再深，合计亏损都停在 800 美元；股价上涨时，收益比单纯持股少了 300 美元的保费，但上涨空间没有被封顶。',
    },
    { type: 'subheading', text: '不同行权价的保护' },
    {
      type: 'table',
      headers: ['看跌行权价', '权利金', '保护成本', '免赔额', '最大亏损'],
      rows: [
        ['85', '0.82', '0.82%', '15%', '1582 美元'],
        ['90', '1.74', '1.74%', '10%', '1174 美元'],
        ['95', '3.22', '3.22%', '5%', '822 美元'],
        ['100', '5.34', '5.34%', '0%', '534 美元'],
        ['105', '8.11', '8.11%', '0%', '311 美元'],
        ['不买保护', '0', '0%', '100%', '10000 美元'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中权利金按三个月、波动率百分之三十的模型价格估算，持股成本 100 美元。行权价越高，保费越贵，免赔额越小；行权价高于现价的实值看跌期权几乎锁定了结果，但保费大半是内在价值，股价要涨过 108.11 美元才开始赚钱。',
    },
    { type: 'subheading', text: '🎯 怎样选行权价' },
    {
      type: 'paragraph',
      text: '很多投资者选择比现价低百分之五到十的虚值看跌期权，既能挡住大跌，保费又不至于太高。如果只担心某一次事件，就选事件后不久到期的合约，不为用不到的时间付费。',
    },
    { type: 'heading', level: 3, text: '算一算保护成本' },
    {
      type: 'paragraph',
      text: '下面的保护成本计算器打开时填入：每股看跌权利金 3、标的价格 100、行权价 95、保护三个月。它显示保护成本 3.00%、年化 12.00%、免赔额 5.00%。试着把行权价改成 90、权利金改成 1.74，看保护成本降到 1.74%，免赔额升到 10.00%。',
    },
    { type: 'interactive', widget: 'formula', title: '保护性看跌的保费', params: { kind: 'protection_cost' } },
    {
      type: 'paragraph',
      text: '三个数字各有含义：保护成本是保费占股价的比例；年化是换算成一年的费率，便于和股票的预期回报比较；免赔额是股价跌到行权价之前要自己承担的跌幅。',
    },
    {
      type: 'paragraph',
      text: '年化 12.00% 的保费有多贵？S&P 500 长期的年均回报大约在 10% 上下，常年滚动买这样的保护，会把持股的收益全部吃掉。所以保护性看跌更适合在特定的风险窗口使用，而不是当作永久配置。',
    },
    {
      type: 'paragraph',
      text: '降低成本有几种办法：选更低的行权价；买更短的期限，只覆盖风险事件；或者同时卖出一张虚值看涨期权，用收到的权利金抵消保费，这就是后面会学到的领口策略。',
    },
    { type: 'subheading', text: '计算器里的算式' },
    {
      type: 'paragraph',
      text: 'cost = 3 / 100 = 3.00%; annualized = 3.00% x 12 / 3 = 12.00%; deductible = (100 - 95) / 100 = 5.00%',
    },
    { type: 'subheading', text: '什么时候值得买保护' },
    {
      type: 'paragraph',
      text: '隐含波动率偏低、而你又预见到具体的风险事件时，保护相对便宜，也更有针对性。等市场已经恐慌、隐含波动率飙升时再买，往往是在保险最贵的时候下单。',
    },
    { type: 'heading', level: 3, text: '管理、行权与到期' },
    {
      type: 'paragraph',
      text: '看跌期权的买方同样要规划退出。押注下跌的头寸，获利后可以卖出平仓锁定收益；股价迟迟不跌，就在时间价值大量流失之前止损离场。',
    },
    {
      type: 'paragraph',
      text: '保护性看跌到期时，股价若低于行权价，可以行权，按行权价卖出股票；如果还想继续持股，也可以卖出看跌期权收回内在价值，再买入更远月份的合约接着保护。',
    },
    { type: 'subheading', text: '⚠️ 留意自动行权' },
    {
      type: 'paragraph',
      text: '到期时实值的看跌期权会被自动行权。账户里有股票，这意味着股票按行权价卖出；没有股票，就会变成 100 股的空头头寸，需要保证金，风险可能超出账户的承受能力。',
    },
    { type: 'heading', level: 4, text: '提前行权与欧式合约' },
    {
      type: 'paragraph',
      text: '美股个股期权是美式期权（American style），深度实值的看跌期权有时值得提前行权：时间价值所剩无几，早点卖出股票还能早拿现金赚利息。而上交所、深交所的 ETF 看跌期权（当地称认沽期权）是欧式期权，只能在到期日行权。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '买入看跌期权的最大亏损是权利金，盈亏平衡点是行权价减权利金，最大收益在股价跌到零时出现。保护性看跌等于持股加买入看跌，最大亏损锁定为免赔部分加保费。',
    },
    {
      type: 'paragraph',
      text: '下一课换到卖方：卖出看涨期权收取权利金，看它在裸卖和备兑两种情况下，风险有多么不同。',
    },
  ],
  quiz: [
    {
      question: '买入行权价 100、权利金 5 的看跌期权，盈亏平衡点是多少？',
      options: ['105 美元', '95 美元', '100 美元', '90 美元'],
      correct: 1,
      explanation: '看跌期权买方的盈亏平衡点等于行权价减权利金，即 100 - 5 = 95 美元，股价低于它才开始盈利。',
    },
    {
      question: '保护性看跌由哪两部分组成？',
      options: ['卖出股票加卖出看跌', '持有股票加买入看跌', '持有股票加卖出看涨', '买入看涨加买入看跌'],
      correct: 1,
      explanation: '保护性看跌是在持有股票的同时买入看跌期权，股价大跌时看跌期权的盈利抵消股票的亏损。',
    },
    {
      question: '持股成本 100，买入行权价 95、权利金 3 的看跌期权，最大亏损多少？',
      options: ['300 美元', '800 美元', '500 美元', '没有上限'],
      correct: 1,
      explanation: '跌到 95 之前的 5 美元由自己承担，再加 3 美元保费，每股最多亏 8 美元，一张合约共 800 美元。',
    },
    {
      question: '保护性看跌的行权价定得越低，会怎样？',
      options: ['保费越贵，免赔额越小', '保费越便宜，免赔额越大', '保费和免赔额都不变', '最大收益被封顶'],
      correct: 1,
      explanation: '行权价越低，看跌期权越虚值，保费越便宜，但股价跌到行权价之前的损失都要自己承担，免赔额越大。',
    },
  ],
  figures: [
    { block: 7, text: '95', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_put', value: 'breakeven', index: 0 } },
    { block: 7, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_put', value: 'maxLoss' } },
    { block: 7, text: '9500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_put', value: 'maxProfit' } },
    { block: 15, text: '-$500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_put', value: 'maxLoss' } },
    { block: 15, text: '95.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'long_put', value: 'breakeven', index: 0 } },
    { block: 15, text: '$9,500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_put', value: 'maxProfit' } },
    { block: 15, text: '$1,500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_put', value: 'pnlAt', at: 80 } },
    { block: 17, text: '-$800', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'protective_put', value: 'maxLoss' } },
    { block: 17, text: '103.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'protective_put', value: 'breakeven', index: 0 } },
    { block: 17, text: '-$800', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'protective_put', value: 'pnlAt', at: 70 } },
    { block: 19, text: '800', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'protective_put', value: 'maxLoss' } },
    { block: 19, text: '103', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'protective_put', value: 'breakeven', index: 0 } },
    { block: 21, text: '800', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'protective_put', value: 'maxLoss' } },
    { block: 33, text: '-800', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'protective_put', value: 'pnlAt', at: 70 } },
    { block: 33, text: '1700', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'protective_put', value: 'pnlAt', at: 120 } },
    { block: 35, text: '800', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'protective_put', value: 'maxLoss' } },
    { block: 37, text: '0.82', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...PUT, K: 85 }, value: 'price' } },
    { block: 37, text: '1.74', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...PUT, K: 90 }, value: 'price' } },
    { block: 37, text: '3.22', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...PUT, K: 95 }, value: 'price' } },
    { block: 37, text: '5.34', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: PUT, value: 'price' } },
    { block: 37, text: '8.11', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...PUT, K: 105 }, value: 'price' } },
    { block: 42, text: '3.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'costRatio' } },
    { block: 42, text: '12.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'annualizedRatio' } },
    { block: 42, text: '5.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'deductibleRatio' } },
    { block: 42, text: '1.74%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: { ...COVER, putPremium: 1.74, strike: 90 }, value: 'costRatio' } },
    { block: 42, text: '10.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: { ...COVER, putPremium: 1.74, strike: 90 }, value: 'deductibleRatio' } },
    { block: 45, text: '12.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'annualizedRatio' } },
    { block: 48, text: '3.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'costRatio' } },
    { block: 48, text: '12.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'annualizedRatio' } },
    { block: 48, text: '5.00%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'deductibleRatio' } },
  ],
};

/**
 * Importers share this single object, because a module is evaluated once. Changing it at run time
 * would alter the lesson for all of them.
 */
export default lesson;
