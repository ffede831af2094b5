/*
 * Supplies one lesson, written in Chinese, on buying one call and selling two higher ones, as
 * plain data: prose blocks, an interactive payoff widget, a quiz and a list of figures. No option
 * maths runs here; the small helpers only build descriptions of calculations, and each figures
 * entry ties a number quoted in the prose to the description that yields it. A payoff description
 * names a strategy and a quantity, while a Greek one carries its full Black-Scholes inputs. The
 * prose holds its numbers as literal text, so a change to the default legs has to reach prose,
 * quiz and figures together.
 */
import type { LessonSource } from '../lessonSource';

// The payoff analyzer's default ratio spread: buy 1 call 100 at 6, sell 2 calls 110 at 2.
const RATIO = { model: 'payoff', strategy: 'ratio_spread' } as const;
/**
 * Comparison case for blocks 22 and 43: the same spread with only one 110 call sold. It holds no
 * strikes or premiums, so its numbers rest on the legs the payoff model gives this strategy name.
 * The prose needs 100 at 6 and 110 at 2: the debit is 6 - 2 = 4 a share, or 400, the top is 10 - 4
 * = 6, or 600, and breakeven is 100 + 4 = 104. If these legs drifted from the ratio spread's, the
 * comparison of 400 with 200 would no longer isolate the effect of the extra short call.
 */
const BULL = { model: 'payoff', strategy: 'bull_call_spread' } as const;
/**
 * Describes the result at expiry for one ending share price, in dollars for the whole position,
 * not per share. At 110 the long call makes 10 - 6 = 4 and the two shorts keep 4, so 8 x 100 =
 * 800. At 130 the long makes 24 and the shorts lose 2 x (20 - 2) = 36, so the result is -1,200.
 * Losses are negative, which is why entries whose prose already says "loses 200" add abs: true,
 * while '-$1,200' keeps its sign. The const assertion keeps value as the literal 'pnlAt'; without
 * it the type would widen to string.
 */
const pnl = (at: number) => ({ ...RATIO, value: 'pnlAt', at }) as const;
// Greeks of the two strikes at the Greeks calculator's other defaults (three months, 30% volatility).
const greek = (K: number, value: 'delta' | 'gamma' | 'thetaPerDay' | 'vegaPerPoint') =>
  ({ model: 'blackScholes', inputs: { S: 100, K, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }, value }) as const;

/**
 * Positions are counted in two ways. A figure's block counts from one over all entries of blocks,
 * headings and the widget included, so block 14 is the fourteenth entry, the paragraph on the 200
 * loss. A quiz's correct and a breakeven's index count from zero: correct: 2 picks '$800', and
 * index: 1 is the upper breakeven, 118. Adding or removing a block means renumbering the figures
 * that follow it. Where a text repeats inside a block, entries keep reading order: in block 19 the
 * first '$800' is the maximum profit, the second the result at 110.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '⚖️ 买一卖二 · 比率价差' },
    {
      type: 'paragraph',
      text: '看好温和上涨，又嫌牛市看涨价差太贵？把上方卖出的看涨期权从一张加到两张，成本立刻降下来，甚至能倒收权利金。代价是上方多出一张没有保护的空头。',
    },
    {
      type: 'paragraph',
      text: '本课拆解比率价差的到期盈亏：它为什么便宜、两个盈亏平衡点怎么算、风险藏在哪一侧，再用盈亏分析器逐段验证，最后整理持仓时必须守住的几条纪律。',
    },
    { type: 'heading', level: 3, text: '比率价差的结构' },
    {
      type: 'paragraph',
      text: '最常见的看涨比率价差由同一到期日的两种看涨期权组成：买入一张较低行权价的，卖出两张较高行权价的。买卖张数不相等，所以叫“比率”，一比二是最常用的比例。',
    },
    {
      type: 'paragraph',
      text: '英文常写作 1x2 ratio call spread。也有二比三等比例，道理相同：卖出的张数多于买入的张数，多出来的部分就是裸露的空头，本课的风险讨论都围绕它展开。',
    },
    { type: 'subheading', text: '成本为什么低' },
    {
      type: 'paragraph',
      text: '两张虚值看涨期权的权利金用来抵付较贵的那张。按分析器的默认数字：买入行权价 100 的看涨期权付 6 美元，卖出两张行权价 110 的各收 2 美元，每股净支出只剩 2 美元。',
    },
    { type: 'heading', level: 4, text: '借方、零成本与贷方' },
    {
      type: 'paragraph',
      text: '两张卖出期权的权利金合计少于买入的那张，就是借方建仓；恰好相等叫零成本；合计更多则是贷方建仓，开仓时先收钱。卖出的行权价离现价越近、隐含波动率越高，越容易做成贷方。',
    },
    { type: 'subheading', text: '🧭 适合什么样的判断' },
    {
      type: 'paragraph',
      text: '比率价差押注“涨一点，别涨太多”：股价到期停在卖出行权价附近，而不是一路狂奔。可能因突发利好跳空高开的股票，不适合这种结构。',
    },
    { type: 'heading', level: 3, text: '到期盈亏分四段看' },
    {
      type: 'paragraph',
      text: '到期股价低于 100 美元，三张期权全部作废，亏掉开仓时的净支出，每组 200 美元。股价在 100 到 110 之间，买入的那张开始有内在价值，股价每涨 1 美元，组合多赚 100 美元。',
    },
    {
      type: 'paragraph',
      text: '到期正好停在 110 美元最理想：买入的那张值 10 美元，两张空头刚好作废，每股 10 减净支出 2，最大收益 800 美元。越过 110 后净剩一张空头，股价每涨 1 美元就少赚 100 美元。',
    },
    { type: 'subheading', text: '两个盈亏平衡点' },
    {
      type: 'paragraph',
      text: '下方盈亏平衡点是买入行权价加每股净支出，即 102 美元；上方是卖出行权价加每股最大收益，即 110 加 8，等于 118 美元。股价超过 118 就由盈转亏，越涨亏得越多。',
    },
    { type: 'subheading', text: '在分析器里逐段验证' },
    {
      type: 'paragraph',
      text: '下面的盈亏分析器打开时就是这组默认仓位：第 1 腿买入行权价 100、权利金 6 的看涨期权，第 2 腿卖出两张行权价 110、权利金 2 的看涨期权。它显示净支出 $200、最大收益 $800、最大亏损为“无限”，盈亏平衡点 102.00 与 118.00。把标的价格 (S) 改成 110，现价盈亏为 $800；改成 130，变成 -$1,200。',
    },
    { type: 'interactive', widget: 'payoff', title: '一买两卖的到期盈亏', params: { strategy: 'ratio_spread' } },
    {
      type: 'paragraph',
      text: '图的左边是零线下方的一条水平线，停在亏损 200 美元处；中间隆起尖顶，顶点在 110；右边一条斜线一直向下延伸，没有尽头，所以最大亏损写成无限。',
    },
    {
      type: 'paragraph',
      text: '对照一下：把第 2 腿的合约张数改成 1，组合变回牛市看涨价差，最大亏损 400 美元，最大收益 600 美元，盈亏平衡点 104。多卖一张，换来更低的成本和更高的顶点，也换来上方的无限风险。',
    },
    { type: 'heading', level: 3, text: '上方风险：越涨 Delta 越负' },
    {
      type: 'paragraph',
      text: '比率价差最怕的不是下跌而是暴涨。冲过上方盈亏平衡点后，组合相当于裸卖一张看涨期权，财报超预期、并购传闻这类跳空行情，一夜就能吞掉几个月的小赚。',
    },
    {
      type: 'paragraph',
      text: '到期股价 90 美元：三张都作废，亏 200 美元。\n\n到期股价 105 美元：买入的那张值 5 美元，扣掉净支出 2 美元，盈利 300 美元。\n\n到期股价 120 美元：多头每股赚 14，两张空头每股各亏 8，合计亏 200 美元。\n\n到期股价 130 美元：亏损扩大到 1200 美元。',
    },
    { type: 'subheading', text: '📐 建仓时的希腊字母' },
    {
      type: 'paragraph',
      text: 'T = 0.25, sigma = 30%: net delta = 0.5629 - 2 x 0.3167 ~ -0.070; net gamma = 0.0263 - 2 x 0.0237 ~ -0.021',
    },
    { type: 'subheading', text: '时间与波动率站在哪一边' },
    {
      type: 'paragraph',
      text: '⏳ 同样条件下，组合每天的 Θ 约为每股正 0.0272 美元，时间流逝对它有利；波动率敏感度为负，隐含波动率上升会让两张空头涨得比多头快。加上负的 Γ，它靠平稳和时间赚钱。',
    },
    { type: 'subheading', text: '看跌比率价差（Put ratio）' },
    {
      type: 'paragraph',
      text: '镜像做法是买入一张较高行权价的看跌期权、卖出两张较低行权价的，押注温和下跌。风险在下方：跌穿下方盈亏平衡点后亏损随跌幅扩大，股价最低到零，但数额足以伤筋动骨。',
    },
    { type: 'heading', level: 3, text: '持仓时守住的纪律' },
    {
      type: 'paragraph',
      text: '多出来的那张空头没有覆盖，券商一般按裸卖看涨收取保证金，并要求较高的期权交易权限（options level）。开仓前确认保证金余量扛得住一次跳涨带来的追加要求。',
    },
    { type: 'subheading', text: '🛑 先定好离场的位置' },
    {
      type: 'paragraph',
      text: '别等到上方盈亏平衡点才动手。常见规则是：收盘站上卖出行权价，就买回一张空头或整组平仓。把价位写进交易计划，急涨时才不会犹豫。',
    },
    { type: 'heading', level: 4, text: '给上方加一道保险' },
    {
      type: 'paragraph',
      text: '担心暴涨，可以再买入一张更高行权价的看涨期权，把一比二变成一买、二卖、一买的蝶式结构。上方风险从此封顶，代价是多付一笔权利金、最大收益降低。',
    },
    { type: 'subheading', text: '到期前的盈亏不等于到期图' },
    {
      type: 'paragraph',
      text: '分析器画的是到期那一刻。离到期还早时，股价即使很快涨到 110，两张空头仍有不少时间价值，账面盈利远不到 800 美元，甚至可能亏损。尖顶要临近到期才兑现。',
    },
    { type: 'subheading', text: '提前指派的可能' },
    {
      type: 'paragraph',
      text: '美股个股期权多为美式期权，卖出的看涨期权进入实值后随时可能被指派，除息日前夕尤其常见。被指派后账户会出现股票空头，要及时处理。',
    },
    { type: 'heading', level: 3, text: '📋 与相邻结构的对比' },
    {
      type: 'paragraph',
      text: '与同样行权价的牛市看涨价差相比，净支出从 400 美元降到 200 美元，最大收益从 600 美元升到 800 美元，上方却从有限风险变成无限风险。',
    },
    {
      type: 'paragraph',
      text: '反过来卖一张低行权价、买两张高行权价，叫反向比率价差，盈亏图上下颠倒：大涨时收益不封顶，到期停在买入的高行权价附近时亏得最多。',
    },
    { type: 'subheading', text: '✅ 建仓前的自查' },
    {
      type: 'paragraph',
      text: '建仓前自问：目标价是否就在卖出行权价附近？近期有没有财报？隐含波动率（IV）是否偏高，让卖出的两张更值钱？上方盈亏平衡点离现价多远？',
    },
    {
      type: 'paragraph',
      text: '再按最坏情况定张数：假设股价跳涨到上方盈亏平衡点以外两成，算出那时的亏损，确认账户承受得起。算不出这个数，就先别开仓。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '比率价差买一卖二，可以借方、零成本或贷方建仓。默认例子的最大收益 800 美元在卖出行权价 110 处，盈亏平衡点 102 和 118，上方亏损没有上限。它赚时间和平稳，怕暴涨和波动率飙升。',
    },
    {
      type: 'paragraph',
      text: '下一课转向时间维度：多个行权价的日历组合、期限结构的两种形态，以及怎样管理每天流逝的时间价值。',
    },
  ],
  quiz: [
    {
      question: '默认比率价差（100/110×2，权利金 6 与 2）的最大收益是多少？',
      options: ['$400', '$600', '$800', '$1,000'],
      correct: 2,
      explanation: '到期停在 110 时，买入的那张值 10 美元，两张空头作废，每股 10 减净支出 2 得 8，乘 100 为 800 美元。',
    },
    {
      question: '这组比率价差的上方盈亏平衡点是多少？',
      options: ['110 美元', '118 美元', '102 美元', '120 美元'],
      correct: 1,
      explanation: '上方盈亏平衡点等于卖出行权价加每股最大收益：110 + 8 = 118；越过它，净剩的一张空头开始亏钱。',
    },
    {
      question: '看涨比率价差最大的风险来自哪种行情？',
      options: ['股价大幅下跌', '股价横盘不动', '股价大幅上涨', '时间一天天流逝'],
      correct: 2,
      explanation: '卖出的张数多于买入的张数，越过上方盈亏平衡点后相当于裸卖一张看涨期权，涨得越多亏得越多。',
    },
    {
      question: '贷方建仓的看涨比率价差，到期股价大跌时结果如何？',
      options: ['亏损没有上限', '亏掉两档行权价之差', '留下开仓时的净收入', '亏掉全部保证金'],
      correct: 2,
      explanation: '股价低于买入行权价时三张期权全部作废，开仓时净收到的权利金全部留下，下方没有亏损。',
    },
  ],
  figures: [
    { block: 14, text: '200', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'netDebit' } },
    { block: 15, text: '800', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'maxProfit' } },
    { block: 17, text: '102', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'breakeven', index: 0 } },
    { block: 17, text: '118', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'breakeven', index: 1 } },
    { block: 19, text: '$200', format: 'money', digits: 0, calc: { ...RATIO, value: 'netDebit' } },
    { block: 19, text: '$800', format: 'money', digits: 0, calc: { ...RATIO, value: 'maxProfit' } },
    { block: 19, text: '102.00', format: 'fixed', digits: 2, calc: { ...RATIO, value: 'breakeven', index: 0 } },
    { block: 19, text: '118.00', format: 'fixed', digits: 2, calc: { ...RATIO, value: 'breakeven', index: 1 } },
    { block: 19, text: '$800', format: 'money', digits: 0, calc: pnl(110) },
    { block: 19, text: '-$1,200', format: 'money', digits: 0, calc: pnl(130) },
    { block: 21, text: '200', format: 'fixed', digits: 0, abs: true, calc: pnl(90) },
    { block: 22, text: '400', format: 'fixed', digits: 0, abs: true, calc: { ...BULL, value: 'maxLoss' } },
    { block: 22, text: '600', format: 'fixed', digits: 0, calc: { ...BULL, value: 'maxProfit' } },
    { block: 22, text: '104', format: 'fixed', digits: 0, calc: { ...BULL, value: 'breakeven', index: 0 } },
    { block: 25, text: '200', format: 'fixed', digits: 0, abs: true, calc: pnl(90) },
    { block: 25, text: '300', format: 'fixed', digits: 0, calc: pnl(105) },
    { block: 25, text: '200', format: 'fixed', digits: 0, abs: true, calc: pnl(120) },
    { block: 25, text: '1200', format: 'fixed', digits: 0, abs: true, calc: pnl(130) },
    { block: 27, text: '0.5629', format: 'fixed', digits: 4, calc: greek(100, 'delta') },
    { block: 27, text: '0.3167', format: 'fixed', digits: 4, calc: greek(110, 'delta') },
    { block: 27, text: '0.0263', format: 'fixed', digits: 4, calc: greek(100, 'gamma') },
    { block: 27, text: '0.0237', format: 'fixed', digits: 4, calc: greek(110, 'gamma') },
    { block: 43, text: '400', format: 'fixed', digits: 0, calc: { ...BULL, value: 'netDebit' } },
    { block: 43, text: '200', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'netDebit' } },
    { block: 43, text: '600', format: 'fixed', digits: 0, calc: { ...BULL, value: 'maxProfit' } },
    { block: 43, text: '800', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'maxProfit' } },
    { block: 49, text: '800', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'maxProfit' } },
    { block: 49, text: '102', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'breakeven', index: 0 } },
    { block: 49, text: '118', format: 'fixed', digits: 0, calc: { ...RATIO, value: 'breakeven', index: 1 } },
  ],
};

/**
 * The last paragraph announces calendar spreads and term structure as the next topic, so it fixes
 * this lesson's place before lesson-37, and reordering lessons means rewriting that sentence. Some
 * numbers are sums worked out in the prose from quoted figures, without an entry of their own: in
 * block 27 net delta is 0.5629 - 2 x 0.3167, about -0.070, and net gamma is 0.0263 - 2 x 0.0237,
 * about -0.021. After a change to the inputs in greek, those have to be worked by hand again.
 */
export default lesson;
