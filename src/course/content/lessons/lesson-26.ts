/*
 * Defines the lesson on bull spreads as one data object: prose blocks, payoff widgets, a quiz, and
 * a list of figures that ties numbers quoted in the prose to a calculation. Nothing is computed
 * here. The small helpers build plain request objects that name a model and the value wanted, and
 * the figures entries carry them in calc. The payoff model is addressed by a strategy key, while
 * blackScholes gets explicit market inputs. Figures find their prose by block position, so the
 * order of the blocks matters as much as their wording.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Baseline inputs for the model prices quoted in this lesson: stock and strike at 100, a quarter
 * of a year left, a 5% rate and 30% volatility, with the percentages held as fractions. They must
 * agree with the paragraph that introduces the comparison table, which states the same assumptions
 * in words. The table cells are plain strings without a figures entry, so a change here also means
 * reworking those rows by hand. The const assertion keeps 'call' a literal type instead of
 * widening it to string.
 */
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Requests a theoretical call price at another strike while the rest of BS stays fixed. K has to
 * come after the spread, because the later property wins; the other way round, every request would
 * price the 100 strike. The lesson uses it for strikes 100 and 105, quoted as 6.58 and 4.42. Their
 * difference of 2.16 per share, times 100, is the 216 shown as net debit in the first table row.
 */
const price = (K: number) => ({ model: 'blackScholes', inputs: { ...BS, K }, value: 'price' }) as const;
/**
 * Carries no strikes or premiums, only the strategy key that the payoff widgets in this lesson
 * also use, so the quoted amounts depend on that strategy's default legs. The prose gives those as
 * long the 100 call at 6 and short the 110 call at 2: debit (6 - 2) x 100 = 400, maximum profit
 * (10 - 4) x 100 = 600. The loss is expected with its sign, as -$400. Breakeven and pnlAt requests
 * need an extra index or at field, so they are written out in figures instead.
 */
const bullCall = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'bull_call_spread', value }) as const;
/**
 * Credit counterpart, where the sign of netDebit needs care. Selling the 100 put at 6 and buying
 * the 90 put at 2 brings in 400, which is a negative debit, so the figures entry sets abs to match
 * the unsigned $400 in the text. The maximum loss keeps its minus sign: (10 - 4) x 100 gives
 * -$600.
 */
const bullPut = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'bull_put_spread', value }) as const;

/**
 * Two index bases meet in this object. In figures, block counts from 1 and includes headings,
 * widgets and the table: block 16 is the paragraph before the first widget, the widget is 17, and
 * the bull put paragraph is 18. In the quiz, correct counts from 0, so 2 in the first question
 * selects '104 美元'. Inserting, removing or moving a block shifts the number of each later one, and
 * the figures must follow. Text repeats the printed form, so one breakeven appears as 104.00 with
 * two digits and as 104 with none.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🐂 温和看涨 · 用价差锁定成本' },
    {
      type: 'paragraph',
      text: '你看好一只股票，但只觉得它会涨到某个位置。单独买入看涨期权显得太贵：你为一段并不指望的上涨付了钱。把这段上涨卖给别人，就得到了本课的主角。',
    },
    {
      type: 'paragraph',
      text: '本课讲借方的牛市看涨价差和贷方的牛市看跌价差：算清最大收益、最大亏损和盈亏平衡点，比较不同宽度，再谈指派、平仓和展期。',
    },
    { type: 'heading', level: 3, text: '什么是牛市价差' },
    {
      type: 'paragraph',
      text: '牛市价差由同一标的、同一到期日、同一类型的两张期权组成：买入低行权价的一张，卖出高行权价的一张。股价上涨对它有利，盈亏两头都有封顶。',
    },
    { type: 'subheading', text: '牛市看涨价差：先付一笔钱' },
    {
      type: 'paragraph',
      text: '买入的低行权价看涨期权比卖出的那张贵，开仓净付权利金，属于借方价差。它的 Delta 为正；股价大致在两个行权价中点以下时 Theta 为负，涨到中点以上 Theta 转为正。',
    },
    { type: 'heading', level: 4, text: '牛市看跌价差：先收一笔钱' },
    {
      type: 'paragraph',
      text: '卖出的高行权价看跌期权比买入的那张贵，开仓净收权利金，属于贷方价差。到期时股价站在高行权价之上，两张都作废，收到的钱全部留下。',
    },
    { type: 'subheading', text: '💡 两种搭法，同一个方向' },
    {
      type: 'paragraph',
      text: '方向相同，区别在钱何时到手：借方价差先付钱，靠上涨把价差推高；贷方价差先收钱，只要股价不跌破关键位置，就靠时间让卖出的期权归零。',
    },
    { type: 'subheading', text: '为什么不直接买看涨期权' },
    {
      type: 'paragraph',
      text: '卖出的腿收回一部分权利金，成本和平衡点都降下来，时间流失和隐含波动率回落的影响也被部分抵消。代价是收益封顶：涨过高行权价之后，再涨与你无关。',
    },
    { type: 'heading', level: 3, text: '在分析器中计算' },
    {
      type: 'paragraph',
      text: '两条腿同时到期。看涨版低于低行权价时两张都作废；在两者之间时只有买入的那张有内在价值；高于高行权价时价差正好值一个宽度。看跌版反过来。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时是牛市看涨价差：买入行权价 100、权利金 6 的看涨期权，卖出行权价 110、权利金 2 的看涨期权。它显示净支出 $400，最大收益 $600，最大亏损 -$400，盈亏平衡点 104.00。把标的价格改成 107，现价盈亏为 $300。',
    },
    { type: 'interactive', widget: 'payoff', title: '牛市看涨价差 100/110', params: { strategy: 'bull_call_spread' } },
    {
      type: 'paragraph',
      text: '第二个分析器是牛市看跌价差：卖出行权价 100、权利金 6 的看跌期权，买入行权价 90、权利金 2 的看跌期权。净收入 $400 就是最大收益，最大亏损 -$600，平衡点 96.00。把标的价格 (S) 改成 93，现价盈亏为 -$300。',
    },
    { type: 'interactive', widget: 'payoff', title: '牛市看跌价差 100/90', params: { strategy: 'bull_put_spread' } },
    {
      type: 'paragraph',
      text: 'bull call: debit 6 - 2 = 4; max profit (110 - 100 - 4) x 100 = 600; max loss 4 x 100 = 400; breakeven 100 + 4 = 104 | bull put: credit 4; max loss (100 - 90 - 4) x 100 = 600; breakeven 100 - 4 = 96',
    },
    {
      type: 'paragraph',
      text: '两组数字像镜像：借方版付四百博六百，贷方版收四百担六百的风险。因为看涨版的行权价在现价及其上方，看跌版的在现价及其下方，股价不动时看跌版已经赚满。',
    },
    { type: 'subheading', text: '📐 盈亏平衡点的两个公式' },
    {
      type: 'paragraph',
      text: '借方价差的平衡点是低行权价加每股净支出，贷方价差的平衡点是高行权价减每股净收入。最大收益加最大亏损总等于宽度乘以一百，可以用来验算。',
    },
    { type: 'heading', level: 3, text: '宽度怎样选' },
    {
      type: 'paragraph',
      text: '宽度是两个行权价之差，决定了总盘子：十美元宽的价差每张最多值一千美元。借方先付其中一部分，剩下的是可能的收益；贷方先收一部分，剩下的是可能的亏损。',
    },
    {
      type: 'paragraph',
      text: '宽度越大，越接近单独买入看涨期权，收益空间更大，成本和平衡点也更高；宽度越小，成本越低，收益也越薄，手续费的比重随之上升。',
    },
    { type: 'subheading', text: '窄价差与宽价差' },
    {
      type: 'paragraph',
      text: '对目标价有把握，就把卖出的行权价放在目标价附近，宽度自然定下来。只知道会涨却不知道涨多少，宁可宽一些，免得大涨时只赚一小段。',
    },
    { type: 'heading', level: 4, text: '用 Delta 挑两条腿' },
    {
      type: 'paragraph',
      text: '买入的腿常选平值或略实值、Δ 约零点五到零点六的合约，股价一动价差就有反应；卖出的腿常选 Δ 约零点二五到零点三五的虚值合约，大致对应目标价。',
    },
    { type: 'subheading', text: '行权价放在哪里' },
    {
      type: 'paragraph',
      text: '📌 看 IV 定结构：隐含波动率偏高时，卖出的期权更值钱，贷方的牛市看跌价差收得多；偏低时，借方的牛市看涨价差买得便宜。',
    },
    { type: 'subheading', text: '🧮 一张十美元宽价差的账' },
    {
      type: 'paragraph',
      text: '宽度：110 − 100 = 10 美元，每张最多值 1000 美元\n\n净支出：6 − 2 = 4 美元，每张 400 美元\n\n最大收益：（10 − 4）× 100 = 600 美元\n\n收益与风险之比：600 ÷ 400 = 1.5',
    },
    { type: 'heading', level: 3, text: '不同宽度的比较' },
    {
      type: 'paragraph',
      text: '下表的权利金取模型价，即股价 100、剩余三个月、利率百分之五、波动率百分之三十时的理论价格，只改变两个行权价，金额按一张合约计。',
    },
    { type: 'subheading', text: '三个月期、IV 30% 的牛市看涨价差' },
    {
      type: 'paragraph',
      text: '先看最后一列：平衡点越高，股价要涨得越多才能保本；再对照最大收益和最大亏损，看这一笔的赔率值不值得。',
    },
    {
      type: 'table',
      headers: ['行权价', '净支出', '最大收益', '最大亏损', '盈亏平衡点'],
      rows: [
        ['100/105', '216 美元', '284 美元', '216 美元', '102.16'],
        ['100/110', '374 美元', '626 美元', '374 美元', '103.74'],
        ['100/115', '482 美元', '1018 美元', '482 美元', '104.82'],
        ['100/120', '553 美元', '1447 美元', '553 美元', '105.53'],
        ['95/105', '498 美元', '502 美元', '498 美元', '99.98'],
        ['105/115', '266 美元', '734 美元', '266 美元', '107.66'],
      ],
    },
    {
      type: 'paragraph',
      text: '加宽会抬高成本和平衡点，收益却增长得更快，因为远处的虚值期权卖不出多少钱。下移到 95/105，平衡点几乎就在现价，赔率接近一比一；上移到 105/115，赔率最好，却要涨过 107.66 才保本。',
    },
    { type: 'subheading', text: '🔍 借方还是贷方' },
    {
      type: 'paragraph',
      text: '行权价相同的牛市看涨价差与牛市看跌价差，不计股息和利息时到期盈亏几乎一样，这是平价关系的推论。实际选哪个，看哪边买卖价差更窄、流动性更好、占用保证金多少。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时仍是 100/110 的默认组合。把第二腿行权价改成 105，两条腿权利金改成模型价 6.58 和 4.42，对照表中第一行；再把合约张数都改成 2，看最大收益和最大亏损一起翻倍。',
    },
    { type: 'interactive', widget: 'payoff', title: '自己搭一组牛市价差', params: { strategy: 'bull_call_spread' } },
    {
      type: 'paragraph',
      text: '留意：只改一条腿的张数，组合就不再是价差。卖出多于买入时，多出的部分成了裸卖看涨，最大亏损变成无限，Delta 在大涨后由正转负。',
    },
    { type: 'heading', level: 3, text: '持有期间与提前指派' },
    {
      type: 'paragraph',
      text: '美股个股期权是美式期权，卖出的腿随时可能被指派。牛市看涨价差最常见的情形是：卖出的看涨期权已经实值，除息日前它剩下的时间价值少于股息，持有人就可能提前行权。',
    },
    {
      type: 'paragraph',
      text: '牛市看跌价差要防卖出的看跌期权深度实值、时间价值近乎为零。被指派一般不会让亏损超过算好的最大亏损，因为买入的腿还在；但账户会突然多出股票或空头股票；看涨版除息前被指派成空头，还要付股息。',
    },
    { type: 'subheading', text: '到期时股价落在两个行权价之间' },
    {
      type: 'paragraph',
      text: 'expiry S = 106: long 100 call worth 6, short 110 call expires worthless; P/L = (6 - 4) x 100 = +200. Sell the long call or let it be exercised into 100 shares.',
    },
    { type: 'subheading', text: '提前指派怎么处理' },
    {
      type: 'paragraph',
      text: '被指派后，可以行使买入的那张期权来对冲，也可以直接在市场上买回或卖出股票，再平掉剩下的期权。最好的预防是在卖出的腿深度实值或临近除息日时提前平掉整个价差。',
    },
    { type: 'subheading', text: '⏰ 何时平仓' },
    {
      type: 'paragraph',
      text: '价差要到临近到期才逼近宽度的价值。常见做法是赚到最大收益的一半到七成就了结，剩下那一点要拿剩余时间的全部风险去换；股价跌破判断位置，按计划止损。',
    },
    { type: 'heading', level: 3, text: '展期与调整' },
    {
      type: 'paragraph',
      text: '展期是平掉现有价差，同时开一个到期日更远或行权价不同的新价差。旧仓位的盈亏已经实现，新仓位要按新的最大收益、最大亏损和平衡点重新评估。',
    },
    { type: 'subheading', text: '向上展期与向后展期' },
    {
      type: 'paragraph',
      text: '股价很快涨到高行权价附近而你仍看涨，可以在更高的行权价上重开，这叫向上展期；股价走得慢，可以换到更远的到期日买时间，但新的 Theta 和净支出要重新算。',
    },
    { type: 'heading', level: 4, text: '常见的三个错误' },
    {
      type: 'paragraph',
      text: '一是卖出的行权价离现价太近，稍涨就封顶；二是用市价单分开下两条腿，被买卖价差吃掉一块，应当用组合单按净价限价；三是拖到到期日，股价贴着卖出的行权价。',
    },
    { type: 'subheading', text: '✅ 下单前的清单' },
    {
      type: 'paragraph',
      text: '写下目标价和认错价；按最大亏损算张数；核对两条腿的到期日、行权价和方向；用组合单挂净价；记下除息日，想好赚多少走、跌到哪里走。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '牛市价差用一条卖出的腿换来更低的成本和平衡点，代价是收益封顶。借方看涨版盼上涨，贷方看跌版盼不跌；两者最大收益加最大亏损都等于宽度乘以一百。下一课讲熊市价差。',
    },
  ],
  quiz: [
    {
      question: '牛市看涨价差 100/110、净支出 4 美元，盈亏平衡点是？',
      options: ['96 美元', '106 美元', '104 美元', '110 美元'],
      correct: 2,
      explanation: '借方价差的平衡点是低行权价加上每股净支出：100 + 4 = 104 美元，股价到期高于它才开始盈利。',
    },
    {
      question: '牛市看跌价差 100/90 收入 4 美元，每张最大亏损是？',
      options: ['400 美元', '1000 美元', '600 美元', '无限'],
      correct: 2,
      explanation: '贷方价差的最大亏损是宽度减去净收入再乘以一百：（10 − 4）× 100 = 600 美元，买入的 90 看跌期权兜住了下方。',
    },
    {
      question: '把牛市看涨价差加宽，通常会怎样？',
      options: ['成本下降、收益变小', '成本和收益空间都增加', '最大亏损变为无限', '平衡点降低到现价以下'],
      correct: 1,
      explanation: '卖出的行权价越远，收回的权利金越少，净支出和平衡点上升，但可能的收益空间扩大得更多。',
    },
    {
      question: '牛市看涨价差的卖出腿何时最可能被提前指派？',
      options: ['刚开仓时仍是虚值', '实值且除息日前时间价值低于股息', '隐含波动率上升时', '股价低于低行权价时'],
      correct: 1,
      explanation: '实值看涨期权的时间价值少于即将派发的股息时，持有人提前行权可以拿到股息，所以除息日前风险最高。',
    },
  ],
  figures: [
    { block: 16, text: '$400', format: 'money', digits: 0, calc: bullCall('netDebit') },
    { block: 16, text: '$600', format: 'money', digits: 0, calc: bullCall('maxProfit') },
    { block: 16, text: '-$400', format: 'money', digits: 0, calc: bullCall('maxLoss') },
    { block: 16, text: '104.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'bull_call_spread', value: 'breakeven', index: 0 } },
    { block: 16, text: '$300', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'bull_call_spread', value: 'pnlAt', at: 107 } },
    { block: 18, text: '$400', format: 'money', digits: 0, abs: true, calc: bullPut('netDebit') },
    { block: 18, text: '$400', format: 'money', digits: 0, calc: bullPut('maxProfit') },
    { block: 18, text: '-$600', format: 'money', digits: 0, calc: bullPut('maxLoss') },
    { block: 18, text: '96.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'bull_put_spread', value: 'breakeven', index: 0 } },
    { block: 18, text: '-$300', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'bull_put_spread', value: 'pnlAt', at: 93 } },
    { block: 20, text: '600', format: 'fixed', digits: 0, calc: bullCall('maxProfit') },
    { block: 20, text: '400', format: 'fixed', digits: 0, abs: true, calc: bullCall('maxLoss') },
    { block: 20, text: '104', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'bull_call_spread', value: 'breakeven', index: 0 } },
    { block: 20, text: '96', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'bull_put_spread', value: 'breakeven', index: 0 } },
    { block: 34, text: '600', format: 'fixed', digits: 0, calc: bullCall('maxProfit') },
    { block: 34, text: '400', format: 'fixed', digits: 0, abs: true, calc: bullCall('maxLoss') },
    { block: 43, text: '6.58', format: 'fixed', digits: 2, calc: price(100) },
    { block: 43, text: '4.42', format: 'fixed', digits: 2, calc: price(105) },
  ],
};

/**
 * The lesson object is the sole export; BS and the helpers stay private to the module, and
 * lesson-27 declares its own BS with the same values, so the two copies have to be changed
 * separately. Because lesson is annotated with LessonSource, a missing or misspelled field is
 * reported at the literal above and not in the code that imports it.
 */
export default lesson;
