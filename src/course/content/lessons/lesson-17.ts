/*
 * Presents Gamma as lesson content: how fast Delta moves with the share price, where the effect
 * peaks, and what it costs someone who has sold options. Two input sets carry the numbers, a
 * three-month at-the-money call and the same call about a week from expiry; the figures list
 * derives further cases from them by overriding one or two fields. The blocks run from definition
 * to calculator to a position table and hedging examples, and later ones reuse numbers set up
 * earlier. All of it is static data, so text and calculation inputs agree only if they are edited
 * together.
 */
import type { LessonSource } from '../lessonSource';

/**
 * For these inputs Gamma is 0.0263, so one contract of 100 shares gains about 2.63 shares of Delta
 * on a 1 dollar rise. The same case drives the estimate for a move to 105: 6.58 + 0.5629 x 5 =
 * 9.39, and adding 0.5 x 0.0263 x 25 gives 9.72, against 9.71 from the model. The intermediate
 * 9.39 and 9.72 have no figures entries and must be reworked by hand if anything here changes. The
 * widget is given only focus, so its opening state as described in the prose isn't driven by this
 * constant.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * T 0.02 is 0.02 x 365 = 7.3 days, which the prose calls about one week. Shortening T alone lifts
 * Gamma at S 100 from 0.0263 to 0.0939, yet at S 90 it falls from 0.0255 to 0.0053, the contrast
 * the time comparison rests on. Figures spread this set again to move S: 98 gives a Delta of
 * 0.3331 and 102 gives 0.6955, so one contract swings between about 33 and 70 shares. The market
 * maker example scales this to 10,000 contracts: going from 0.5179 to 0.6955 means buying about
 * 178,000 more shares.
 */
const WEEK = { ...DEFAULTS, T: 0.02 } as const;

/**
 * Figures address blocks from 1, so the time comparison is block 20, and adding a paragraph before
 * it means renumbering. Quiz answers are indexed from 0, and correct: 0 in the first question is a
 * real answer, not an unset value. In the position table, Delta after a 1 dollar rise is the
 * model's value at 101, 58.89 shares, not the linear estimate 56.29 + 2.63 = 58.92. The other
 * Delta cells follow from the long call: subtract 100 shares for the put, add both for the
 * straddle, flip the sign for sold positions.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '上一课用 Δ 估算期权价格随股价的变化，可 Δ 本身并不固定：股价一动，Δ 也跟着变。衡量 Δ 变化快慢的希腊字母，就是本课的主角 Γ。',
    },
    {
      type: 'paragraph',
      text: 'Gamma 的定义是：标的股价每变动 1 美元，期权的 Delta 大约变化多少。它是价格对股价的二阶敏感度。',
    },
    {
      type: 'paragraph',
      text: '为什么要关心 Γ？因为持仓的方向风险会自己变化：Γ 大的头寸，今天只相当于五十股，股价走几步就可能变成八十股。',
    },
    { type: 'heading', level: 3, text: 'Γ：Δ 的变化速度' },
    {
      type: 'paragraph',
      text: 'Gamma 按每股计算，数值看起来很小：计算器默认的平值看涨期权只有 0.0263。乘以合约乘数 100，一张合约的 Delta 在股价每变动 1 美元时会增减约 2.63 股。',
    },
    {
      type: 'paragraph',
      text: '打个比方：期权价格是路程，Δ 是车速，Γ 是加速度。Γ 越大，期权价格的涨跌越不像一条直线。',
    },
    { type: 'subheading', text: '用 Γ 修正 Δ 的估算' },
    {
      type: 'paragraph',
      text: 'S 100 -> 105, price 6.58. Delta only: 6.58 + 0.5629 x 5 = 9.39. With Gamma: 9.39 + 0.5 x 0.0263 x 5^2 = 9.72. Model at S 105: 9.71, so Gamma closes most of the gap.',
    },
    { type: 'heading', level: 4, text: '看涨与看跌的 Gamma 相同' },
    {
      type: 'paragraph',
      text: '同一行权价、同一到期日的看涨与看跌期权，Γ 完全相同：在不考虑股息的模型里，两者的 Δ 恰好相差 1（默认参数下为 0.5629 与 -0.4371），随股价变化的速度一样。',
    },
    { type: 'subheading', text: '💡 买方的 Γ 总是正的' },
    {
      type: 'paragraph',
      text: '买入期权，不论看涨还是看跌，Gamma 都为正：股价上涨时 Delta 变大（看涨向 1 靠近，看跌向 0 靠近），下跌时变小。卖出期权的头寸 Gamma 则为负。',
    },
    { type: 'heading', level: 3, text: '在计算器里观察 Γ' },
    {
      type: 'paragraph',
      text: '下面的计算器打开时是一张平值看涨期权：股价与行权价 100 美元，剩余 0.25 年，利率 5%，波动率 30%，大字显示 Γ 为 0.0263，右侧价格 $6.58。把剩余时间改成 0.02（约一周），看曲线变尖；再切换成看跌期权，Γ 不变。',
    },
    { type: 'interactive', widget: 'greeks', title: 'Gamma 随股价的变化', params: { focus: 'gamma' } },
    {
      type: 'paragraph',
      text: '曲线横轴是 60 到 140 美元的股价，形状像一座小山：股价 80 美元时 Gamma 为 0.0137，靠近 100 美元升到 0.026 以上，120 美元时只剩 0.0086，山顶略低于行权价。',
    },
    {
      type: 'paragraph',
      text: '为什么山顶在行权价附近？深度实值期权的 Δ 已接近 1，深度虚值的已接近 0，都没多少空间可变；平值期权最终是否实值最不确定，Γ 自然最大。',
    },
    {
      type: 'paragraph',
      text: '时间的影响更大。离到期越近，平值期权的 Γ 越大，远离行权价的期权 Γ 最终反而萎缩，整座山变得又高又窄。',
    },
    { type: 'subheading', text: '剩余时间与 Gamma' },
    {
      type: 'paragraph',
      text: '行权价 100 美元、波动率 30% 的看涨期权，Gamma 随剩余时间的变化：\n剩余 1 年：股价 100 时 0.0126，股价 90 时 0.0148\n剩余 0.25 年：股价 100 时 0.0263，股价 90 时 0.0255\n剩余 0.08 年：股价 100 时 0.0468，股价 90 时 0.0269\n剩余 0.02 年：股价 100 时 0.0939，股价 90 时 0.0053',
    },
    { type: 'subheading', text: '🔍 读懂这组数字' },
    {
      type: 'paragraph',
      text: '平值期权的 Γ 从一年期的约 0.013 涨到一周期的约 0.094，放大七倍多；股价 90 美元的虚值期权先升到约 0.027，最后一周却跌到约 0.005。期限越长，山顶越平缓、越往低处偏。',
    },
    {
      type: 'paragraph',
      text: '到期周的例子：剩余 0.02 年、股价 100 美元的看涨期权 Delta 为 0.5179；股价跌到 98 美元，Delta 降到 0.3331；涨到 102 美元，升到 0.6955。一张合约的敞口在 33 股和 70 股之间切换。',
    },
    { type: 'heading', level: 3, text: '多头 Γ 与空头 Γ' },
    {
      type: 'paragraph',
      text: '持有正 Γ 的头寸，股价朝有利方向走，有利的敞口自动放大，越赚越快；朝不利方向走，敞口自动缩小，越亏越慢。所以买方欢迎大幅波动，代价是每天流失的时间价值，即下一课的 Θ。',
    },
    { type: 'subheading', text: '空头 Γ 的风险' },
    {
      type: 'paragraph',
      text: '卖出期权的头寸 Gamma 为负：股价上涨，卖出看涨期权的头寸 Delta 更负；股价下跌，卖出看跌期权的头寸 Delta 更正。行情走得越远，亏损滚得越快。',
    },
    { type: 'subheading', text: 'Position Gamma = Gamma x 100 x N' },
    {
      type: 'table',
      headers: ['头寸', '头寸 Δ', '头寸 Γ', '涨 1 美元后 Δ', '偏好的行情'],
      rows: [
        ['买入 1 张看涨', '+56.29 股', '+2.63', '+58.89 股', '大幅波动'],
        ['买入 1 张看跌', '-43.71 股', '+2.63', '-41.11 股', '大幅波动'],
        ['买入跨式组合', '+12.58 股', '+5.26', '+17.78 股', '大幅波动'],
        ['卖出 1 张看涨', '-56.29 股', '-2.63', '-58.89 股', '平稳横盘'],
        ['卖出 1 张看跌', '+43.71 股', '-2.63', '+41.11 股', '平稳横盘'],
        ['卖出跨式组合', '-12.58 股', '-5.26', '-17.78 股', '平稳横盘'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中是默认参数下的平值期权，跨式组合指同时买入或卖出一张看涨和一张看跌；头寸 Γ 等于每股 Γ 乘以 100 再乘以张数，卖出记负。股价一涨，买方三行的 Δ 都增加，卖方三行都减少。',
    },
    { type: 'subheading', text: '🧮 负 Γ 的对冲成本' },
    {
      type: 'paragraph',
      text: 'Short 10 calls, Delta 0.5629: buy 563 shares to hedge. S rises to 105, Delta 0.6857: hold 686, buy 123 more at 105. S falls back to 100: sell 123 at 100, loss 123 x 5 = 615 (time held fixed)',
    },
    { type: 'heading', level: 3, text: '🚀 Gamma 挤压' },
    {
      type: 'paragraph',
      text: '大量投资者集中买入短期虚值看涨期权时，卖给他们的往往是做市商。做市商不赌方向，会买入股票对冲；股价上涨，这些期权越来越接近平值，Γ 变大，Δ 升得越来越快，做市商只得继续买入，买盘又推高股价，形成循环。',
    },
    { type: 'subheading', text: '做市商的 Delta 对冲' },
    {
      type: 'paragraph',
      text: '设想做市商卖出 1 万张行权价 100 美元、剩余一周的看涨期权。股价 100 美元时 Delta 为 0.5179，需持有约 51.8 万股；涨到 102 美元，Delta 升到 0.6955，需约 69.6 万股，要再买约 17.8 万股。',
    },
    { type: 'heading', level: 4, text: '挤压之后的回落' },
    {
      type: 'paragraph',
      text: '期权到期或股价停涨后，对冲买盘消失，做市商还会卖出多余的股票，股价往往回落得同样快。追涨买入短期虚值看涨期权，时机稍差就可能亏光权利金。',
    },
    { type: 'subheading', text: '✅ 实用要点' },
    {
      type: 'paragraph',
      text: '把各头寸的 Gamma 乘以 100 和张数再加总，就知道股价每动 1 美元整体 Delta 变多少。卖方尽量在到期周前平仓或移仓；买方要明白，高 Gamma 的短期期权时间价值流失也最快。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: 'Γ 衡量股价每变动 1 美元时 Δ 的变化。买入期权的 Γ 为正，卖出为负，看涨与看跌相同；平值附近、临近到期时最大。下一课讲 Θ，即买方为正 Γ 付出的时间成本。',
    },
  ],
  quiz: [
    {
      question: '默认参数下股价从 100 涨到 101 美元，看涨期权的 Delta 约为多少？',
      options: ['约 0.589', '约 0.537', '约 0.563', '约 0.826'],
      correct: 0,
      explanation: 'Gamma 0.0263 表示股价每涨 1 美元，Delta 约增加 0.0263，所以从 0.5629 升到约 0.589。',
    },
    {
      question: '同一行权价、同一到期日的看涨与看跌期权，Gamma 有什么关系？',
      options: ['看跌期权的为负', '两者相等', '看涨期权的是看跌的两倍', '两者相加等于 1'],
      correct: 1,
      explanation: '两者的 Delta 恰好相差 1，随股价变化的速度相同，所以 Gamma 相等，而且买方都为正。',
    },
    {
      question: '其他条件相同，下面哪张期权的 Gamma 最大？',
      options: ['剩余一年的深度实值期权', '剩余一周的深度虚值期权', '剩余一周的平值期权', '剩余一年的平值期权'],
      correct: 2,
      explanation: 'Gamma 在平值附近最大，并随到期临近而急升；深度实值和深度虚值期权的 Delta 几乎不再变化。',
    },
    {
      question: '卖出跨式组合的头寸 Gamma 是怎样的？',
      options: ['为正，股价大涨对它有利', '为零，不受股价影响', '为负，大幅波动时亏损加速', '为正，但只在到期日有效'],
      correct: 2,
      explanation: '卖出一张看涨和一张看跌，两份负 Gamma 相加；股价无论往哪边大幅移动，Delta 都朝不利方向变化。',
    },
  ],
  figures: [
    { block: 5, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 8, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 8, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 8, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 8, text: '9.71', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 105 }, value: 'price' } },
    { block: 10, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 10, text: '-0.4371', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, type: 'put' }, value: 'delta' } },
    { block: 14, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 14, text: '$6.58', format: 'money', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 16, text: '0.0137', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 80 }, value: 'gamma' } },
    { block: 16, text: '0.0086', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 120 }, value: 'gamma' } },
    { block: 20, text: '0.0126', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'gamma' } },
    { block: 20, text: '0.0148', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1, S: 90 }, value: 'gamma' } },
    { block: 20, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 20, text: '0.0255', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'gamma' } },
    { block: 20, text: '0.0468', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08 }, value: 'gamma' } },
    { block: 20, text: '0.0269', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08, S: 90 }, value: 'gamma' } },
    { block: 20, text: '0.0939', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: WEEK, value: 'gamma' } },
    { block: 20, text: '0.0053', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...WEEK, S: 90 }, value: 'gamma' } },
    { block: 23, text: '0.5179', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: WEEK, value: 'delta' } },
    { block: 23, text: '0.3331', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...WEEK, S: 98 }, value: 'delta' } },
    { block: 23, text: '0.6955', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...WEEK, S: 102 }, value: 'delta' } },
    { block: 32, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 32, text: '0.6857', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 105 }, value: 'delta' } },
    { block: 36, text: '0.5179', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: WEEK, value: 'delta' } },
    { block: 36, text: '0.6955', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...WEEK, S: 102 }, value: 'delta' } },
  ],
};

/**
 * One entry uses the money format because its block prints $6.58 with the dollar sign; the same
 * price in block 8 is bare and fixed, so format has to follow the printed text. The Deltas 0.5629
 * and 0.6857 for block 32 support the hedging loss: ten short calls need 563 shares at 100 and 686
 * at 105, so 123 shares are bought at 105 and sold at 100, losing 123 x 5 = 615. Those share
 * counts are rounded before subtracting. Gamma is equal for a call and a put on the same terms, so
 * the Gamma entries get by with call inputs.
 */
export default lesson;
