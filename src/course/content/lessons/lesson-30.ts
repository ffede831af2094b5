/*
 * Defines a review lesson that compares several option spreads, and links the many amounts
 * repeated across its blocks to calculation descriptions. Helpers work in two layers: the inner
 * ones describe a model price, a payoff summary or a breakeven, and the outer ones wrap that
 * description with a block number, the quoted text and its number format. A further helper expands
 * to the full set for four spreads, since the same numbers recur in several blocks. The results
 * are spread into the figures list when the module loads, and the finished object is exported.
 */
import type { LessonSource } from '../lessonSource';

// The Greeks calculator's defaults, for the model prices of the legs quoted below.
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Overrides any subset of the baseline; omitted keys keep it, so price({}) is the 100 call at
 * 6.58. Leave a key out rather than passing undefined, which would overwrite the baseline value.
 * Differences between legs are worked in the text: 6.58 - 2.84 = 3.74 for the 100/110 call spread,
 * and 11.48 - 5.34 = 6.14 for the matching put spread. Together they make 9.88, not 10, the
 * shortfall being three months' interest on the width. With S at 110 the same call spread is 13.40
 * - 7.24 = 6.16.
 */
const price = (inputs: { S?: number; K?: number; T?: number; type?: 'call' | 'put' }) =>
  ({ model: 'blackScholes', inputs: { ...BS, ...inputs }, value: 'price' }) as const;
/**
 * Strategy ids this lesson quotes. The first four share one expiry, so their payoff at expiry is
 * exact; the other three keep a live long leg when the short one expires, so their amounts are
 * scanned estimates. A new id has to be added here before the helpers below will accept it, and it
 * must also be one the payoff model knows.
 */
type Spread =
  | 'bull_call_spread'
  | 'bull_put_spread'
  | 'bear_put_spread'
  | 'bear_call_spread'
  | 'calendar_spread'
  | 'diagonal_spread'
  | 'diagonal_spread_put';
/**
 * Describes a payoff summary for one contract, using the model's default legs for the strategy.
 * With a width of 10 and a premium of 4, a debit spread gives a maximum profit of (10 - 4) x 100 =
 * 600 and a loss of 400; a credit spread swaps the two. Credit spreads are also queried through
 * netDebit, as there is no separate credit value. Their amounts go through the wrapper that drops
 * the sign, so the words around the number must say whether money is paid or received.
 */
const pay = (strategy: Spread, value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy, value }) as const;
/**
 * The index is 0-based and defaults to the first breakeven, which suffices for strategies that
 * have one. The call calendar has two, in rising order: 0 gives 90.63 and 1 gives 115.25. For the
 * verticals the value is the strike nearer the money plus or minus the premium: 100 + 4 = 104 for
 * the bull call and bear call, 100 - 4 = 96 for the bull put and bear put.
 */
const be = (strategy: Spread, index = 0) => ({ model: 'payoff', strategy, value: 'breakeven', index }) as const;
/** A whole-dollar amount written without its sign. */
const dollars = (block: number, text: string, strategy: Spread, value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ block, text, format: 'fixed', digits: 0, abs: true, calc: pay(strategy, value) }) as const;
/**
 * Wraps a breakeven as a share price: fixed format without a dollar sign, and no abs, unlike the
 * amounts above. The default of 0 digits suits the verticals' whole-number levels, 104 and 96.
 * Scanned breakevens need 2 passed explicitly, or 93.51 would be formatted as 94 and no longer
 * match its text. As digits comes before index, choosing the upper calendar breakeven means giving
 * both, as in level(56, '115.25', 'calendar_spread', 2, 1).
 */
const level = (block: number, text: string, strategy: Spread, digits = 0, index = 0) =>
  ({ block, text, format: 'fixed', digits, calc: be(strategy, index) }) as const;
/** The four verticals' amounts and breakevens, quoted in one block. */
const verticals = (block: number) => [
  dollars(block, '400', 'bull_call_spread', 'netDebit'),
  dollars(block, '600', 'bull_call_spread', 'maxProfit'),
  dollars(block, '400', 'bull_call_spread', 'maxLoss'),
  level(block, '104', 'bull_call_spread'),
  dollars(block, '400', 'bull_put_spread', 'netDebit'),
  dollars(block, '400', 'bull_put_spread', 'maxProfit'),
  dollars(block, '600', 'bull_put_spread', 'maxLoss'),
  level(block, '96', 'bull_put_spread'),
  dollars(block, '400', 'bear_put_spread', 'netDebit'),
  dollars(block, '600', 'bear_put_spread', 'maxProfit'),
  dollars(block, '400', 'bear_put_spread', 'maxLoss'),
  level(block, '96', 'bear_put_spread'),
  dollars(block, '400', 'bear_call_spread', 'netDebit'),
  dollars(block, '400', 'bear_call_spread', 'maxProfit'),
  dollars(block, '600', 'bear_call_spread', 'maxLoss'),
  level(block, '104', 'bear_call_spread'),
];

/**
 * Figures address blocks from 1, so inserting a paragraph means renumbering every later helper
 * call. Block 16 quotes just the two bullish verticals, hence the filter, which keeps 8 of the 16
 * entries; blocks 24 and 56 quote all four and take the whole set. The table's rows are typed out
 * by hand, so a changed default must be edited both there and in the figures. The credit roll is
 * hand arithmetic too: 4 - 6 + 3.5 = 1.5 collected, so the worst case is (10 - 1.5) x 100 = 850.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🧩 价差总复习 · 按看法选结构' },
    {
      type: 'paragraph',
      text: '本篇讲了四种价差：牛市价差、熊市价差、日历价差和对角价差。它们都是一买一卖两条腿，区别只在错开的是行权价、到期日，还是两者都错开。',
    },
    {
      type: 'paragraph',
      text: '这一课把它们放在一起比较：先看三种结构各盼什么，再谈借方与贷方怎么选、宽度和到期日怎么定，最后讲持有期间的调整和平仓时机。',
    },
    {
      type: 'paragraph',
      text: '所有价差的共同点是一买一卖：卖出的腿压低成本或带来收入，买入的腿给风险封顶。单腿策略两头不对称的盈亏，被截成了两头都有边界的形状。',
    },
    {
      type: 'paragraph',
      text: '本课的金额沿用分析器的默认组合，按一张计：bull call spread 100/110 付 4，bull put spread 100/90 收 4，两种熊市价差与之对称；日历价差 100 付 2.5，对角价差 100/105 付 3.5。',
    },
    { type: 'heading', level: 3, text: '三种结构的区别' },
    {
      type: 'paragraph',
      text: '垂直价差两条腿同一到期日、不同行权价。到期时结果只取决于股价，最大收益、最大亏损和平衡点都能精确算出，下单那一刻就清清楚楚。',
    },
    {
      type: 'paragraph',
      text: '日历价差同一行权价、不同到期日，对角价差两者都不同。近月到期时远月腿还有时间价值，组合值多少要用模型估算，还会随隐含波动率变化。',
    },
    { type: 'subheading', text: '三种结构各盼什么' },
    {
      type: 'paragraph',
      text: '垂直价差盼方向：借方盼股价越过平衡点，贷方盼股价守住卖出的行权价。日历价差盼股价停在行权价附近。对角价差盼股价慢慢走向卖出的行权价。',
    },
    { type: 'subheading', text: '🧭 方向、时间与波动率' },
    {
      type: 'paragraph',
      text: '日历价差在平值附近 Δ 接近零，Θ 为正，波动率敏感度为正，Γ 为负；对角价差多了方向，其余大体相同。垂直价差以方向为主，Θ 和波动率敏感度都小。',
    },
    { type: 'heading', level: 4, text: '📌 垂直价差的 Θ 会换号' },
    {
      type: 'paragraph',
      text: '垂直价差的时间和波动率立场，看股价离哪条腿近：靠近买入的腿，Θ 为负、波动率敏感度为正；靠近卖出的腿，两者都反过来。股价一动，符号就可能翻转。',
    },
    { type: 'subheading', text: '默认组合的关键数字' },
    {
      type: 'paragraph',
      text: 'bull call 100/110: debit 400, max profit 600, max loss 400, BE 104 | bull put 100/90: credit 400, max profit 400, max loss 600, BE 96 | calendar 100: debit 250, about +408 / -250 | diagonal 100/105: debit 350, about +618 / -350, BE 93.51',
    },
    { type: 'subheading', text: '📏 精确与近似' },
    {
      type: 'paragraph',
      text: '垂直价差的四个数字是精确的；日历价差的 408 和对角价差的 618，是分析器按远月腿模型价扫描出的近似值（approximate），还假设隐含波动率不变。',
    },
    {
      type: 'paragraph',
      text: '所以垂直价差在开仓时就知道最坏结果；日历和对角的最大亏损通常接近净支出，能赚多少却要看近月到期那天远月腿的价格。',
    },
    { type: 'heading', level: 3, text: '借方价差与贷方价差' },
    {
      type: 'paragraph',
      text: '开仓付钱的是借方价差：牛市看涨价差、熊市看跌价差，以及日历和对角价差。开仓收钱的是贷方价差：牛市看跌价差和熊市看涨价差。',
    },
    {
      type: 'paragraph',
      text: '借方垂直价差要股价朝目标移动，时间常是对手；贷方垂直价差只要股价不越过卖出的行权价，时间就在帮你。日历和对角虽是借方，赚的正是时间差。',
    },
    { type: 'subheading', text: '同一看法的两种写法' },
    {
      type: 'paragraph',
      text: '看涨，牛市看涨价差 100/110：付 4 美元，最多赚 600 美元、亏 400 美元，平衡点 104\n\n\n\n看涨，牛市看跌价差 100/90：收 4 美元，最多赚 400 美元、亏 600 美元，平衡点 96\n\n\n\n看跌，熊市看跌价差 100/90：付 4 美元，最多赚 600 美元、亏 400 美元，平衡点 96\n\n\n\n看跌，熊市看涨价差 100/110：收 4 美元，最多赚 400 美元、亏 600 美元，平衡点 104',
    },
    { type: 'subheading', text: '借方还是贷方：先看 IV 与胜率' },
    {
      type: 'paragraph',
      text: '默认组合里，借方付四百博六百，要股价真的走出来；贷方收四百担六百，股价不动就赚满。贷方赢得多、每次赢得少，一次失手就要赔一倍半。',
    },
    { type: 'heading', level: 4, text: '隐含波动率的高低' },
    {
      type: 'paragraph',
      text: '隐含波动率偏高时，卖出的腿更值钱，贷方垂直价差收得多；偏低时，借方垂直价差买得便宜，日历和对角价差也更适合在这时建仓。',
    },
    { type: 'subheading', text: '⚖️ 行权价相同时几乎等价' },
    {
      type: 'paragraph',
      text: '按模型价，bull call 100/110 付 6.58 − 2.84 = 3.74，最多赚 626；bull put 110/100 卖 110 收 11.48、买 100 付 5.34，净收 6.14，最多赚 614。两者到期盈亏形状相同，差的约 12 美元正是宽度三个月的利息。',
    },
    { type: 'subheading', text: '资金占用等于最大亏损' },
    {
      type: 'paragraph',
      text: '借方价差占用的就是付出的净支出；贷方价差券商冻结宽度减净收入。两者占用的钱都等于各自的最大亏损，风险并没有因为先收钱而变小。',
    },
    {
      type: 'paragraph',
      text: '真正的差别在细节：哪一边的买卖价差更窄，卖出的腿是否实值、容易被提前指派，以及除息日前卖出的看涨期权有没有被行权的风险。',
    },
    { type: 'heading', level: 3, text: '宽度怎样选' },
    {
      type: 'paragraph',
      text: '宽度是两个行权价之差，乘以一百就是价差到期最多值多少。借方先付其中一部分，剩下的是收益空间；贷方先收一部分，剩下的是风险。',
    },
    {
      type: 'paragraph',
      text: '加宽会更像单腿：收益空间和成本一起变大，平衡点离现价更远；收窄则成本低、收益薄，手续费和买卖价差占的比重也随之上升。',
    },
    { type: 'subheading', text: '用成本占宽度的比例衡量' },
    {
      type: 'paragraph',
      text: '借方价差的净支出占宽度越少，赔率越好，需要的涨幅也越大。贷方价差正相反：收入占宽度越多，卖出的行权价越靠近现价，被突破的可能越大。',
    },
    {
      type: 'paragraph',
      text: '许多交易者给贷方价差定一条底线：收入至少是宽度的三分之一左右，否则赢一次赚得太少、输一次赔得太多；借方则看成本是否明显低于宽度的一半（rule of thumb）。',
    },
    { type: 'heading', level: 4, text: '用 Delta 摆放两条腿' },
    {
      type: 'paragraph',
      text: '卖出腿的 Δ 绝对值，大致是它到期变成实值的可能。卖 Δ 约零点三的腿，约有三成机会被突破；贷方想要更高的胜率，就把它放得更虚值。',
    },
    { type: 'subheading', text: '🎯 卖出的腿放在哪里' },
    {
      type: 'paragraph',
      text: '借方垂直价差把卖出的腿放在目标价；贷方放在支撑或阻力之外；日历价差的行权价放在近月到期时股价最可能停的位置；对角价差把卖出的腿放在目标价，买入的腿更接近实值。',
    },
    {
      type: 'paragraph',
      text: '对角价差还要多一道检验：宽度必须大于净支出。默认组合宽五美元、付三点五美元，股价大涨时每股仍至少赚一点五美元。',
    },
    { type: 'subheading', text: '不同宽度的成本' },
    {
      type: 'paragraph',
      text: 'bull call, model prices (S = 100, T = 0.25, sigma = 0.3): 100/105 = 6.58 - 4.42 = 2.16 (43% of width); 100/110 = 6.58 - 2.84 = 3.74 (37%); 100/120 = 6.58 - 1.05 = 5.53 (28%)',
    },
    {
      type: 'paragraph',
      text: '💡 宽度从五美元加到二十美元，成本只多了一倍半，占宽度的比例却从四成多降到不到三成：远处的虚值期权卖不出多少钱，加宽的部分很便宜，但要涨得更多才拿得到。',
    },
    { type: 'heading', level: 3, text: '到期日怎样选' },
    {
      type: 'paragraph',
      text: '借方垂直价差要给行情留时间，常选四十五到九十天；贷方垂直价差靠时间赚钱，常选三十到四十五天，那是虚值期权时间价值流失较快的一段。',
    },
    {
      type: 'paragraph',
      text: '日历和对角价差的近月腿选衰减最快的一段，远月腿至少是近月的两倍长，留出再卖几次近月的余地，也不至于两条腿一起快速衰减。',
    },
    { type: 'subheading', text: '⏳ 价差要临近到期才接近宽度' },
    {
      type: 'paragraph',
      text: '刚开仓股价就涨到 110，还剩三个月时，牛市看涨价差 100/110 按模型只值 13.40 − 7.24 = 6.16，不到宽度的三分之二；要到最后几周，卖出腿的时间价值耗尽，价差才逼近 10（Theta 此时站在你这边）。',
    },
    { type: 'subheading', text: '财报与到期日' },
    {
      type: 'paragraph',
      text: '贷方价差的到期日若跨过财报，一次跳空就可能直接打满最大亏损；要么避开，要么减少张数。日历价差则常卖出含财报的近月，买入财报后的远月。',
    },
    {
      type: 'paragraph',
      text: '下表把默认组合放在一起，金额按一张计。垂直价差是到期时的精确值，日历和对角价差是近月到期时的近似值。',
    },
    {
      type: 'table',
      headers: ['结构', '开仓净额', '适合看法', '最大收益', '最大亏损', '盈亏平衡点'],
      rows: [
        ['牛市看涨价差', '付 400 美元', '温和看涨', '600 美元', '400 美元', '104'],
        ['牛市看跌价差', '收 400 美元', '不跌', '400 美元', '600 美元', '96'],
        ['熊市看跌价差', '付 400 美元', '温和看跌', '600 美元', '400 美元', '96'],
        ['熊市看涨价差', '收 400 美元', '不涨', '400 美元', '600 美元', '104'],
        ['看涨日历价差', '付 250 美元', '横盘', '约 408 美元', '约 250 美元', '约 90.63 和 115.25'],
        ['看涨对角价差', '付 350 美元', '缓慢上涨', '约 618 美元', '约 350 美元', '约 93.51'],
        ['看跌对角价差', '付 350 美元', '缓慢下跌', '约 435 美元', '约 340 美元', '约 104.91'],
      ],
    },
    {
      type: 'paragraph',
      text: '四种垂直价差两两成对：借方付四百博六百，贷方收四百担六百。日历价差的盈利区间夹在两个平衡点之间，对角价差则把盈利区间推向一侧，只剩一个平衡点。',
    },
    { type: 'subheading', text: '表里没写出的两件事' },
    {
      type: 'paragraph',
      text: '一是波动率：按默认摆法，借方垂直价差小幅做多波动率，贷方小幅做空；日历和对角价差明显做多波动率，隐含波动率回落时远月腿会缩水。',
    },
    {
      type: 'paragraph',
      text: '二是时间：贷方垂直价差、日历和对角价差开仓时 Θ 通常为正；借方垂直价差的买入腿在平值附近，股价不动时每天都在亏一点。',
    },
    { type: 'heading', level: 3, text: '持有期间的调整' },
    {
      type: 'paragraph',
      text: '调整之前先问一句：看法变了没有？看法没变只是时间不够，可以展期（roll）；看法错了，就该平仓，而不是换个形式继续扛。',
    },
    {
      type: 'paragraph',
      text: '展期就是平掉旧仓位、同时开一个新仓位。旧仓位的盈亏已经落袋，新仓位要按累计的净额重新算最大收益、最大亏损和平衡点。',
    },
    { type: 'subheading', text: '🔧 常见的三种调整' },
    {
      type: 'paragraph',
      text: '一是向后展期，换到更远的到期日买时间；二是上移或下移行权价，跟上股价；三是加一条腿改变结构，比如在牛市看跌价差上方再卖一组熊市看涨价差，组成铁鹰式。',
    },
    {
      type: 'paragraph',
      text: '贷方价差被股价逼近卖出的行权价时，常见做法是换到更远的到期日，同时把行权价移离股价，尽量收净额完成；若只能付钱才能展期，说明风险在加大，平仓往往更好。',
    },
    { type: 'heading', level: 4, text: '一次贷方价差的展期' },
    {
      type: 'paragraph',
      text: '原仓位：牛市看跌价差 100/90，收入 4 美元\n股价跌到 97，买回价差要 6 美元，亏 200 美元\n同时卖出下个月的 95/85 牛市看跌价差，收入 3.5 美元\n累计净收入：4 − 6 + 3.5 = 1.5 美元\n最坏情况：（10 − 1.5）× 100 = 850 美元，比原来的 600 美元更多',
    },
    { type: 'subheading', text: '日历与对角：管理近月腿（short leg）' },
    {
      type: 'paragraph',
      text: '日历和对角价差的调整围绕卖出的近月腿：它作废后再卖下一个月；股价已经走开，就把新卖的行权价挪过去，日历价差也就变成了对角价差。',
    },
    {
      type: 'paragraph',
      text: '远月腿剩下一个月左右时，它自己的衰减也开始加快，这时应当把整个组合平掉或整体展期，而不是继续当作底仓。',
    },
    { type: 'subheading', text: '什么时候不该调整' },
    {
      type: 'paragraph',
      text: '看法已经错了、调整只是为了不认亏，或者调整后的最大亏损反而更大，都不该调整。别让沉没成本（sunk cost）替你做下一步的决定。',
    },
    {
      type: 'paragraph',
      text: 'take profit: bull call 100/110 (max 600) near +300 to +420; bull put 100/90 (credit 400) buy back near 200; stop-loss: when the loss reaches about the credit',
    },
    { type: 'heading', level: 3, text: '平仓时机' },
    {
      type: 'paragraph',
      text: '越临近到期，价差剩下可赚的钱越少，要承担的风险却一分不少。赚到最大收益的一半到七成时，剩下的钱往往不值得再扛几周，这是提前平仓的主要理由。',
    },
    {
      type: 'paragraph',
      text: '另一个理由是避开到期日的麻烦。股价贴着卖出的行权价收盘时，卖出的腿会不会被指派很难判断，稳妥的做法是到期前一两天整组平掉。',
    },
    { type: 'subheading', text: '📆 到期日的风险' },
    {
      type: 'paragraph',
      text: '到期日收盘后股价仍可能变动，买方可以临时决定行权或放弃。你以为作废的卖出腿可能被行权，下一个交易日开盘时，账户里多出一百股意料之外的股票或空头。',
    },
    {
      type: 'paragraph',
      text: '卖出的腿被指派时，买入的腿仍在，理论上亏损不超过算好的最大亏损；但账户会暂时出现整手股票，保证金不足时可能被券商强制平仓。',
    },
    { type: 'subheading', text: '止盈与止损' },
    {
      type: 'paragraph',
      text: '止盈和止损都要在开仓时写下：借方价差赚到一半到七成就走，亏到净支出的一半左右离场；贷方价差收回一半收入就走，亏损接近收入时止损。',
    },
    { type: 'subheading', text: '✅ 平仓前的三个问题' },
    {
      type: 'paragraph',
      text: '剩下的收益值得剩下的风险吗？组合的 Delta 和 Theta 还符合你的看法吗？到期前有没有财报或除息日？三个问题有一个答不上来，就先平仓。',
    },
    {
      type: 'paragraph',
      text: '平仓和开仓一样，用组合单按净价限价下单，两条腿同时成交；分开平仓，先平掉的那条腿可能让剩下的一条暴露在单腿风险里。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '垂直价差押方向、数字精确；日历价差押不动和波动率上升；对角价差押缓慢的方向。借方与贷方的选择看隐含波动率和胜率；宽度决定赔率，到期日决定节奏；调整先问看法，平仓不必等到期。',
    },
    {
      type: 'paragraph',
      text: '下一篇进入波动率策略：跨式、宽跨式、铁蝶式和铁鹰式。铁鹰式就是一组牛市看跌价差加一组熊市看涨价差，本篇的知识会直接用上。',
    },
  ],
  quiz: [
    {
      question: '下列哪种价差开仓时净收权利金？',
      options: ['牛市看涨价差', '日历价差', '熊市看涨价差', '对角价差'],
      correct: 2,
      explanation: '熊市看涨价差卖出低行权价、买入高行权价的看涨期权，卖出的那张更贵，开仓净收权利金，是贷方价差。',
    },
    {
      question: '为什么日历价差的最大收益只能近似估算？',
      options: ['它没有最大收益', '两条腿同一天到期', '近月到期时远月腿还有时间价值', '分析器不支持看涨期权'],
      correct: 2,
      explanation: '近月到期那天远月腿还剩三个月，价值要用模型估算并依赖隐含波动率，分析器只能扫描给出近似值。',
    },
    {
      question: '牛市看跌价差 100/90 收入 4 美元，通常占用多少保证金？',
      options: ['400 美元', '600 美元', '1000 美元', '无需保证金'],
      correct: 1,
      explanation: '贷方垂直价差占用的保证金一般是宽度减净收入：（10 − 4）× 100 = 600 美元，正好等于最大亏损。',
    },
    {
      question: '付钱展期、累计净收入变少后，最该重新算什么？',
      options: ['合约乘数', '新的最大亏损', '隐含波动率', '买卖价差'],
      correct: 1,
      explanation: '旧仓位的亏损已经实现，新仓位的最大亏损要按累计净收入计算，可能比原来的更大。',
    },
  ],
  figures: [
    ...verticals(16).filter((f) => f.calc.strategy === 'bull_call_spread' || f.calc.strategy === 'bull_put_spread'),
    dollars(16, '250', 'calendar_spread', 'netDebit'),
    dollars(16, '408', 'calendar_spread', 'maxProfit'),
    dollars(16, '250', 'calendar_spread', 'maxLoss'),
    dollars(16, '350', 'diagonal_spread', 'netDebit'),
    dollars(16, '618', 'diagonal_spread', 'maxProfit'),
    dollars(16, '350', 'diagonal_spread', 'maxLoss'),
    level(16, '93.51', 'diagonal_spread', 2),
    dollars(18, '408', 'calendar_spread', 'maxProfit'),
    dollars(18, '618', 'diagonal_spread', 'maxProfit'),
    ...verticals(24),
    { block: 30, text: '6.58', format: 'fixed', digits: 2, calc: price({}) },
    { block: 30, text: '2.84', format: 'fixed', digits: 2, calc: price({ K: 110 }) },
    { block: 30, text: '11.48', format: 'fixed', digits: 2, calc: price({ K: 110, type: 'put' }) },
    { block: 30, text: '5.34', format: 'fixed', digits: 2, calc: price({ type: 'put' }) },
    { block: 46, text: '6.58', format: 'fixed', digits: 2, calc: price({}) },
    { block: 46, text: '4.42', format: 'fixed', digits: 2, calc: price({ K: 105 }) },
    { block: 46, text: '2.84', format: 'fixed', digits: 2, calc: price({ K: 110 }) },
    { block: 46, text: '1.05', format: 'fixed', digits: 2, calc: price({ K: 120 }) },
    { block: 52, text: '13.40', format: 'fixed', digits: 2, calc: price({ S: 110 }) },
    { block: 52, text: '7.24', format: 'fixed', digits: 2, calc: price({ S: 110, K: 110 }) },
    ...verticals(56),
    dollars(56, '250', 'calendar_spread', 'netDebit'),
    dollars(56, '408', 'calendar_spread', 'maxProfit'),
    dollars(56, '250', 'calendar_spread', 'maxLoss'),
    level(56, '90.63', 'calendar_spread', 2, 0),
    level(56, '115.25', 'calendar_spread', 2, 1),
    dollars(56, '350', 'diagonal_spread', 'netDebit'),
    dollars(56, '618', 'diagonal_spread', 'maxProfit'),
    dollars(56, '350', 'diagonal_spread', 'maxLoss'),
    level(56, '93.51', 'diagonal_spread', 2),
    dollars(56, '350', 'diagonal_spread_put', 'netDebit'),
    dollars(56, '435', 'diagonal_spread_put', 'maxProfit'),
    dollars(56, '340', 'diagonal_spread_put', 'maxLoss'),
    level(56, '104.91', 'diagonal_spread_put', 2),
    dollars(74, '600', 'bull_call_spread', 'maxProfit'),
    dollars(74, '400', 'bull_put_spread', 'maxProfit'),
  ],
};

/**
 * By the time this is imported, the spreads and the filter have already run, so users of the
 * lesson see one flat figures array. They cannot tell which entries came from a helper and which
 * were written out, so a helper can be inlined or split without affecting them, provided the
 * entries stay equal.
 */
export default lesson;
