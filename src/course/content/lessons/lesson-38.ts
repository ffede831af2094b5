/*
 * Supplies the lesson on diagonal spreads, where a long-dated, deep in-the-money call stands in
 * for shares and near calls are sold against it, as prose, a table, a Greeks widget, a quiz and
 * figures. Two named legs carry the whole worked example: their price, delta, decay and volatility
 * sensitivity are each requested through one helper that lays the leg over shared defaults.
 * Further cases, such as another spot price or the other table rows, are made by changing a leg or
 * giving a fresh strike and time. Totals in the prose combine the two legs, so a change to either
 * one spreads through many paragraphs.
 */
import type { LessonSource } from '../lessonSource';

// The Greeks calculator's defaults with a strike, time or spot typed over them.
type Edit = { S?: number; K?: number; T?: number };
/**
 * Used unedited, these inputs give the opening state of the calculator described in block 20:
 * delta 0.5629 and price 6.58. They also fix what no edit here can change: a 5% rate, 30%
 * volatility and a call. The table therefore compares strikes and times under equal conditions.
 * The const assertion on type keeps the literal 'call', which would otherwise widen to string.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' as const };
/**
 * Later spreads win, so a leg replaces K and T while S stays at 100 unless it is given. bs({
 * ...BASE, S: 104 }, 'delta') asks for strike 80, one year and spot 104, and gives 0.8832 against
 * 0.8555 at 100. The sold leg climbs from 0.3137 to 0.4907 over the same move, so the net falls
 * from about 0.54 to 0.39 a share, which is the shrinking exposure block 22 explains. Results are
 * per share; the prose multiplies by 100 for a contract.
 */
const bs = (edit: Edit, value: 'price' | 'delta' | 'thetaPerDay' | 'vegaPerPoint') =>
  ({ model: 'blackScholes', inputs: { ...DEFAULTS, ...edit }, value }) as const;
// The base: a one-year call struck at 80. The leg sold: a one-month call struck at 105.
const BASE = { K: 80, T: 1 };
/**
 * Both legs must keep the rule taught in block 18: the gap between strikes has to exceed the net
 * debit per share. Here the gap is 105 - 80 = 25 and the debit is 26.46 - 1.64 = 24.82, which
 * leaves only 0.18. A small change to a strike, a time or the volatility can therefore break the
 * example, so work out both sides again before editing. With spot at 100 this strike is out of the
 * money, so the 1.64 is pure time value, the part the seller keeps if the call expires worthless.
 */
const SHORT = { K: 105, T: 0.08 };

/**
 * Figure entries point at blocks counted from one. Block 25 is the table, and its fourteen entries
 * run row by row, price before delta, with the strike and years of each calc repeating that row's
 * second and third cells; a changed row needs both entries changed. The quiz counts from zero, so
 * correct: 2 selects 54 shares, from 100 x (0.8555 - 0.3137). The wrong choices come from the same
 * two deltas: 117 adds them, 86 takes the base alone and 31 the sold leg alone, so all four
 * options move if a leg does.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🧱 长期打底 · 高级对角价差' },
    { type: 'heading', level: 3, text: '对角价差的骨架' },
    {
      type: 'paragraph',
      text: '对角价差同时改变行权价和到期日：买入一张远月、较低行权价的看涨期权作底仓，卖出一张近月、较高行权价的虚值看涨期权收租。近月那张到期后再卖下一张，一张底仓可以反复收好几轮权利金。',
    },
    {
      type: 'paragraph',
      text: '它常被看作备兑看涨的省钱版：用一张长期看涨期权代替一百股股票，再在上面卖出看涨期权。方向判断相同，都是温和看涨，占用的资金却少得多，代价是底仓本身也会慢慢流失时间价值。',
    },
    { type: 'subheading', text: '长期期权作底仓' },
    {
      type: 'paragraph',
      text: '剩余期限在一年以上的长期期权，每天的时间衰减很慢，适合长时间持有。底仓通常选深度实值的行权价，让它的走势尽量接近股票本身，而不是一张靠运气的彩票。',
    },
    { type: 'heading', level: 4, text: '为什么选深度实值' },
    {
      type: 'paragraph',
      text: '这类长期期权英文叫 LEAPS。以行权价 80、剩余一年为例，价格约 26.46 美元，其中内在价值 20 美元，时间价值只有 6.46 美元左右；Delta 为 0.8555，股价涨 1 美元它涨约 0.86 美元，和持股相差不大。',
    },
    { type: 'subheading', text: '💰 资金占用对比' },
    {
      type: 'paragraph',
      text: '股价 100 美元时买一百股要一万美元，买一张上面那样的底仓只要约 2646 美元，四分之一出头。省下的资金可以留作现金，但也意味着杠杆更高，股价下跌时按比例亏得更快。',
    },
    { type: 'heading', level: 3, text: '滚动卖出近月期权' },
    {
      type: 'paragraph',
      text: '有了底仓，每个月卖出一张虚值看涨期权。行权价 105、剩余约一个月的看涨期权价格约 1.64 美元，Δ 为 0.3137。卖出一张收入约 164 美元，每股净支出从 26.46 降到 24.82 美元。',
    },
    {
      type: 'paragraph',
      text: '卖出的那张到期作废，就在下个月再卖一张，周而复始。股价上涨、逼近卖出行权价时，不必坐等被指派，可以提前买回它，换成更远、更高的行权价继续卖出。',
    },
    { type: 'subheading', text: '向上向后滚动' },
    {
      type: 'paragraph',
      text: '所谓向上向后滚动，就是用一笔组合单买回当前的卖出腿，同时卖出到期更晚、行权价更高的一张。理想情况是净收入或极小的净支出；如果要付出一大笔钱才能滚动，往往说明该考虑整组平仓了。',
    },
    { type: 'subheading', text: '被指派时的处理' },
    {
      type: 'paragraph',
      text: '卖出腿进入实值后可能被提前指派，账户里会出现一百股空头。这时一般不去行使底仓，因为行权会丢掉底仓剩余的时间价值；更划算的做法是卖出底仓，同时买回股票平掉空头。',
    },
    {
      type: 'paragraph',
      text: '还有一条硬规则：两个行权价之差要大于开仓时的每股净支出。本例是 105 减 80 等于 25，净支出 24.82 美元，刚好满足，余量很薄。若差额小于净支出，股价大涨时即使一切顺利，整组也可能是亏的。',
    },
    { type: 'heading', level: 3, text: '用 Delta 看方向暴露' },
    {
      type: 'paragraph',
      text: '下面的希腊字母计算器打开时是三个月期的平值看涨期权，大字显示 Δ 为 0.5629，期权价格 6.58 美元。把行权价改成 80、剩余时间改成 1，就是本课的底仓，Δ 变为 0.8555；再把行权价改成 105、时间改成 0.08，就是卖出腿，Δ 为 0.3137。',
    },
    { type: 'interactive', widget: 'greeks', title: '底仓与卖出腿的 Δ', params: { focus: 'delta' } },
    {
      type: 'paragraph',
      text: '曲线画的是 Delta 随股价的变化。把股价改成 104 再分别看两条腿：底仓的 Delta 升到 0.8832，卖出腿升到 0.4907。卖出腿的 Delta 涨得更快，组合的方向暴露反而缩小，这是卖出腿的 Gamma 更大的结果。',
    },
    { type: 'paragraph', text: 'position delta = 100 x (0.8555 - 0.3137) ~ 54 shares (at S = 100)' },
    { type: 'subheading', text: '📊 不同底仓与卖出腿的 Δ' },
    {
      type: 'table',
      headers: ['用途', '行权价', '剩余年数', '期权价格', 'Δ值'],
      rows: [
        ['长期底仓', '80', '1', '26.46', '0.8555'],
        ['长期底仓', '90', '1', '19.70', '0.7479'],
        ['长期底仓', '100', '1', '14.23', '0.6243'],
        ['更长的底仓', '80', '2', '32.19', '0.8349'],
        ['更深的底仓', '70', '1.5', '36.79', '0.9129'],
        ['近月卖出', '105', '0.08', '1.64', '0.3137'],
        ['近月卖出', '110', '0.08', '0.64', '0.1506'],
      ],
    },
    { type: 'subheading', text: 'Delta 调整的三种方式' },
    {
      type: 'paragraph',
      text: '想加大方向暴露：卖出更高的行权价，或者少卖几张。\n想减小方向暴露：卖出更接近现价的行权价，或者把底仓换成较高的行权价。\n想维持原有暴露：股价上涨后把卖出腿向上滚动，让组合 Δ 回到原来的水平。',
    },
    { type: 'heading', level: 3, text: '时间价值的账本' },
    {
      type: 'paragraph',
      text: '底仓每天流失约 0.0174 美元每股，卖出腿每天流失约 0.0556 美元每股。卖出腿的衰减归你，底仓的衰减由你承担，相抵之后每股每天净赚约 0.038 美元。这就是对角价差偏爱深度实值底仓、短期卖出腿的原因。',
    },
    {
      type: 'paragraph',
      text: '不要把这笔时间收入直接乘以十二个月。股价会涨会跌，有的月份卖出腿要亏本买回，有的月份权利金低得不值得卖。把每一轮的收入和滚动成本记在账上，才能看清底仓到底被摊薄了多少。',
    },
    { type: 'subheading', text: '⚠️ 下跌才是主要风险' },
    {
      type: 'paragraph',
      text: '卖出腿只能抵消很小一部分下跌。假设股价立刻跌到 90 美元，底仓从 26.46 跌到约 18.35 美元，卖出腿最多只赚回收到的 1.64 美元。极端情况下整组最多亏掉开仓时的净支出，每组约 2482 美元。',
    },
    { type: 'heading', level: 4, text: '波动率的影响' },
    {
      type: 'paragraph',
      text: '底仓对隐含波动率更敏感：行权价 80 的一年期看涨期权，波动率敏感度是每点 0.2274，一个月期的卖出腿只有 0.1003。组合整体做多波动率，所以最好在隐含波动率偏低时买入底仓，偏高时多卖近月。',
    },
    { type: 'subheading', text: '分红与提前指派' },
    {
      type: 'paragraph',
      text: '持有看涨期权拿不到股息，这是底仓与持股的另一个差别。除息日前，时间价值所剩无几的实值卖出腿很可能被提前指派，临近除息日要检查卖出腿是否实值，必要时提前滚动。',
    },
    { type: 'heading', level: 3, text: '看跌对角与沪深市场的限制' },
    {
      type: 'paragraph',
      text: '把结构倒过来，就是看跌对角价差：买入一张远月、较高行权价的看跌期权，卖出近月、较低行权价的看跌期权，适合温和看跌。滚动和调整的方法与看涨版本对称，主要风险变成股价大涨。',
    },
    {
      type: 'paragraph',
      text: 'A 股的 ETF 期权只挂当月、下月和随后两个季月的合约，没有一年以上的长期期权，这套底仓打法要改用最远的季月合约，而且需要更频繁地换仓，换仓成本也更高。',
    },
    { type: 'subheading', text: '何时放弃这组仓位' },
    {
      type: 'paragraph',
      text: '三种情况下应当整组平仓：看涨的理由不再成立；底仓只剩不到半年、衰减开始加快，又不打算换到更远的月份；股价大跌后卖出腿的权利金低到不值得卖。继续硬撑，只是让时间价值和机会一起流失。',
    },
    { type: 'subheading', text: '🧾 开仓与持仓清单' },
    {
      type: 'paragraph',
      text: '开仓时确认：底仓 Δ 在零点八左右、期限一年以上；两个行权价之差大于净支出；卖出腿 Δ 在零点二到零点三五之间。持仓时每周看一次组合 Δ、卖出腿是否实值、除息日和财报日。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '高级对角价差用深度实值的长期期权代替股票，再滚动卖出近月虚值期权收取时间价值。组合 Δ 由两腿之差决定，股价上涨时会缩小；卖出腿通过向上向后滚动来调整。行权价之差必须大于净支出，下跌和底仓的时间流失是主要风险。',
    },
  ],
  quiz: [
    {
      question: '对角价差的底仓为什么常选深度实值的长期期权？',
      options: ['权利金最便宜', '不会被指派', 'Δ 高而时间价值少', '隐含波动率最低'],
      correct: 2,
      explanation: '深度实值的长期期权以内在价值为主，Δ 接近持股，每天的时间衰减又慢，最适合长期代替股票。',
    },
    {
      question: '底仓 Δ 0.8555、卖出腿 Δ 0.3137，一组的头寸 Δ 约多少股？',
      options: ['约 117 股', '约 86 股', '约 54 股', '约 31 股'],
      correct: 2,
      explanation: '买入腿减去卖出腿再乘以合约乘数：100 × (0.8555 − 0.3137) ≈ 54 股。',
    },
    {
      question: '向上向后滚动卖出腿，指的是什么操作？',
      options: ['卖掉底仓换更长期的', '同月再加卖一张', '买回卖出腿，改卖更远更高的', '把卖出腿换成看跌期权'],
      correct: 2,
      explanation: '买回当前近月的卖出腿，同时卖出到期更晚、行权价更高的一张，让组合 Δ 和收入回到计划水平。',
    },
    {
      question: '对角价差两个行权价之差与净支出应是什么关系？',
      options: ['小于每股净支出', '大于每股净支出', '等于底仓价格', '越小越好'],
      correct: 1,
      explanation: '股价大涨时组合至少值两个行权价之差，差额大于净支出，被指派或平仓时才不至于锁定亏损。',
    },
  ],
  figures: [
    { block: 8, text: '26.46', format: 'fixed', digits: 2, calc: bs(BASE, 'price') },
    { block: 8, text: '0.8555', format: 'fixed', digits: 4, calc: bs(BASE, 'delta') },
    { block: 12, text: '1.64', format: 'fixed', digits: 2, calc: bs(SHORT, 'price') },
    { block: 12, text: '0.3137', format: 'fixed', digits: 4, calc: bs(SHORT, 'delta') },
    { block: 12, text: '26.46', format: 'fixed', digits: 2, calc: bs(BASE, 'price') },
    { block: 20, text: '0.5629', format: 'fixed', digits: 4, calc: bs({}, 'delta') },
    { block: 20, text: '6.58', format: 'fixed', digits: 2, calc: bs({}, 'price') },
    { block: 20, text: '0.8555', format: 'fixed', digits: 4, calc: bs(BASE, 'delta') },
    { block: 20, text: '0.3137', format: 'fixed', digits: 4, calc: bs(SHORT, 'delta') },
    { block: 22, text: '0.8832', format: 'fixed', digits: 4, calc: bs({ ...BASE, S: 104 }, 'delta') },
    { block: 22, text: '0.4907', format: 'fixed', digits: 4, calc: bs({ ...SHORT, S: 104 }, 'delta') },
    { block: 23, text: '0.8555', format: 'fixed', digits: 4, calc: bs(BASE, 'delta') },
    { block: 23, text: '0.3137', format: 'fixed', digits: 4, calc: bs(SHORT, 'delta') },
    { block: 25, text: '26.46', format: 'fixed', digits: 2, calc: bs(BASE, 'price') },
    { block: 25, text: '0.8555', format: 'fixed', digits: 4, calc: bs(BASE, 'delta') },
    { block: 25, text: '19.70', format: 'fixed', digits: 2, calc: bs({ K: 90, T: 1 }, 'price') },
    { block: 25, text: '0.7479', format: 'fixed', digits: 4, calc: bs({ K: 90, T: 1 }, 'delta') },
    { block: 25, text: '14.23', format: 'fixed', digits: 2, calc: bs({ K: 100, T: 1 }, 'price') },
    { block: 25, text: '0.6243', format: 'fixed', digits: 4, calc: bs({ K: 100, T: 1 }, 'delta') },
    { block: 25, text: '32.19', format: 'fixed', digits: 2, calc: bs({ K: 80, T: 2 }, 'price') },
    { block: 25, text: '0.8349', format: 'fixed', digits: 4, calc: bs({ K: 80, T: 2 }, 'delta') },
    { block: 25, text: '36.79', format: 'fixed', digits: 2, calc: bs({ K: 70, T: 1.5 }, 'price') },
    { block: 25, text: '0.9129', format: 'fixed', digits: 4, calc: bs({ K: 70, T: 1.5 }, 'delta') },
    { block: 25, text: '1.64', format: 'fixed', digits: 2, calc: bs(SHORT, 'price') },
    { block: 25, text: '0.3137', format: 'fixed', digits: 4, calc: bs(SHORT, 'delta') },
    { block: 25, text: '0.64', format: 'fixed', digits: 2, calc: bs({ K: 110, T: 0.08 }, 'price') },
    { block: 25, text: '0.1506', format: 'fixed', digits: 4, calc: bs({ K: 110, T: 0.08 }, 'delta') },
    { block: 29, text: '0.0174', format: 'fixed', digits: 4, abs: true, calc: bs(BASE, 'thetaPerDay') },
    { block: 29, text: '0.0556', format: 'fixed', digits: 4, abs: true, calc: bs(SHORT, 'thetaPerDay') },
    { block: 32, text: '26.46', format: 'fixed', digits: 2, calc: bs(BASE, 'price') },
    { block: 32, text: '18.35', format: 'fixed', digits: 2, calc: bs({ ...BASE, S: 90 }, 'price') },
    { block: 32, text: '1.64', format: 'fixed', digits: 2, calc: bs(SHORT, 'price') },
    { block: 34, text: '0.2274', format: 'fixed', digits: 4, calc: bs(BASE, 'vegaPerPoint') },
    { block: 34, text: '0.1003', format: 'fixed', digits: 4, calc: bs(SHORT, 'vegaPerPoint') },
  ],
};

/**
 * Several amounts are worked by hand from the figures and have no entry: 2646 for the base
 * contract, 164 collected, a 24.82 debit, 2482 as the largest loss, and net decay of 0.0556 -
 * 0.0174, about 0.038 a day. Block 32 leans on the same prices: a drop to 90 costs the base 26.46
 * - 18.35 = 8.11 a share, while the sold call can give back at most 1.64. Recompute these whenever
 * a leg changes.
 */
export default lesson;
