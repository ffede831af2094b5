/*
 * Supplies a lesson on selling call options that contrasts a call sold without shares with the
 * same call sold against 100 shares. The blocks present both payoffs, the margin and assignment
 * rules, a comparison table and a probability calculator, and the figures list links quoted
 * results to payoff strategies or to the assignment formula. Because both strategies use the same
 * sold call, their numbers can be combined: the covered result is the share result plus the naked
 * call's. The formula inputs start from a put and are turned into this lesson's call by a second
 * constant.
 */
import type { LessonSource } from '../lessonSource';

// The assignment calculator's defaults (a put sold), and the same with the call of this lesson.
const ODDS = { S: 100, K: 95, T: 0.25, r: 0.05, sigma: 0.3, type: 'put' };
/**
 * Copies ODDS and then replaces the strike and the option type, leaving ODDS itself unchanged. The
 * spread has to come first: placed last, it would put back strike 95 and 'put'. Price, time, rate
 * and volatility stay shared, so editing one of them in ODDS moves the figures of both options.
 * With strike 105, d2 is (ln(100 / 105) + (0.05 - 0.3 x 0.3 / 2) x 0.25) / (0.3 x 0.5), or about
 * -0.3169, and a call expires worthless with probability N(-d2) = 62.44%.
 */
const CALL_ODDS = { ...ODDS, K: 105, type: 'call' };

/**
 * Blocks are numbered from one in the figures: 15 is the naked call arithmetic, 39 the comparison
 * table, 43 the calculator paragraph and 50 the covered call arithmetic. Panels count as well, so
 * the calculator at 44 separates the probabilities in 43 from the d2 value in 45. Anything
 * inserted above a figure's block requires raising its number. Line breaks inside a text, as in
 * the checklist before selling, do not create further blocks.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '💰 收取权利金 · 卖出看涨期权' },
    {
      type: 'paragraph',
      text: '卖出看涨期权，你先收下买方付的权利金，同时承担一项义务：买方行权时，必须按行权价卖出 100 股。股价不涨，权利金落袋；股价大涨，这项义务就变成亏损。',
    },
    {
      type: 'paragraph',
      text: '同样是卖出，手里有没有股票，风险天差地别。没有股票叫裸卖看涨，亏损理论上没有上限；持有股票再卖出叫备兑看涨，是不少长期投资者增加收入的办法。',
    },
    { type: 'heading', level: 3, text: '卖方的收益从哪里来' },
    {
      type: 'paragraph',
      text: '卖方赚的是时间价值。虚值期权只有时间价值，它随到期日临近一天天减少；到期时股价没有越过行权价，期权作废，卖方就留下全部权利金。',
    },
    { type: 'subheading', text: '胜率高，赔率低' },
    {
      type: 'paragraph',
      text: '卖出虚值看涨期权的胜率往往较高，但每笔最多只赚权利金，一次大涨带来的亏损就可能抹去几十次的收益。卖方的 Theta 为正，Delta 和 Gamma 都为负。',
    },
    { type: 'heading', level: 4, text: '被指派是什么意思' },
    {
      type: 'paragraph',
      text: '买方行权后，清算机构把行权通知随机指派给某家券商，券商再按规则指派到具体的卖方账户。被指派的看涨期权卖方要按行权价交出 100 股：有股票就交股票，没有就变成空头头寸。',
    },
    { type: 'subheading', text: '📆 什么时候会被提前指派' },
    {
      type: 'paragraph',
      text: '美式期权随时可能被指派，但提前行权会丢掉时间价值，通常对买方不划算。最常见的例外在除息日前：实值看涨期权剩下的时间价值低于将要派发的股息时，买方可能提前行权去拿股息。',
    },
    { type: 'subheading', text: '到期时的指派' },
    {
      type: 'paragraph',
      text: '到期时实值 0.01 美元以上的看涨期权会被自动行权，卖方几乎一定被指派。股价贴近行权价时最难判断，收盘后的价格变动也可能改变买方的决定，稳妥的做法是提前平仓。',
    },
    { type: 'heading', level: 3, text: '两种卖法的到期盈亏' },
    {
      type: 'paragraph',
      text: 'Naked call K = 105 at 2: max profit = 2 x 100 = 200; breakeven = 105 + 2 = 107; at 120: (107 - 120) x 100 = -1300; max loss: unlimited',
    },
    {
      type: 'paragraph',
      text: '第一个分析器是裸卖看涨：卖出一张行权价 105、权利金 2 的看涨期权，账户里没有股票。打开时最大收益 $200，最大亏损显示为负的无限，盈亏平衡点 107.00，净收入 $200。把标的价格改成 130，看现价盈亏变成 -$2,300。',
    },
    { type: 'interactive', widget: 'payoff', title: '裸卖看涨的到期盈亏', params: { strategy: 'naked_call' } },
    {
      type: 'paragraph',
      text: '第二个分析器是备兑看涨：持有 100 股、建仓价 100，再卖出同一张看涨期权。它显示最大收益 $700、最大亏损 -$9,800、盈亏平衡点 98.00。把标的价格改成 130，现价盈亏仍是 $700；改成 90，则是 -$800。',
    },
    { type: 'interactive', widget: 'payoff', title: '备兑看涨的到期盈亏', params: { strategy: 'covered_call' } },
    {
      type: 'paragraph',
      text: '两张图的右半边截然不同：裸卖看涨的折线越过 107 后一路向下，没有底；备兑看涨的折线在 105 以上变平，股票的上涨正好抵消了那张 call 的亏损。',
    },
    {
      type: 'paragraph',
      text: '备兑看涨的风险主要来自股票本身：股价跌到零时亏损 9800 美元，只比单纯持股少了收到的 200 美元。卖出看涨期权并没有带来下跌保护，权利金只是一层薄薄的缓冲。',
    },
    { type: 'subheading', text: '🧯 裸卖看涨的极端情形' },
    {
      type: 'paragraph',
      text: '假设卖出后公司突然宣布被收购，股价一夜跳到 140 美元，这一张就亏 3300 美元，是所收权利金的十六倍半；跳到 150 美元则亏 4300 美元。跳空时，止损单也来不及成交。',
    },
    { type: 'heading', level: 3, text: '裸卖看涨：为什么要格外小心' },
    {
      type: 'paragraph',
      text: '裸卖看涨的收益封顶在权利金，亏损却没有上限，这种不对称决定了它不适合大多数个人投资者。券商通常只把这项权限开给最高交易级别、资金充足的账户。',
    },
    { type: 'subheading', text: '保证金怎样计算' },
    {
      type: 'paragraph',
      text: '裸卖看涨要缴纳保证金，常见算法是：期权市值加股价的百分之二十，减去虚值金额，且不低于期权市值加股价的百分之十。',
    },
    { type: 'heading', level: 4, text: '算一算：105 call 的保证金' },
    {
      type: 'paragraph',
      text: '股价 100 美元，卖出行权价 105、权利金 2 的看涨期权：股价的百分之二十是 2000 美元，减去虚值的 500 美元，加上 200 美元期权市值，约需 1700 美元，券商还可能要求更多。',
    },
    { type: 'subheading', text: '股价上涨时的连锁反应' },
    {
      type: 'paragraph',
      text: '股价涨到 120 美元时，期权市值至少 1500 美元，保证金要求升到约 3900 美元，账面亏损已超过 1300 美元。资金不足就要追加保证金，否则可能在最不利的价格被强制平仓。',
    },
    { type: 'subheading', text: '🧾 裸卖看涨的检查清单' },
    {
      type: 'paragraph',
      text: '下单前逐条核对：\n交易权限：券商是否批准裸卖 call\n保证金：股价再涨 20% 后是否仍然充足\n止损：涨到哪里就买回平仓\n事件：到期前有没有财报或并购传闻',
    },
    { type: 'heading', level: 3, text: '备兑看涨：持股收租' },
    {
      type: 'paragraph',
      text: '🏘️ 备兑看涨好比把房子租出去：股票是房子，权利金是租金。代价是你事先答应了一个卖出价，股价涨过行权价，超出的部分就归了买方。',
    },
    { type: 'subheading', text: '为什么叫 covered' },
    {
      type: 'paragraph',
      text: '之所以叫备兑，是因为卖出的看涨期权有手中的股票担保：被指派时交出股票即可，不会产生空头头寸。所以券商一般不另收保证金，所需的交易权限也最低。',
    },
    { type: 'subheading', text: '📊 备兑看涨与单纯持股' },
    {
      type: 'table',
      headers: ['到期股价', '只持有股票', '卖出的看涨', '备兑看涨', '是否被指派'],
      rows: [
        ['80', '-2000', '+200', '-1800', '否'],
        ['90', '-1000', '+200', '-800', '否'],
        ['98', '-200', '+200', '0', '否'],
        ['100', '0', '+200', '+200', '否'],
        ['105', '+500', '+200', '+700', '恰在行权价，通常不会'],
        ['120', '+2000', '-1300', '+700', '是，按 105 交出股票'],
      ],
    },
    {
      type: 'paragraph',
      text: '股价在 98 美元以上，备兑看涨都不亏；涨到 105 美元及以上，结果封顶在 700 美元。涨到 120 美元时，单纯持股赚 2000 美元，备兑看涨仍是 700 美元，差出的 1300 美元就是放弃的上涨空间。',
    },
    { type: 'subheading', text: '选择行权价与期限' },
    {
      type: 'paragraph',
      text: '行权价越接近现价，收到的权利金越多，被指派的可能也越大；行权价越高，保留的上涨空间越大，权利金越少。常见做法是卖出一个月左右、比现价高百分之五到十的虚值看涨期权。',
    },
    {
      type: 'paragraph',
      text: '下面的被指派概率计算器打开时设为卖出看跌期权：标的价格 100、行权价 95、到期时间 0.25 年、利率 0.05、波动率 0.3，显示到期作废 63.69%、被指派 36.31%。把卖出的期权切换成看涨，再把行权价改成 105，就是本课这张看涨期权：到期作废 62.44%，被指派 37.56%。',
    },
    { type: 'interactive', widget: 'formula', title: '被指派的可能有多大', params: { kind: 'assignment_prob' } },
    {
      type: 'paragraph',
      text: '这个概率来自 Black-Scholes 模型的 N(d2)，假设股价按无风险利率漂移，是风险中性概率，不是走势预测。看涨、行权价 105 时 d2 为 -0.3169，到期作废的概率是 N(-d2)。它只看到期时是否实值，不含提前指派。',
    },
    { type: 'heading', level: 3, text: '备兑看涨的到期与指派' },
    {
      type: 'paragraph',
      text: '对备兑看涨来说，被指派是事先约定好的结果：行权价 105 加上权利金 2，相当于以每股 107 美元卖出了成本 100 美元的股票。',
    },
    {
      type: 'paragraph',
      text: '不想失去股票，可以在到期前买回看涨期权平仓，或在买回的同时卖出更远月份、更高行权价的合约，即向上向后展期，代价是买回时要付出已经涨高的权利金。',
    },
    { type: 'subheading', text: '备兑看涨的三个数字' },
    {
      type: 'paragraph',
      text: 'Covered call: 100 shares at 100, short call K = 105 at 2. Max profit = (105 - 100 + 2) x 100 = 700; max loss = (100 - 2) x 100 = 9800; breakeven = 100 - 2 = 98',
    },
    { type: 'subheading', text: '🧠 备兑看涨的误区' },
    {
      type: 'paragraph',
      text: '有人以为备兑看涨稳赚不赔，其实它保留了几乎全部下跌风险，又封住了上涨空间：大跌时权利金杯水车薪，大涨时只能看着股票按约定价格交出去。',
    },
    {
      type: 'paragraph',
      text: '另一个误区是为了多收权利金，去卖行权价很低、甚至低于自己持股成本的合约。一旦被指派，就等于主动锁定了亏损。行权价至少要定在你被指派时愿意接受的卖出价上。',
    },
    { type: 'heading', level: 3, text: '在沪深市场卖出看涨期权' },
    {
      type: 'paragraph',
      text: '国内交易所的股票期权以交易所交易基金为标的，卖出看涨期权也分两种：用基金份额担保的备兑开仓，和缴纳保证金的普通卖出开仓。',
    },
    { type: 'subheading', text: '备兑开仓与保证金' },
    {
      type: 'paragraph',
      text: '在上交所和深交所，备兑看涨称为备兑开仓，卖出的看涨期权在当地叫认购期权。备兑开仓要锁定足额的 ETF 份额，不再收取保证金；普通的卖出开仓则按交易所公式缴纳保证金，每日收盘后重新计算。',
    },
    { type: 'heading', level: 4, text: '国内合约的几点差别' },
    {
      type: 'paragraph',
      text: '沪深的交易所交易基金期权是欧式期权，只能在到期日行权，卖方不会被提前指派；一张合约通常对应一万份基金；基金分红时，合约乘数和行权价会相应调整。',
    },
    { type: 'subheading', text: '✅ 备兑看涨的操作要点' },
    {
      type: 'paragraph',
      text: '把本来就愿意卖出的价格定为行权价；留意财报带来的跳涨和除息日前的提前指派；到期前检查是否实值；股价大跌后，不要为了多收权利金而在成本以下的行权价上反复卖出。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '裸卖看涨收益封顶在权利金，亏损理论上没有上限，盈亏平衡点是行权价加权利金。备兑看涨有持股担保，最大收益是行权价减成本加权利金，最大亏损是成本减权利金。',
    },
  ],
  quiz: [
    {
      question: '裸卖行权价 105、权利金 2 的看涨期权，盈亏平衡点是多少？',
      options: ['103 美元', '105 美元', '107 美元', '没有盈亏平衡点'],
      correct: 2,
      explanation: '裸卖看涨的盈亏平衡点是行权价加权利金，即 105 + 2 = 107 美元，股价高于它卖方就开始亏损。',
    },
    {
      question: '持股成本 100，卖出行权价 105、权利金 2 的看涨期权，最大收益多少？',
      options: ['200 美元', '700 美元', '500 美元', '没有上限'],
      correct: 1,
      explanation: '被指派时按 105 卖出，股票赚 5 美元，再加 2 美元权利金，每股 7 美元，一张合约共 700 美元。',
    },
    {
      question: '美股看涨期权的卖方最可能在什么时候被提前指派？',
      options: ['刚卖出后的第一天', '股价大跌之后', '除息日前，期权深度实值时', '隐含波动率上升时'],
      correct: 2,
      explanation: '深度实值的看涨期权时间价值很少，若低于即将派发的股息，买方提前行权拿股息更划算。',
    },
    {
      question: '备兑看涨对股价下跌提供了多少保护？',
      options: ['完全保护', '只有收到的权利金', '跌到行权价为止', '下跌时亏损加倍'],
      correct: 1,
      explanation: '备兑看涨保留了持股的全部下跌风险，唯一的缓冲是收到的权利金，例如每股 2 美元。',
    },
  ],
  figures: [
    { block: 15, text: '200', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'maxProfit' } },
    { block: 15, text: '107', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'breakeven', index: 0 } },
    { block: 15, text: '-1300', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'pnlAt', at: 120 } },
    { block: 16, text: '$200', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'maxProfit' } },
    { block: 16, text: '107.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'naked_call', value: 'breakeven', index: 0 } },
    { block: 16, text: '$200', format: 'money', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'naked_call', value: 'netDebit' } },
    { block: 16, text: '-$2,300', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'pnlAt', at: 130 } },
    { block: 18, text: '$700', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxProfit' } },
    { block: 18, text: '-$9,800', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxLoss' } },
    { block: 18, text: '98.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'covered_call', value: 'breakeven', index: 0 } },
    { block: 18, text: '$700', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'pnlAt', at: 130 } },
    { block: 18, text: '-$800', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'pnlAt', at: 90 } },
    { block: 21, text: '9800', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxLoss' } },
    { block: 23, text: '3300', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'naked_call', value: 'pnlAt', at: 140 } },
    { block: 23, text: '4300', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'naked_call', value: 'pnlAt', at: 150 } },
    { block: 39, text: '-1800', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'pnlAt', at: 80 } },
    { block: 39, text: '-800', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'pnlAt', at: 90 } },
    { block: 39, text: '-1300', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'naked_call', value: 'pnlAt', at: 120 } },
    { block: 39, text: '700', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'pnlAt', at: 120 } },
    { block: 40, text: '98', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'breakeven', index: 0 } },
    { block: 40, text: '700', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxProfit' } },
    { block: 43, text: '63.69%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'assignmentProbability', inputs: ODDS, value: 'expireWorthless' } },
    { block: 43, text: '36.31%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'assignmentProbability', inputs: ODDS, value: 'assigned' } },
    { block: 43, text: '62.44%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'assignmentProbability', inputs: CALL_ODDS, value: 'expireWorthless' } },
    { block: 43, text: '37.56%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'assignmentProbability', inputs: CALL_ODDS, value: 'assigned' } },
    { block: 45, text: '-0.3169', format: 'fixed', digits: 4, calc: { model: 'formula', fn: 'assignmentProbability', inputs: CALL_ODDS, value: 'd2' } },
    { block: 50, text: '700', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxProfit' } },
    { block: 50, text: '9800', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'covered_call', value: 'maxLoss' } },
    { block: 50, text: '98', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'covered_call', value: 'breakeven', index: 0 } },
  ],
};

/**
 * The type annotation on the constant has the compiler check this object where it is written, so a
 * misspelled top-level field is reported here instead of in the code that imports it.
 */
export default lesson;
