/*
 * Supplies the text, tables, interactive panels, quiz and number checks of a lesson on buying call
 * options, as one constant object with no logic of its own. The blocks run in reading order, and
 * the figures list points back into them by position, pairing a quoted number with the calculation
 * that yields it. Payoff numbers come from a named strategy, while strike and expiry comparisons
 * come from Black-Scholes inputs shared through one constant. Text and figures therefore have to
 * change together: inserting a block, or altering an input, affects entries far below it.
 */
import type { LessonSource } from '../lessonSource';

// Black-Scholes inputs of the strike and expiry comparisons (the Greeks calculator's defaults).
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;

/**
 * Figure positions count the blocks from one, not zero. Block 14 is the "K = 100, premium = 5"
 * paragraph, the fourteenth entry of the array, and block 37 is the expiry table. Headings,
 * subheadings, tables and interactive panels all take a position, so adding or removing any block
 * shifts the number of those after it. If a subheading were inserted before the strike comparison,
 * that paragraph would move from 29 to 30, and its six figures, along with the later ones, would
 * have to move by one too.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '📈 看好上涨 · 买入看涨期权' },
    {
      type: 'paragraph',
      text: '买入看涨期权是最直观的期权策略：先付一笔权利金，换来在到期日前按行权价买入 100 股的权利。股价大涨时收益被放大，判断错了，最多亏掉这笔权利金。',
    },
    {
      type: 'paragraph',
      text: '本课回答三个问题：什么时候适合买入看涨期权，行权价和到期日怎样选，以及与直接买股票相比，占用的资金和承担的风险有什么不同。',
    },
    { type: 'heading', level: 3, text: '什么时候买入看涨期权' },
    {
      type: 'paragraph',
      text: '买入看涨期权对应的判断是：股价会上涨，而且涨得足够多、来得足够快。只说会涨还不够，涨幅要越过盈亏平衡点，时间要落在到期日之前。',
    },
    {
      type: 'paragraph',
      text: '常见的场景有三类：在新品发布或业绩公布前看好某只股票，比如 AAPL；想参与上涨却不愿一次投入整笔资金；或者刚卖出股票，想用少量资金保留再涨一段的机会。',
    },
    { type: 'subheading', text: '方向、幅度、时间缺一不可' },
    {
      type: 'paragraph',
      text: '三者要同时判断对。方向对了但只涨一点，权利金会吃掉全部利润；幅度够了但来得太晚，期权可能已经到期作废。',
    },
    { type: 'heading', level: 4, text: '🚦 不适合的情形' },
    {
      type: 'paragraph',
      text: '如果你只是觉得股价不会跌，或者预期它慢慢爬升，买入看涨期权往往不划算：时间价值每天都在流失，慢涨的那点收益常常抵不过这部分损耗。',
    },
    { type: 'subheading', text: '⏳ 时间站在卖方一边' },
    {
      type: 'paragraph',
      text: '买方每天都在为时间付费，这就是买入期权的 Θ 为负的含义。而且其他条件不变时，越接近到期日，平值期权的时间价值流失得越快。',
    },
    { type: 'heading', level: 3, text: '到期盈亏的三个数字' },
    {
      type: 'paragraph',
      text: 'K = 100, premium = 5: max loss = 5 x 100 = 500; breakeven = 100 + 5 = 105; P/L at 115 = (115 - 105) x 100 = +1000',
    },
    {
      type: 'paragraph',
      text: '下面的盈亏分析器打开时就是这张合约：买入一张行权价 100、权利金 5 的看涨期权。它显示最大收益为无限，最大亏损 -$500，盈亏平衡点 105.00。试着把标的价格改成 120，现价盈亏会变成 $1,500；再把权利金改小，看盈亏平衡点怎样左移。',
    },
    { type: 'interactive', widget: 'payoff', title: '买入看涨的到期盈亏', params: { strategy: 'long_call' } },
    {
      type: 'paragraph',
      text: '图中的折线在 100 以下是一条水平线，亏损固定为 500 美元；越过 100 后向上折起，股价每多涨 1 美元，一张合约多赚 100 美元，到 105 回到零，再往上就是利润。',
    },
    {
      type: 'paragraph',
      text: '注意这是到期时的盈亏（P/L）。到期前期权还有时间价值，市价高于它的内在价值，所以中途卖出时，同一股价下的结果通常比这条折线好一些。',
    },
    { type: 'subheading', text: '最大亏损为什么是权利金' },
    {
      type: 'paragraph',
      text: '股价跌得再深，你也只需放弃行权，让期权作废，损失就是当初付出的权利金。这份确定性是买方最大的优点：下单那一刻，最坏的结果已经清清楚楚。',
    },
    {
      type: 'paragraph',
      text: '收益一侧，股价上涨没有上限，看涨期权的收益理论上也没有上限。不过这只是数学上的说法，实际能赚多少，取决于股价在到期前究竟走了多远。',
    },
    { type: 'heading', level: 3, text: '选择行权价' },
    {
      type: 'paragraph',
      text: '同一到期日下，行权价越低，期权越贵，Δ越高，走势越像股票；行权价越高，期权越便宜，但需要更大的涨幅才能赚钱，到期作废的可能也更大。',
    },
    { type: 'subheading', text: '实值、平值与虚值的取舍' },
    {
      type: 'paragraph',
      text: '实值看涨期权内在价值多、时间价值少，涨跌贴近股票；平值期权的时间价值最多；虚值期权全是时间价值，便宜但胜率低，有点像买彩票。',
    },
    { type: 'heading', level: 4, text: '用 Delta 粗估胜算' },
    {
      type: 'paragraph',
      text: '不少交易者把 Δ 当作期权到期成为实值的大致可能：Δ 约 0.3 的虚值期权，大约三成机会到期时还有内在价值。这只是粗略参照，并不是精确的概率。',
    },
    { type: 'subheading', text: '🧮 同一到期日的三个行权价' },
    {
      type: 'paragraph',
      text: '股价 100、剩余三个月、波动率 30%、利率 5%，用 Black-Scholes 模型估算：\n\n实值 K = 90：权利金 12.86，盈亏平衡点 102.86，Delta 0.8053\n\n平值 K = 100：权利金 6.58，盈亏平衡点 106.58，Delta 0.5629\n\n虚值 K = 110：权利金 2.84，盈亏平衡点 112.84，Delta 0.3167',
    },
    { type: 'subheading', text: '涨到哪里，谁更划算' },
    {
      type: 'paragraph',
      text: '💡 若到期股价涨到 115 美元，实值 90 的期权每股净赚 12.14 美元，平值 100 净赚 8.42 美元，虚值 110 只赚 2.16 美元。若只涨到 105 美元，虚值期权全部亏掉，平值亏 1.58 美元，实值反而小赚 2.14 美元。',
    },
    { type: 'heading', level: 3, text: '选择到期日' },
    {
      type: 'paragraph',
      text: '到期日越远，权利金越贵，买到的时间也越多。关键不在哪张最便宜，而在到期前有没有足够的时间让行情兑现，并给判断失误留出余地。',
    },
    { type: 'subheading', text: '时间价值与 Theta' },
    {
      type: 'paragraph',
      text: '剩余时间越短，平值期权每天流失的时间价值越多。一个月期的期权每天损失的金额，明显高于一年期的期权，尽管后者的总价要高得多。',
    },
    { type: 'heading', level: 4, text: '不同到期日的成本' },
    {
      type: 'table',
      headers: ['剩余期限', '权利金', '每日 Θ', '盈亏平衡点', '平均每月成本'],
      rows: [
        ['一个月', '3.66', '-0.0634', '103.66', '3.66'],
        ['两个月', '5.29', '-0.0467', '105.29', '2.64'],
        ['三个月', '6.58', '-0.0392', '106.58', '2.19'],
        ['六个月', '9.63', '-0.0294', '109.63', '1.61'],
        ['一年', '14.23', '-0.0222', '114.23', '1.19'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中都是行权价 100 的平值看涨期权。一年期的总价接近一个月期的四倍，平均每月的时间成本却只有约三分之一。不少交易者因此买入两三个月以上的合约，在剩下约一个月时平仓或换月。',
    },
    { type: 'subheading', text: '📅 事件与到期日' },
    {
      type: 'paragraph',
      text: '押注某个事件时，到期日要落在事件之后并留有余量。还要留意，事件前隐含波动率往往抬高，期权更贵；事件一过波动率回落，即使股价小涨，期权也可能不涨反跌。',
    },
    { type: 'heading', level: 3, text: '与直接买股票比较' },
    {
      type: 'paragraph',
      text: '同样看好一只 100 美元的股票，买 100 股要 10000 美元；买一张平值看涨期权（call），按分析器的默认报价只要 500 美元。期权用少得多的资金换来参与上涨的机会，代价是有期限，还要付出权利金。',
    },
    {
      type: 'paragraph',
      text: '到期股价涨到 115 美元，股票赚 1500 美元，收益率百分之十五；期权赚 1000 美元，收益率百分之二百。股价原地不动，股票不赚不亏，期权却亏掉全部 500 美元。',
    },
    { type: 'subheading', text: '两种方案的到期结果' },
    {
      type: 'paragraph',
      text: 'Stock: 100 x $100 = $10,000; at $115: +$1,500 (+15%); at $90: -$1,000 (-10%). Call: 1 x $5 x 100 = $500; at $115: +$1,000 (+200%); at $90: -$500 (-100%)',
    },
    { type: 'subheading', text: '⚖️ 杠杆的另一面' },
    {
      type: 'paragraph',
      text: '用期权代替股票，省下的钱不该拿去买更多期权。把 10000 美元全部换成二十张看涨期权，股价不涨时可能一次亏光，这已经不是替代，而是放大了二十倍的押注。',
    },
    { type: 'subheading', text: '按股数而不是按金额下单' },
    {
      type: 'paragraph',
      text: '更稳妥的做法是按想持有的股数来买：想要 100 股的涨跌，就买一张，其余现金留在账户里。深度实值的看涨期权 Δ 接近 1，时间价值少，走势最接近股票。',
    },
    { type: 'heading', level: 3, text: '持仓管理与退出' },
    {
      type: 'paragraph',
      text: '下单之前就要写好三个退出条件：赚到多少止盈，亏到多少止损，剩下多少天时无论盈亏都离场。没有计划的持仓，最容易在时间价值的流失中越拖越亏。',
    },
    {
      type: 'paragraph',
      text: '多数情况下，卖出平仓比行权更划算：卖出能收回剩余的时间价值，行权只拿到内在价值，还要准备按行权价买入 100 股的全部资金。',
    },
    { type: 'subheading', text: '到期前想清楚行权' },
    {
      type: 'paragraph',
      text: '美股期权到期时实值 0.01 美元以上会被自动行权（OCC 的规则）。账户里若没有按行权价买入 100 股的资金，例如行权价 100 时的 10000 美元，券商可能在到期前替你平仓，或在行权后要求追加保证金。',
    },
    { type: 'subheading', text: '📌 常见错误' },
    {
      type: 'paragraph',
      text: '常见的错误有：只挑最便宜的深度虚值期权；临近到期才买入，时间价值流失最快；业绩公布前追高买入，波动率回落后亏损；一次投入过多资金，没有留出犯错的余地。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '买入看涨期权的最大亏损是权利金，盈亏平衡点等于行权价加权利金，收益理论上没有上限。选行权价是在胜率和杠杆之间取舍，选到期日要给行情留足时间，并事先定好退出计划。',
    },
  ],
  quiz: [
    {
      question: '买入行权价 100、权利金 5 的看涨期权，到期股价 110 美元时盈亏多少？',
      options: ['盈利 1000 美元', '亏损 500 美元', '盈利 500 美元', '盈利 1500 美元'],
      correct: 2,
      explanation: '到期内在价值 110 - 100 = 10 美元，减去权利金 5 美元，每股赚 5 美元，一张合约 100 股共赚 500 美元。',
    },
    {
      question: '同一到期日下，哪一种看涨期权的 Δ 最高？',
      options: ['深度虚值期权', '平值期权', '深度实值期权', '所有行权价都一样'],
      correct: 2,
      explanation: '行权价越低，看涨期权越深入实值，走势越接近股票，Δ 越接近 1；深度虚值期权的 Δ 接近 0。',
    },
    {
      question: '看涨期权已经盈利，到期前通常怎样了结更划算？',
      options: ['等到期自动行权', '立即提前行权', '卖出平仓', '再买入一张摊低成本'],
      correct: 2,
      explanation: '卖出平仓能收回剩余的时间价值，提前行权只得到内在价值，还要拿出按行权价买入 100 股的资金。',
    },
    {
      question: '业绩公布前买入看涨期权，常见的额外风险是什么？',
      options: ['股息被取消', '公布后隐含波动率回落', '行权价被交易所调整', '合约乘数发生变化'],
      correct: 1,
      explanation: '事件前隐含波动率往往偏高，事件过后迅速回落，期权价格随之下降，股价小涨时期权也可能亏钱。',
    },
  ],
  figures: [
    { block: 14, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 14, text: '105', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 14, text: '1000', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 115 } },
    { block: 15, text: '-$500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 15, text: '105.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 15, text: '$1,500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 120 } },
    { block: 17, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 90 } },
    { block: 17, text: '105', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 29, text: '12.86', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, K: 90 }, value: 'price' } },
    { block: 29, text: '0.8053', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, K: 90 }, value: 'delta' } },
    { block: 29, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: BS, value: 'price' } },
    { block: 29, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: BS, value: 'delta' } },
    { block: 29, text: '2.84', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, K: 110 }, value: 'price' } },
    { block: 29, text: '0.3167', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, K: 110 }, value: 'delta' } },
    { block: 37, text: '3.66', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, T: 1 / 12 }, value: 'price' } },
    { block: 37, text: '-0.0634', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, T: 1 / 12 }, value: 'thetaPerDay' } },
    { block: 37, text: '5.29', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, T: 2 / 12 }, value: 'price' } },
    { block: 37, text: '-0.0467', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, T: 2 / 12 }, value: 'thetaPerDay' } },
    { block: 37, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: BS, value: 'price' } },
    { block: 37, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: BS, value: 'thetaPerDay' } },
    { block: 37, text: '9.63', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, T: 0.5 }, value: 'price' } },
    { block: 37, text: '-0.0294', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, T: 0.5 }, value: 'thetaPerDay' } },
    { block: 37, text: '14.23', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...BS, T: 1 }, value: 'price' } },
    { block: 37, text: '-0.0222', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BS, T: 1 }, value: 'thetaPerDay' } },
    { block: 42, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'netDebit' } },
    { block: 43, text: '1000', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 115 } },
    { block: 43, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 100 } },
    { block: 45, text: '$1,000', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 115 } },
    { block: 45, text: '-$500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 90 } },
  ],
};

/**
 * The exported object carries no lesson number or identifier of its own, so an importer has to
 * tell lessons apart by module path or by the place it gives them.
 */
export default lesson;
