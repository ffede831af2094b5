/*
 * Supplies the lesson on Delta as a data object that moves from the definition, through a
 * calculator and a strike table, to the Delta of a whole position. One set of default inputs
 * underlies the worked numbers, and a small helper builds the Delta calculations for the figures
 * list by overriding strike or option type. The prose, the widget parameters and the figures hold
 * their own copies of the numbers, so editing one doesn't update the others.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Base case for the figures: the model gives a price of 6.58 and a Delta of 0.5629 for it. With as
 * const, type keeps the literal 'call' instead of widening to string. The widget block spells out
 * the same six values again beside focus, so a change here must be repeated there, or the
 * calculator will be handed a case the text doesn't describe.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * The later spread wins, so a field given here replaces the default and an omitted one keeps it:
 * delta({ K: 110, type: 'put' }) keeps S 100 and T 0.25 and describes the put printed as -0.6833.
 * delta({}) is the base case itself. Passing a key explicitly as undefined would overwrite the
 * default with undefined, so leave the key out instead. The function only builds a description and
 * runs no model; as const keeps model and value as literal types. Price entries can't use it,
 * because value is fixed to 'delta'.
 */
const delta = (inputs: { K?: number; type?: 'call' | 'put' }) =>
  ({ model: 'blackScholes', inputs: { ...DEFAULTS, ...inputs }, value: 'delta' }) as const;

/**
 * Figure positions start at 1, so block 30 is the strike table and block 32 the position formula,
 * 3 x 100 x 0.5629 = 168.87. Quiz indexes start at 0: correct: 2 in the second question picks
 * -0.4371. In the table the two Delta columns differ by 1 in each row, for example 0.8053 -
 * (-0.1947), so a new call value needs a matching put value. The net position example also leans
 * on the table: 168.87 - 2 x 100 x 0.3167 leaves about 106 shares.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '股价涨了 1 美元，你手里的期权会涨多少？这个问题的答案，就是本模块的第一个希腊字母。它是所有期权风险指标里最常用的一个，看懂了它，就看懂了一半的持仓风险。',
    },
    {
      type: 'paragraph',
      text: '本课讲 Delta 的定义与取值范围，用计算器观察它怎样随股价和时间变化，再介绍它的三种读法：价格敏感度、对冲比率和粗略的到期实值概率，最后学会计算整个头寸的 Delta。',
    },
    {
      type: 'paragraph',
      text: '在不便书写拉丁字母的地方，我们用希腊字母 Δ 代表它。两者指的是同一个量。',
    },
    { type: 'heading', level: 3, text: 'Δ 是什么' },
    {
      type: 'paragraph',
      text: 'Delta 衡量标的股价每变动 1 美元，期权价格大约变动多少美元。一张看涨期权的 Delta 为 0.56，意味着股价涨 1 美元，它大约涨 0.56 美元；股价跌 1 美元，它大约跌 0.56 美元。',
    },
    {
      type: 'paragraph',
      text: '这里的“大约”很重要：Δ 只描述股价小幅变动时的近似关系。股价一动，Δ 本身也会跟着变，所以用它估算大幅变动时的盈亏会有偏差，下一课讲的 Γ 正是用来修正这一偏差的。',
    },
    { type: 'subheading', text: '用数字说话' },
    { type: 'paragraph', text: 'Delta 0.5629: S +1.00 -> call about +0.56; S -1.00 -> call about -0.56 (per share)' },
    { type: 'heading', level: 4, text: '看涨与看跌的 Delta 范围' },
    {
      type: 'paragraph',
      text: '看涨期权的 Δ 在零到一之间：股价上涨，看涨期权跟着涨，所以是正数；深度实值时接近一，深度虚值时接近零。看跌期权的 Δ 在负一到零之间：股价上涨，看跌期权反而下跌，所以是负数。',
    },
    { type: 'subheading', text: '🔄 同一行权价的一对期权' },
    {
      type: 'paragraph',
      text: '不考虑股息时，同一行权价、同一到期日的看涨期权 Delta 减去一，就是看跌期权的 Delta。默认参数下看涨为 0.5629，看跌便是 -0.4371，这和上一课的平价关系是一回事。',
    },
    { type: 'heading', level: 3, text: '在计算器中观察' },
    {
      type: 'paragraph',
      text: '下面的计算器已经填好了本课的参数：股价与行权价都是 100 美元，剩余三个月，利率百分之五，波动率百分之三十，看涨期权。它显示 Δ 为 0.5629，期权价格 6.58 美元。先把股价依次改成 90 和 110，看 Δ 怎样沿曲线移动；再切换成看跌期权，看它变成负数。',
    },
    {
      type: 'interactive',
      widget: 'greeks',
      title: 'Δ 随股价的变化',
      params: { focus: 'delta', S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' },
    },
    {
      type: 'paragraph',
      text: '曲线先缓、后陡、再变缓：左端贴近零，右端贴近一，中间在行权价附近最陡。这说明在平值附近，股价的一点变动就会让 Δ 明显变化，而在两端，Δ 几乎不动。',
    },
    {
      type: 'paragraph',
      text: '平值期权的 Delta 略高于 0.5 而不是恰好等于 0.5，原因是利率和波动率让股价分布的中心略偏向上方。剩余时间越长、利率越高，这个偏离越明显。',
    },
    {
      type: 'paragraph',
      text: '再试着缩短时间：把剩余时间改成一周左右，曲线会在行权价处变得近乎垂直。临近到期时，实值期权的 Δ 迅速趋向一，虚值期权的迅速趋向零，平值期权则在两者之间剧烈摇摆。',
    },
    { type: 'subheading', text: '时间对 Delta 的影响' },
    {
      type: 'paragraph',
      text: '看涨期权的 Delta 范围：零到一。\n\n\n\n看跌期权的 Delta 范围：负一到零。深度实值看涨期权 Δ 接近一，深度实值看跌期权 Δ 接近负一；越临近到期，两端越早贴近这两个极限。',
    },
    { type: 'subheading', text: '🌡️ 波动率的影响' },
    {
      type: 'paragraph',
      text: '波动率升高时，曲线变得更平缓：虚值期权的 Δ 变大，实值期权的 Δ 变小，因为高波动让“到期落在哪一边”更不确定。波动率下降时则相反，曲线变陡。',
    },
    { type: 'heading', level: 3, text: 'Δ 的三种读法' },
    {
      type: 'paragraph',
      text: '第一种读法是价格敏感度，也就是前面的定义。第二种读法是对冲比率：持有一张 Δ 为零点五六的看涨期权，相当于持有约五十六股股票的方向性风险，卖空五十六股就能暂时抵消股价小幅变动的影响。',
    },
    { type: 'subheading', text: '粗略的实值概率' },
    {
      type: 'paragraph',
      text: '第三种读法是把 Delta 粗略地当作期权到期时处于实值的概率：Delta 为 0.15 的虚值看涨期权，大致有一成半的机会到期实值。这个读法只是经验上的近似，严格的风险中性概率略低于看涨期权的 Δ。',
    },
    { type: 'heading', level: 4, text: '不同行权价的 Delta 对比' },
    { type: 'subheading', text: 'S=100, T=0.25, r=5%, sigma=30%' },
    {
      type: 'paragraph',
      text: '下表固定股价和其他参数，只改变行权价。可以看到，看涨期权的 Δ 随行权价升高而减小，看跌期权的 Δ 绝对值随之增大，而同一行权价上两者之差总是一。',
    },
    {
      type: 'table',
      headers: ['行权价', '看涨状态', '看涨价格', '看涨Δ', '看跌Δ'],
      rows: [
        ['80', '深度实值', '21.32', '0.9501', '-0.0499'],
        ['90', '实值', '12.86', '0.8053', '-0.1947'],
        ['100', '平值', '6.58', '0.5629', '-0.4371'],
        ['110', '虚值', '2.84', '0.3167', '-0.6833'],
        ['120', '深度虚值', '1.05', '0.1452', '-0.8548'],
      ],
    },
    { type: 'subheading', text: '🧮 头寸 Δ 的算法' },
    { type: 'paragraph', text: 'position delta = contracts x 100 x Delta = 3 x 100 x 0.5629 = 168.87 shares' },
    { type: 'heading', level: 3, text: '头寸 Δ 与对冲' },
    {
      type: 'paragraph',
      text: '单张期权的 Δ 是每股的数字。要知道整个持仓相当于多少股票，要乘以合约乘数一百和张数；卖出期权时符号相反。把所有期权和股票的 Δ 加起来，就是整个账户对股价的方向性暴露。',
    },
    {
      type: 'paragraph',
      text: '例如持有 3 张上面的平值看涨期权，头寸 Delta 约为 169 股：股价涨 1 美元，持仓大约赚 169 美元。若同时卖出 2 张 Delta 为 0.3167 的虚值看涨期权，要减去约 63 股，净暴露约 106 股。',
    },
    { type: 'subheading', text: 'Delta 中性' },
    {
      type: 'paragraph',
      text: '头寸 Δ 接近零的组合叫作中性组合，股价小幅涨跌对它几乎没有影响。做市商常用股票把期权的 Δ 对冲掉，只赚价差和波动率的钱；但股价大幅变动后 Δ 会改变，对冲需要不断调整。',
    },
    { type: 'subheading', text: '⚖️ 用 Δ 挑选行权价' },
    {
      type: 'paragraph',
      text: '很多交易者按 Delta 而不是按行权价来挑合约：想要接近持股的效果，选 0.7 到 0.8 的实值看涨期权；想要以小博大，选 0.2 到 0.3 的虚值期权；卖出期权想降低被行权的机会，常选 0.15 到 0.3 的虚值合约。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '看涨期权的 Δ 在零到一之间，看跌期权在负一到零之间，平值约为零点五；它随股价、时间和波动率变化。读懂它的三种含义，并学会用张数和合约乘数换算头寸 Δ，就能随时知道自己的持仓相当于多少股票。',
    },
  ],
  quiz: [
    {
      question: '看跌期权的 Delta 取值范围是多少？',
      options: ['0 到 1', '-1 到 0', '-1 到 1', '大于 1'],
      correct: 1,
      explanation: '股价上涨时看跌期权价格下跌，两者反向变动，所以看跌期权的 Delta 为负，范围在 -1 到 0 之间。',
    },
    {
      question: '看涨 Delta 为 0.5629，同行权价看跌期权的 Delta 是？',
      options: ['0.5629', '-0.5629', '-0.4371', '0.4371'],
      correct: 2,
      explanation: '不考虑股息时，看跌期权 Delta 等于看涨期权 Delta 减一：0.5629 − 1 = -0.4371。',
    },
    {
      question: '持有 3 张 Delta 0.5629 的看涨期权，头寸相当于约多少股？',
      options: ['约 2 股', '约 169 股', '约 56 股', '约 300 股'],
      correct: 1,
      explanation: '头寸 Delta 等于张数乘以合约乘数再乘以 Delta：3 × 100 × 0.5629 ≈ 169 股。',
    },
    {
      question: '临近到期时，平值期权的 Delta 会怎样？',
      options: ['固定在 0.5 不动', '逐渐变为零', '在零和一之间剧烈摇摆', '一定变成一'],
      correct: 2,
      explanation: '临近到期时 Delta 曲线在行权价处近乎垂直，股价稍过行权价 Delta 就趋向一，稍低就趋向零。',
    },
  ],
  figures: [
    { block: 8, text: '0.5629', format: 'fixed', digits: 4, calc: delta({}) },
    { block: 12, text: '0.5629', format: 'fixed', digits: 4, calc: delta({}) },
    { block: 12, text: '-0.4371', format: 'fixed', digits: 4, calc: delta({ K: 100, type: 'put' }) },
    { block: 14, text: '0.5629', format: 'fixed', digits: 4, calc: delta({}) },
    { block: 14, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 30, text: '0.9501', format: 'fixed', digits: 4, calc: delta({ K: 80 }) },
    { block: 30, text: '0.8053', format: 'fixed', digits: 4, calc: delta({ K: 90 }) },
    { block: 30, text: '0.3167', format: 'fixed', digits: 4, calc: delta({ K: 110 }) },
    { block: 30, text: '0.1452', format: 'fixed', digits: 4, calc: delta({ K: 120 }) },
    { block: 30, text: '-0.1947', format: 'fixed', digits: 4, calc: delta({ K: 90, type: 'put' }) },
    { block: 30, text: '-0.6833', format: 'fixed', digits: 4, calc: delta({ K: 110, type: 'put' }) },
    { block: 30, text: '21.32', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 80 }, value: 'price' } },
    { block: 30, text: '12.86', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 90 }, value: 'price' } },
    { block: 30, text: '2.84', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 110 }, value: 'price' } },
    { block: 30, text: '1.05', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 120 }, value: 'price' } },
    { block: 30, text: '-0.0499', format: 'fixed', digits: 4, calc: delta({ K: 80, type: 'put' }) },
    { block: 30, text: '-0.8548', format: 'fixed', digits: 4, calc: delta({ K: 120, type: 'put' }) },
    { block: 32, text: '0.5629', format: 'fixed', digits: 4, calc: delta({}) },
  ],
};

/**
 * Negative figures are typed with a plain ASCII hyphen in both the block and its entry, while the
 * subtraction in a quiz explanation uses the longer minus sign; keep the hyphen for negative
 * numbers so that the two strings stay identical. Prices carry two decimals and Deltas four,
 * matching how the table prints them. Many entries share block 30, so it takes the block and the
 * text together to tell which number is meant.
 */
export default lesson;
