/*
 * Builds one lesson as a single data object: prose, table and widget blocks, a short quiz, and a
 * list of figures that ties numbers quoted in the blocks to the calculations behind them. Small
 * factory functions above the object produce those calculation descriptions; they compute nothing
 * themselves and return plain objects naming a model, its inputs and the wanted value. Data flows
 * one way, from the shared option inputs through the factories into the figures list, and out
 * through the default export. Figures find their text by block number, so the blocks and the
 * figures list have to be edited together.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Baseline that greek and backCall spread and then partly override. T is in years, so 0.25 is the
 * three months the later leg still has when the nearer leg expires, and K matches the strike of
 * both calendars. Changing r or sigma moves the results of both helpers, while changing T touches
 * backCall alone, because greek supplies its own. The as const keeps type as the literal 'call';
 * without it the field would widen to string.
 */
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * T comes after the spread, so it replaces the baseline 0.25 while price, strike, rate and
 * volatility stay put. The calls use 0.0833 and 0.3333, one and four months in years, to describe
 * the two legs per share. The prose then nets long leg minus short leg: theta -0.0347 - (-0.0634)
 * = +0.0287 a day, vega 0.2265 - 0.1147 = +0.1118. Those two nets are written by hand in the text,
 * so they must be redone if either leg changes.
 */
const greek = (T: number, value: 'thetaPerDay' | 'vegaPerPoint') =>
  ({ model: 'blackScholes', inputs: { ...BS, T }, value }) as const;
/**
 * Values the long call on the day the short one expires, varying the share price and keeping the
 * baseline T. At S = 105 it is worth 9.71 and the short call owes 5, so the P/L is (3 - 5 + 9.71 -
 * 5.5) x 100 = 221. The payoff objects below receive none of these inputs, so editing the baseline
 * alone would make the table's value column disagree with its P/L columns.
 */
const backCall = (S: number) => ({ model: 'blackScholes', inputs: { ...BS, S }, value: 'price' }) as const;
/**
 * Asks for a summary value of the call calendar by strategy id, passing no strikes or premiums, so
 * the amounts rest on the payoff model's defaults for that id. The prose states them as 3 received
 * and 5.5 paid, giving a net debit of (5.5 - 3) x 100 = 250. The maximum loss is signed: block 16
 * quotes it as -$250, while block 64 writes a bare 250 and therefore sets abs.
 */
const cal = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'calendar_spread', value }) as const;
/**
 * Same request for the put calendar, whose loss can exceed its debit. Far below the strike the
 * long put is valued as a European option, worth about 100 x e^(-0.05 x 0.25) - S = 98.76 - S,
 * while the short put owes 100 - S. That gap of 1.24 adds to the debit of 2.50, so the loss is
 * 3.74 a share, the -$374 in block 18. The loss figure therefore must not be replaced by the net
 * debit, as would work for the call version.
 */
const calPut = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'calendar_spread_put', value }) as const;
/**
 * Makes the figure for one P/L cell of the price table. The block number is fixed inside, so
 * adding or removing a block ahead of the table means changing it here as well as in the list
 * below. The text must be the cell as printed, with the minus before the dollar sign. Example: at
 * 85 the short call expires worthless and the long one is worth 1.14, so (3 + 1.14 - 5.5) x 100 =
 * -136, passed as '-$136'.
 */
const pnl = (strategy: 'calendar_spread' | 'calendar_spread_put', at: number, text: string) =>
  ({ block: 39, text, format: 'money', digits: 0, calc: { model: 'payoff', strategy, value: 'pnlAt', at } }) as const;
/**
 * Describes square-root time decay for the calculator example of 5 dollars over 90 days, so only
 * the elapsed days vary. After 60 days the remainder is 5 x sqrt(30/90) = 2.89, the loss is 2.11
 * or 42.26%, and the average is 2.11 / 60, which rounds to $0.04 a day. At 80 days it is 5 x
 * sqrt(10/90) = 1.67. The average divides by days elapsed, not by the total of 90.
 */
const decay = (daysElapsed: number, value: string) =>
  ({ model: 'formula', fn: 'timeDecay', inputs: { timeValue: 5, totalDays: 90, daysElapsed }, value }) as const;

/**
 * Block numbers in figures count from 1: the opening paragraph is block 1, the table is 39 and the
 * summary is 64. Quiz answers and breakeven indexes count from 0 instead, so correct: 2 is the
 * third option and index: 1 is the upper breakeven. Some values are quoted more than once at
 * different precision, such as 90.63 in block 16 and 90.6 in block 25, each with its own entry and
 * digits. Inserting a block shifts the numbers of all later ones.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '📅 卖近买远 · 赚时间的差' },
    {
      type: 'paragraph',
      text: '前两课的价差，两条腿同一天到期。本课换个方向：行权价相同，到期日不同。卖出快到期的期权，买入晚到期的期权，赚两者时间价值流失速度之差。',
    },
    {
      type: 'paragraph',
      text: '本课讲日历价差的结构和盈利来源，用分析器看两种日历在近月到期时的盈亏，用时间衰减公式理解近月为何跑得快，最后谈建仓、指派和滚动。',
    },
    { type: 'heading', level: 3, text: '什么是日历价差' },
    {
      type: 'paragraph',
      text: '日历价差卖出一张近月期权，同时买入同一标的、同一行权价、同一类型的远月期权。远月时间价值更多，开仓净付权利金，是借方价差。',
    },
    { type: 'subheading', text: '两条腿，两个到期日' },
    {
      type: 'paragraph',
      text: '近月到期时，卖出的那张作废或按内在价值了结，远月合约还有时间价值。组合那时值多少取决于远月合约的价格，所以盈亏图不能只用内在价值画出，要用 Black-Scholes 这样的模型来估。',
    },
    { type: 'heading', level: 4, text: '为什么近月衰减更快' },
    {
      type: 'paragraph',
      text: '平值期权的时间价值大致与剩余时间的平方根成正比，越近到期流失越快。近月正处在曲线最陡的一段，远月还在平缓的一段，卖陡买缓，每天净赚一点时间价值。',
    },
    { type: 'subheading', text: '🌊 隐含波动率的作用' },
    {
      type: 'paragraph',
      text: '远月合约对隐含波动率更敏感，所以日历价差整体做多波动率：隐含波动率上升，组合变值钱；下跌则缩水，哪怕股价一动不动。',
    },
    { type: 'subheading', text: '最好的结果：股价停在行权价' },
    {
      type: 'paragraph',
      text: '近月到期时股价正好在行权价，卖出的那张一文不值，远月平值合约的时间价值最多，组合最值钱。股价偏离越远，差额越小。',
    },
    { type: 'heading', level: 3, text: '在分析器中观察' },
    {
      type: 'paragraph',
      text: '分析器画的是近月到期那天的盈亏：近月腿按内在价值计，远月腿还剩三个月，按波动率百分之三十、利率百分之五的模型价估值。结果是近似值，假设隐含波动率不变，最大盈亏和平衡点由扫描曲线估出。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时是看涨日历价差：卖出行权价 100、权利金 3 的近月看涨期权，买入同一行权价、权利金 5.5 的远月看涨期权。它显示净支出 $250，近似最大收益 $408，最大亏损 -$250，平衡点约 90.63 和 115.25，并注明是扫描估算。把标的价格改成 105，现价盈亏约 $221。',
    },
    { type: 'interactive', widget: 'payoff', title: '看涨日历价差 100', params: { strategy: 'calendar_spread' } },
    {
      type: 'paragraph',
      text: '第二个分析器是看跌日历价差，行权价和权利金与上面相同，远月腿同样按 Black-Scholes 模型估值。它显示净支出 $250，近似最大收益 $284，最大亏损 -$374，平衡点约 94.13 和 108.51，也是近月到期时的近似。',
    },
    { type: 'interactive', widget: 'payoff', title: '看跌日历价差 100', params: { strategy: 'calendar_spread_put' } },
    {
      type: 'paragraph',
      text: 'front expiry, S = 100: short call 0 (kept 3.00), long call with T = 0.25 worth 6.58; P/L = (3.00 + 6.58 - 5.50) x 100 = 408 (approximate)',
    },
    {
      type: 'paragraph',
      text: '看跌日历显得差，是因为默认权利金对看涨和看跌取了同一数字，而利率为正时平值看跌期权本来更便宜；按真实报价，两种日历价值相差无几。左端亏损超过净支出，是因为模型把远月腿当欧式期权，深度实值时低于内在价值。',
    },
    { type: 'subheading', text: '看涨日历与看跌日历' },
    {
      type: 'paragraph',
      text: '行权价在现价之上用看涨期权，在现价之下用看跌期权，两条腿都是虚值，报价更窄；再比较流动性，以及卖出的腿变成实值后被提前指派的风险。',
    },
    { type: 'heading', level: 3, text: '盈利区间与风险' },
    {
      type: 'paragraph',
      text: '盈亏图像一顶帐篷：行权价处最高，向两边下降，两个平衡点之间是盈利区间。默认组合约在 90.6 到 115.2 之间赚钱；隐含波动率变了，帐篷也会上下移动。',
    },
    {
      type: 'paragraph',
      text: '股价大跌，两张看涨期权都接近作废，亏损逼近净支出；大涨，两张都深度实值，差额只剩利息和少量时间价值，亏损小一些。看涨日历的风险大体就是开仓付的钱。',
    },
    { type: 'subheading', text: '⚖️ 日历价差的希腊字母' },
    {
      type: 'paragraph',
      text: '股价在行权价附近时，日历价差的 Δ 接近零，Θ 为正，波动率敏感度为正，Γ 为负。也就是说，它盼股价不动、盼隐含波动率上升，最怕股价快速大幅移动。',
    },
    { type: 'heading', level: 4, text: 'Vega 为正意味着什么' },
    {
      type: 'paragraph',
      text: '在隐含波动率偏低时建仓，日后回升的机会更大；在已经很高时建仓，波动率回落会让远月缩水，抵消时间价值的收益。',
    },
    { type: 'subheading', text: '不同月份的隐含波动率' },
    {
      type: 'paragraph',
      text: '📈 不同到期月的 IV 并不相同，这叫期限结构。近月 IV 明显高于远月时，卖出的近月更贵，对日历价差有利；远月 IV 高于近月时，你买得贵卖得便宜，要更谨慎。',
    },
    { type: 'subheading', text: '最大亏损来自哪里' },
    {
      type: 'paragraph',
      text: '净支出：5.5 − 3 = 2.5 美元，每张 250 美元\n股价大跌：两张看涨期权都近乎归零，亏损接近 250 美元\n股价大涨：两张都深度实值，差额只剩利息和少量时间价值，按模型亏损约为净支出的一半\n股价停在 100：近月作废，远月约值 6.58 美元，近似赚 408 美元',
    },
    { type: 'heading', level: 3, text: '近月到期时的盈亏' },
    {
      type: 'paragraph',
      text: '下表列出近月到期那天、不同股价下两种日历的盈亏，远月合约按剩余三个月、波动率百分之三十的模型价计。可以在分析器里输入这些标的价格逐一核对。',
    },
    { type: 'subheading', text: '📋 逐档看盈亏' },
    {
      type: 'paragraph',
      text: '表中的盈亏都是近似值，真实结果还取决于那一天远月合约的隐含波动率和买卖报价。',
    },
    {
      type: 'table',
      headers: ['近月到期股价', '近月看涨应付', '远月看涨价值', '看涨日历盈亏', '看跌日历盈亏'],
      rows: [
        ['85', '0', '1.14', '-$136', '-$260'],
        ['90', '0', '2.31', '-$19', '-$143'],
        ['95', '0', '4.11', '$161', '$36'],
        ['100', '0', '6.58', '$408', '$284'],
        ['105', '5', '9.71', '$221', '$97'],
        ['110', '10', '13.40', '$90', '-$34'],
        ['115', '15', '17.53', '$3', '-$121'],
      ],
    },
    {
      type: 'paragraph',
      text: '看涨日历在表中 95 到 115 各档都赚钱，100 处最多，115 只剩 3 美元；看跌日历的帐篷形状一样，只是整体低了一截，原因前面已经说过。股价离开行权价十五美元以上，两者都接近或进入亏损。',
    },
    { type: 'subheading', text: 'Theta 与平方根规律' },
    {
      type: 'paragraph',
      text: '按简化的平方根规律，时间价值与剩余天数的平方根成正比：剩下四分之一的时间，还剩一半时间价值；剩下九分之一，还剩三分之一。近月合约卖的正是流失最快的一段。',
    },
    {
      type: 'paragraph',
      text: '下面的时间衰减计算器打开时，建仓时的时间价值 5 美元，距到期九十天，已过六十天。它显示剩余时间价值 $2.89，已损失 $2.11，已衰减 42.26%，日均衰减 $0.04。把已过天数改成 80，剩余 $1.67，已衰减 66.67%；改成 30，只衰减 18.35%。',
    },
    { type: 'interactive', widget: 'formula', title: '时间价值的平方根衰减', params: { kind: 'time_decay' } },
    {
      type: 'paragraph',
      text: '时间过去三分之二，时间价值才掉四成多，最后三十天却要掉将近六成。这就是 Theta 临近到期加速的原因：日历价差把加速的那一段卖给别人，自己持有平缓的那一段。',
    },
    { type: 'heading', level: 3, text: '建仓与选择' },
    {
      type: 'paragraph',
      text: '行权价放在平值附近，组合接近中性；放在现价之上，帐篷顶移到上方，略带看涨；放在现价之下则略带看跌。行权价就定在你认为近月到期时股价最可能停留的位置。',
    },
    {
      type: 'paragraph',
      text: '近月常选三十到四十五天，正处在衰减加速区；远月选六十到九十天以上。两个到期日隔得越远，净支出越多，波动率暴露也越大。',
    },
    { type: 'subheading', text: '到期日怎样搭配' },
    {
      type: 'paragraph',
      text: 'front T = 0.0833: theta -0.0634/day, vega 0.1147 | back T = 0.3333: theta -0.0347/day, vega 0.2265 | calendar net: theta +0.0287/day, vega +0.1118 per share',
    },
    { type: 'subheading', text: '🎯 用计算器核对两条腿' },
    {
      type: 'paragraph',
      text: '这些数字可以在希腊字母计算器里得到：到期时间分别填 0.0833 和 0.3333 年，即一个月和四个月。近月每天流失得多，远月对波动率更敏感，两者相减就是净暴露。',
    },
    { type: 'subheading', text: '财报前后的日历价差' },
    {
      type: 'paragraph',
      text: '财报前，包含财报日的近月合约隐含波动率往往被抬高，卖出它，财报后波动率骤降对你有利；但财报常带来跳空，股价远离行权价后，亏损会盖过波动率的收益。',
    },
    { type: 'heading', level: 3, text: '管理与退出' },
    {
      type: 'paragraph',
      text: '最常见的退出是在近月到期前几天把两条腿一起平仓。也可以让近月作废，再卖出下一个月的同一行权价合约，继续用远月合约收时间价值。',
    },
    { type: 'subheading', text: '卖出的近月被提前指派' },
    {
      type: 'paragraph',
      text: '卖出的近月合约变成实值后可能被提前指派，看涨日历在除息日前风险最高。被指派后账户多出股票空头或多头，Delta 骤变；远月合约还在，可以卖掉它并平掉股票，亏损一般不超过净支出，但要留意股息和保证金。',
    },
    { type: 'heading', level: 4, text: '何时止损' },
    {
      type: 'paragraph',
      text: '股价冲出两个平衡点之外、看不到回来的迹象时，宜尽早平仓。常见规则是亏掉净支出的一半左右就离场，不要等到近月到期。',
    },
    { type: 'subheading', text: '🔁 滚动卖出下一期近月' },
    {
      type: 'paragraph',
      text: '远月合约到期前可以多次卖出近月合约，每次收一份时间价值，逐步摊低远月成本。股价移动后，新卖的行权价可以跟着调整，组合就变成了下一课的对角价差。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '日历价差卖近月、买远月同一行权价，靠近月更快的时间衰减和隐含波动率上升赚钱，最怕股价大幅移动。分析器给的是近月到期时的近似：默认看涨日历约赚 408、最多亏约 250。',
    },
  ],
  quiz: [
    {
      question: '日历价差由哪两条腿组成？',
      options: ['同一到期日、不同行权价', '买近月、卖远月', '卖近月、买远月同一行权价', '买入两张不同类型的期权'],
      correct: 2,
      explanation: '日历价差卖出近月、买入同一标的、同一行权价、同一类型的远月期权，利用近月更快的时间衰减。',
    },
    {
      question: '近月到期时，看涨日历在什么股价最赚钱？',
      options: ['远低于行权价', '正好在行权价附近', '远高于行权价', '任何股价都一样'],
      correct: 1,
      explanation: '股价停在行权价，卖出的近月作废，买入的远月平值合约时间价值最多，组合价值最高。',
    },
    {
      question: '日历价差对隐含波动率的暴露是？',
      options: ['为负，怕波动率上升', '为正，盼波动率上升', '恰好为零', '只与近月有关'],
      correct: 1,
      explanation: '远月合约对隐含波动率比近月更敏感，买远卖近的净暴露为正，隐含波动率上升让组合增值。',
    },
    {
      question: '时间价值 5 美元、90 天过去 60 天后约剩多少？',
      options: ['1.67 美元', '2.89 美元', '3.33 美元', '4.08 美元'],
      correct: 1,
      explanation: '按平方根规律，剩余 5 × √(30/90) ≈ 2.89 美元，时间过去三分之二，只衰减了约 42%。',
    },
  ],
  figures: [
    { block: 16, text: '$250', format: 'money', digits: 0, calc: cal('netDebit') },
    { block: 16, text: '$408', format: 'money', digits: 0, calc: cal('maxProfit') },
    { block: 16, text: '-$250', format: 'money', digits: 0, calc: cal('maxLoss') },
    { block: 16, text: '90.63', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'calendar_spread', value: 'breakeven', index: 0 } },
    { block: 16, text: '115.25', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'calendar_spread', value: 'breakeven', index: 1 } },
    { block: 16, text: '$221', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'calendar_spread', value: 'pnlAt', at: 105 } },
    { block: 18, text: '$250', format: 'money', digits: 0, calc: calPut('netDebit') },
    { block: 18, text: '$284', format: 'money', digits: 0, calc: calPut('maxProfit') },
    { block: 18, text: '-$374', format: 'money', digits: 0, calc: calPut('maxLoss') },
    { block: 18, text: '94.13', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'calendar_spread_put', value: 'breakeven', index: 0 } },
    { block: 18, text: '108.51', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'calendar_spread_put', value: 'breakeven', index: 1 } },
    { block: 20, text: '6.58', format: 'fixed', digits: 2, calc: backCall(100) },
    { block: 20, text: '408', format: 'fixed', digits: 0, calc: cal('maxProfit') },
    { block: 25, text: '90.6', format: 'fixed', digits: 1, calc: { model: 'payoff', strategy: 'calendar_spread', value: 'breakeven', index: 0 } },
    { block: 25, text: '115.2', format: 'fixed', digits: 1, calc: { model: 'payoff', strategy: 'calendar_spread', value: 'breakeven', index: 1 } },
    { block: 34, text: '250', format: 'fixed', digits: 0, calc: cal('netDebit') },
    { block: 34, text: '6.58', format: 'fixed', digits: 2, calc: backCall(100) },
    { block: 34, text: '408', format: 'fixed', digits: 0, calc: cal('maxProfit') },
    { block: 64, text: '408', format: 'fixed', digits: 0, calc: cal('maxProfit') },
    { block: 64, text: '250', format: 'fixed', digits: 0, abs: true, calc: cal('maxLoss') },
    { block: 39, text: '1.14', format: 'fixed', digits: 2, calc: backCall(85) },
    { block: 39, text: '2.31', format: 'fixed', digits: 2, calc: backCall(90) },
    { block: 39, text: '4.11', format: 'fixed', digits: 2, calc: backCall(95) },
    { block: 39, text: '9.71', format: 'fixed', digits: 2, calc: backCall(105) },
    { block: 39, text: '13.40', format: 'fixed', digits: 2, calc: backCall(110) },
    { block: 39, text: '17.53', format: 'fixed', digits: 2, calc: backCall(115) },
    pnl('calendar_spread', 85, '-$136'),
    pnl('calendar_spread', 90, '-$19'),
    pnl('calendar_spread', 95, '$161'),
    pnl('calendar_spread', 100, '$408'),
    pnl('calendar_spread', 105, '$221'),
    pnl('calendar_spread', 110, '$90'),
    pnl('calendar_spread', 115, '$3'),
    pnl('calendar_spread_put', 85, '-$260'),
    pnl('calendar_spread_put', 90, '-$143'),
    pnl('calendar_spread_put', 95, '$36'),
    pnl('calendar_spread_put', 100, '$284'),
    pnl('calendar_spread_put', 105, '$97'),
    pnl('calendar_spread_put', 110, '-$34'),
    pnl('calendar_spread_put', 115, '-$121'),
    { block: 43, text: '$2.89', format: 'money', digits: 2, calc: decay(60, 'remaining') },
    { block: 43, text: '$2.11', format: 'money', digits: 2, calc: decay(60, 'decayed') },
    { block: 43, text: '42.26%', format: 'percent', digits: 2, calc: decay(60, 'decayedRatio') },
    { block: 43, text: '$0.04', format: 'money', digits: 2, calc: decay(60, 'avgPerDay') },
    { block: 43, text: '$1.67', format: 'money', digits: 2, calc: decay(80, 'remaining') },
    { block: 43, text: '66.67%', format: 'percent', digits: 2, calc: decay(80, 'decayedRatio') },
    { block: 43, text: '18.35%', format: 'percent', digits: 2, calc: decay(30, 'decayedRatio') },
    { block: 50, text: '-0.0634', format: 'fixed', digits: 4, calc: greek(0.0833, 'thetaPerDay') },
    { block: 50, text: '0.1147', format: 'fixed', digits: 4, calc: greek(0.0833, 'vegaPerPoint') },
    { block: 50, text: '-0.0347', format: 'fixed', digits: 4, calc: greek(0.3333, 'thetaPerDay') },
    { block: 50, text: '0.2265', format: 'fixed', digits: 4, calc: greek(0.3333, 'vegaPerPoint') },
  ],
};

/**
 * The finished object is the module's sole export; the factories and the baseline inputs stay
 * private, so they can be reshaped freely as long as the resulting figures keep their form.
 */
export default lesson;
