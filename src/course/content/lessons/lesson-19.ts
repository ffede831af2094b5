/*
 * Holds one lesson on Vega as static data: an ordered list of display blocks, a quiz, and a table
 * that ties numbers quoted in the prose to Black-Scholes calculations. The prose strings are plain
 * literals, so changing a model input leaves the text a reader sees as it was. Each figure entry
 * bridges the two by naming a block, the exact characters quoted there, and the inputs and output
 * that reproduce them. Text, block position and calculation therefore have to be edited together.
 * The inputs are built from two shared parameter sets, with single values overridden where an
 * example departs from them.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Base case for the lesson's examples: an at-the-money call with T in years and r and sigma as
 * decimals, so 0.3 means 30% volatility. Its Vega is about 19.70 per 1.00 of sigma, which divided
 * by 100 gives the 0.1970 per point quoted in the prose. Changing any value here alters the
 * expected result of every figure that spreads it, while the quoted strings stay put. The const
 * assertion keeps type as the literal 'call' instead of widening it to string, and makes the
 * properties readonly, so variants are made by spreading into a new object.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Starting point of the earnings example, priced at 5.6755. The figures then change one input at a
 * time: S to 104 gives 8.0309 (+2.36), sigma to 0.35 gives 5.4242 (-2.61), and T to 0.037 gives
 * 5.3227 (-0.10), a net loss of about 0.35. The size of each step depends on that order, though
 * the total does not. The last state is spread from DEFAULTS, which is equivalent because it
 * overrides both T and sigma, the two values that differ here. The overrides must follow the
 * spread, since later properties win.
 */
const BEFORE = { ...DEFAULTS, T: 0.04, sigma: 0.7 } as const;

/**
 * Block numbers in figures count from 1 and include headings, tables and the interactive block:
 * block 5 is the fifth entry, the paragraph quoting 0.1970, and block 34 is a subheading.
 * Inserting or removing a block therefore shifts the number needed by every figure after it. The
 * quiz field correct counts from 0 instead, so correct: 2 in the first question picks the third
 * option, 0.99. In a figure, text matches the prose character for character, including trailing
 * zeros such as 0.0660, and digits gives the decimals shown. The money format goes with text that
 * carries a dollar sign.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '前几课讲了股价和时间，本课讲第三股力量：隐含波动率。股价和剩余时间都没变，只要市场对未来波动的预期变了，期权价格就会跟着变。',
    },
    {
      type: 'paragraph',
      text: '衡量这种敏感度的是 Vega：隐含波动率（IV）每变动 1 个百分点，期权价格变化多少。Vega 并不是真正的希腊字母，却一直和 Delta、Gamma、Theta、Rho 列在一起。',
    },
    {
      type: 'paragraph',
      text: '隐含波动率可能在几天内从百分之三十升到百分之五十，又在一夜之间跌回去。由此带来的盈亏，有时比股价涨跌造成的还大。',
    },
    { type: 'heading', level: 3, text: '波动率敏感度的含义' },
    {
      type: 'paragraph',
      text: '计算器把模型的 Vega 除以 100，按每个波动率点显示。默认平值期权的 Vega 为 0.1970：IV 从 30% 升到 31%，期权约涨 0.197 美元，一张合约约 19.70 美元；降到 29%，约跌同样多。',
    },
    {
      type: 'paragraph',
      text: '同一行权价、同一到期日的看涨与看跌期权，波动率敏感度完全相同，而且买方总为正：买方亏损以权利金为限，收益却能随大行情放大，所以波动越大期权越值钱。',
    },
    { type: 'subheading', text: '按点数累加的估算' },
    {
      type: 'paragraph',
      text: 'IV 30% -> 40%: 6.58 + 0.1970 x 10 = 8.55, model 8.55. IV 30% -> 20%: 6.58 - 0.1970 x 10 = 4.61, model 4.61. Close both ways.',
    },
    { type: 'subheading', text: '📐 平值期权近乎线性' },
    {
      type: 'paragraph',
      text: '平值期权的价格几乎随隐含波动率直线变化，用波动率敏感度乘以变动的点数，估算相当准。虚值期权的波动率敏感度会随隐含波动率变化，估算误差更大。',
    },
    { type: 'subheading', text: '头寸 Vega 怎么算' },
    {
      type: 'paragraph',
      text: 'Vega 按每股报价，一张合约乘以 100，再乘以张数。买入 10 张默认的平值看涨期权，头寸 Vega 约 197 美元：IV 每涨 1 个点，账面多约 197 美元，每跌 1 个点少同样多。',
    },
    {
      type: 'paragraph',
      text: '卖出期权的头寸，波动率敏感度为负：隐含波动率上升，要买回的期权变贵，卖方亏钱；隐含波动率下降，卖方获利。',
    },
    {
      type: 'paragraph',
      text: '下面的计算器以波动率敏感度为焦点，打开时是默认的平值看涨期权：股价与行权价 100 美元、剩余 0.25 年、利率 5%、波动率 30%，大字显示 0.1970，价格 $6.58。把剩余时间改成 1，数值升到 0.3794；改成 0.02，降到 0.0564。',
    },
    { type: 'interactive', widget: 'greeks', title: 'Vega：波动率的影响', params: { focus: 'vega' } },
    {
      type: 'paragraph',
      text: '曲线同样像一座小山：平值附近 Vega 最大，股价 80 美元时只有 0.0660，120 美元时 0.0932。小方块显示 Delta 0.5629、Gamma 0.0263、Theta -0.0392 和 Rho 0.1243。切换到看跌期权，Vega 仍是 0.1970。',
    },
    { type: 'heading', level: 3, text: '期限、价值状态与 Vega' },
    {
      type: 'paragraph',
      text: '剩余时间越长，波动率的变化要作用的日子越多，对价格的影响越大。平值期权的波动率敏感度大致与剩余时间的平方根成正比：期限延长到四倍，数值约翻一倍。',
    },
    {
      type: 'paragraph',
      text: '所以长期期权（如剩余一年以上的 LEAPS）对 IV 最敏感。同样涨 5 个点，剩余 1 年的平值看涨期权约涨 1.90 美元，剩余 0.02 年的只涨约 0.28 美元。',
    },
    { type: 'subheading', text: '🧭 短期与长期的分工' },
    {
      type: 'paragraph',
      text: '短期期权波动率敏感度小，Γ 和 Θ 却大；长期期权正好相反。短期期权主要押股价和时间，长期期权更多押隐含波动率。',
    },
    { type: 'subheading', text: '实值、平值与虚值' },
    {
      type: 'paragraph',
      text: '平值期权的波动率敏感度最大，深度实值和深度虚值都很小。按比例算，虚值期权却更敏感：股价 90 美元时，行权价 100 的看涨期权价格 2.31 美元，每点变化 0.1548，约占价格的百分之六点七；平值期权只占约百分之三。',
    },
    { type: 'heading', level: 4, text: '波动率敏感度自己也会变' },
    {
      type: 'paragraph',
      text: '对平值期权，IV 从 20% 变到 35%，Vega 几乎不动（0.1964 与 0.1970）；对股价 90 美元、行权价 100 美元的虚值看涨期权，IV 从 20% 升到 50%，Vega 从 0.1220 升到 0.1742。IV 越高，虚值期权越像平值期权。',
    },
    { type: 'subheading', text: '财报前后的 IV' },
    {
      type: 'paragraph',
      text: '📈 财报、新药审批结果公布之前，市场知道股价可能大幅跳动却不知方向，隐含波动率逐日抬高，事件后第一个到期的合约最明显。事件一过，隐含波动率常在一夜之间大幅回落，这就是隐含波动率压缩。',
    },
    { type: 'subheading', text: '💥 股价涨了，期权却亏了' },
    {
      type: 'paragraph',
      text: 'Before earnings: S 100, K 100, T 0.04, IV 70%, call 5.6755. Next day: S 104, T 0.037, IV 35%, call 5.3227. The stock gained 4%, the call lost 0.35 a share.',
    },
    {
      type: 'paragraph',
      text: '把这 0.35 美元的亏损拆开（每股）：\n股价涨到 104，IV 仍为 70%：8.0309，+2.36\nIV 降到 35%：5.4242，-2.61\n再过一天：5.3227，-0.10\nVega 一项就吃掉了股价的全部涨幅',
    },
    { type: 'heading', level: 3, text: '做多与做空波动率' },
    {
      type: 'paragraph',
      text: '做多波动率，就是持有正的波动率敏感度：买入看涨、看跌期权或跨式组合。隐含波动率上升，或股价大幅波动，都对它有利；代价是每天流失的时间价值。',
    },
    {
      type: 'paragraph',
      text: '做空波动率则相反：卖出期权或卖出跨式组合，收取权利金和时间价值，盼着隐含波动率回落、股价平稳。它赚钱的次数往往更多，亏起来却可能很大。',
    },
    { type: 'subheading', text: 'Straddle Vega: 2 x 0.1970' },
    {
      type: 'paragraph',
      text: '买入一张平值看涨加一张平值看跌，Vega 合计 0.394，IV 每涨 1 点约赚 39.4 美元，Delta 却接近零。财报前买入跨式组合，就是在赌实际波动会大过 IV 已经计入的幅度。',
    },
    { type: 'heading', level: 4, text: '做空波动率的风险' },
    {
      type: 'paragraph',
      text: '隐含波动率往往在市场急跌时飙升。卖出看跌期权的人这时两头受损：股价下跌让头寸亏钱，隐含波动率上升让要买回的期权更贵。',
    },
    { type: 'subheading', text: '常见头寸的波动率敞口' },
    {
      type: 'paragraph',
      text: '下表除一年期一行外都用默认参数，Vega 按每股每点列出，第三、四列是一张合约的美元金额，第四列按 Vega 线性估算 IV 上升 5 点的盈亏。',
    },
    {
      type: 'table',
      headers: ['头寸', '每股 Vega', '每张每点', 'IV 涨 5 点', '立场'],
      rows: [
        ['买入平值看涨', '+0.1970', '+19.70', '+98.50', '做多波动率'],
        ['买入平值看跌', '+0.1970', '+19.70', '+98.50', '做多波动率'],
        ['买入跨式组合', '+0.3940', '+39.40', '+197.00', '做多波动率'],
        ['买入一年期平值看涨', '+0.3794', '+37.94', '+189.70', '做多波动率'],
        ['备兑看涨（行权价 105）', '-0.1967', '-19.67', '-98.35', '做空波动率'],
        ['卖出平值看涨', '-0.1970', '-19.70', '-98.50', '做空波动率'],
        ['卖出跨式组合', '-0.3940', '-39.40', '-197.00', '做空波动率'],
      ],
    },
    {
      type: 'paragraph',
      text: '备兑看涨的股票部分不受隐含波动率影响，整体敞口只来自卖出的那张看涨期权。一年期期权的波动率敏感度接近三个月期的两倍，几乎抵得上一整个跨式组合。',
    },
    { type: 'subheading', text: '⚠️ 波动率会突然跳升' },
    {
      type: 'paragraph',
      text: '隐含波动率的下跌通常是慢慢的，上涨却常常是跳跃式的。做空波动率之前，先按隐含波动率骤升十个点甚至二十个点算一遍亏损，确认自己扛得住。',
    },
    { type: 'heading', level: 3, text: '判断 IV 的高低' },
    {
      type: 'paragraph',
      text: 'IV 高不高，要和它自己的历史比，而不是和别的股票比：波动大的成长股 IV 常年在 50% 以上，公用事业股可能只有 20%。常用指标是 IV Rank。',
    },
    {
      type: 'paragraph',
      text: '另一个参照是历史波动率，即股价过去实际波动的幅度。隐含波动率明显高于历史波动率，期权相对偏贵，卖方更占便宜；明显低于它，期权偏便宜，买方更划算。',
    },
    { type: 'subheading', text: 'IV Rank 的算法' },
    {
      type: 'paragraph',
      text: 'IV Rank = (IV now - 1y low) / (1y high - 1y low) = (45 - 25) / (65 - 25) = 50%',
    },
    { type: 'heading', level: 4, text: '市场整体的隐含波动率' },
    {
      type: 'paragraph',
      text: '美股的波动率指数由标普 500 指数期权算出，反映市场对未来 30 天波动的预期，常被称为恐慌指数。它急升时，个股的隐含波动率通常也一起抬高。',
    },
    {
      type: 'paragraph',
      text: 'A 股的 ETF 期权同样有隐含波动率，大盘急跌或政策窗口前后会明显起伏。看法与美股相同：先看它在自身历史中的位置。',
    },
    { type: 'subheading', text: '✅ 实用要点' },
    {
      type: 'paragraph',
      text: '买期权前先查隐含波动率处在历史的什么位置；财报前买期权，要想清楚压缩之后还能剩下多少；做空波动率控制仓位，留足应对跳升的余地；长期期权的波动率风险最大。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: 'Vega 衡量 IV 每变动 1 个百分点期权价格的变化，默认平值期权为每点 0.1970，看涨与看跌相同。买方为正，卖方为负；期限越长、越接近平值越大。财报后的 IV 压缩，常让猜对方向的买方也亏钱。',
    },
    {
      type: 'paragraph',
      text: '下一课讲希腊字母篇的最后一个：ρ，利率每变动一个百分点期权价格的变化。它平时最不起眼，在长期期权和加息周期里却不能忽视。',
    },
  ],
  quiz: [
    {
      question: 'Vega 为 0.1970 时，IV 从 30% 升到 35%，价格约涨多少？',
      options: ['约 0.20 美元', '约 5 美元', '约 0.99 美元', '约 1.97 美元'],
      correct: 2,
      explanation: 'Vega 是每个波动率点的变化，升 5 个点约涨 0.1970 × 5 ≈ 0.99 美元，一张合约约 98.5 美元。',
    },
    {
      question: '其他条件相同，下面哪张期权的 Vega 最大？',
      options: ['剩余一周的平值期权', '剩余一年的平值期权', '剩余一年的深度虚值期权', '剩余一周的深度实值期权'],
      correct: 1,
      explanation: 'Vega 在平值附近最大，并随剩余时间的平方根增长，所以剩余一年的平值期权最大。',
    },
    {
      question: '财报后股价上涨，买入的看涨期权却亏钱，最可能的原因是？',
      options: ['利率上升', '隐含波动率大幅回落', 'Delta 变成了负数', '合约乘数被调整'],
      correct: 1,
      explanation: '财报前隐含波动率被抬高，公布后迅速压缩，Vega 带来的亏损可能超过股价上涨带来的收益。',
    },
    {
      question: '想从隐含波动率回落中获利，应建立哪种头寸？',
      options: ['买入跨式组合', '买入一年期平值看涨期权', '卖出跨式组合', '买入深度虚值看跌期权'],
      correct: 2,
      explanation: '卖出跨式组合的头寸 Vega 为负，隐含波动率下降时两张期权都变便宜，卖方可以低价买回获利。',
    },
  ],
  figures: [
    { block: 5, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 8, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 8, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 8, text: '8.55', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, sigma: 0.4 }, value: 'price' } },
    { block: 8, text: '4.61', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, sigma: 0.2 }, value: 'price' } },
    { block: 14, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 14, text: '$6.58', format: 'money', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 14, text: '0.3794', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'vegaPerPoint' } },
    { block: 14, text: '0.0564', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'vegaPerPoint' } },
    { block: 16, text: '0.0660', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 80 }, value: 'vegaPerPoint' } },
    { block: 16, text: '0.0932', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 120 }, value: 'vegaPerPoint' } },
    { block: 16, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 16, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 16, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 16, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 16, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, type: 'put' }, value: 'vegaPerPoint' } },
    { block: 23, text: '2.31', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'price' } },
    { block: 23, text: '0.1548', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'vegaPerPoint' } },
    { block: 25, text: '0.1964', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, sigma: 0.2 }, value: 'vegaPerPoint' } },
    { block: 25, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, sigma: 0.35 }, value: 'vegaPerPoint' } },
    { block: 25, text: '0.1220', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90, sigma: 0.2 }, value: 'vegaPerPoint' } },
    { block: 25, text: '0.1742', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90, sigma: 0.5 }, value: 'vegaPerPoint' } },
    { block: 29, text: '5.6755', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: BEFORE, value: 'price' } },
    { block: 29, text: '5.3227', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 104, T: 0.037, sigma: 0.35 }, value: 'price' } },
    { block: 30, text: '8.0309', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BEFORE, S: 104 }, value: 'price' } },
    { block: 30, text: '5.4242', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...BEFORE, S: 104, sigma: 0.35 }, value: 'price' } },
    { block: 30, text: '5.3227', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 104, T: 0.037, sigma: 0.35 }, value: 'price' } },
    { block: 34, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 40, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 40, text: '0.3794', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'vegaPerPoint' } },
    { block: 40, text: '0.1967', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 105 }, value: 'vegaPerPoint' } },
    { block: 55, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
  ],
};

/**
 * Several amounts have no figure entry and follow by hand from ones that do, so recheck them after
 * changing an input. In the table, 0.1970 x 100 shares gives 19.70 per point, and x 5 points gives
 * 98.50; a straddle doubles that to 197.00. Minus signs there come from being short: the covered
 * call's -0.1967 is the long 105-strike call's 0.1967 negated, since the stock leg has no Vega.
 * The put shares the call's Vega because their price difference, S - K*e^(-rT), does not contain
 * sigma. The interactive block passes only its focus, so DEFAULTS does not set the calculator's
 * opening values.
 */
export default lesson;
