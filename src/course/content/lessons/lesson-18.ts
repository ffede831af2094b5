/*
 * Delivers the lesson on Theta, the change in an option's value as time passes, as one exported
 * object of blocks, quiz and figures. The text sets the default call against the matching put,
 * then varies share price and remaining time, and ends by weighing Theta against Gamma. Figures
 * rebuild those cases from two input sets plus overrides, and the requested value name decides
 * whether a result is per year or per day. Later sections do arithmetic on earlier numbers, such
 * as weekend decay and the break-even move, so a change to the defaults spreads through much of
 * the prose.
 */
import type { LessonSource } from '../lessonSource';

/**
 * The default call loses 14.3045 a year; divided by 365 that is 0.0392 a day per share, or 3.92
 * dollars for a contract of 100. Ten sold contracts therefore earn about 39.2 a day, and Friday to
 * Monday counts as three calendar days, 117.6. Those products exist only as text. The decay
 * example shortens T from this base: 0.25, 0.17, 0.08 and 0.02 give prices of 6.58, 5.35, 3.58 and
 * 1.74, so the first two months cost 3.00 and the last month the remaining 3.58.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Changing only type keeps the pair comparable: yearly Theta goes from -14.3045 to -9.3667, and
 * the difference, about 4.94, is 0.05 x 100 x e^(-0.0125), the interest on the strike. Spreading
 * this set once more with S 80 or S 70 gives the deep in-the-money puts whose Theta turns
 * positive, 0.0017 and 0.0115 a day, so the missing minus sign in those figures is correct and
 * must stay that way. The put price in the table, 5.34, also agrees with parity: 6.58 - 100 + 100
 * x e^(-0.0125).
 */
const PUT = { ...DEFAULTS, type: 'put' } as const;

/**
 * Figures count blocks from 1: the comparison table is block 32 and the break-even sum is block
 * 40. Quiz choices count from 0, so correct: 1 in the first question selects 3.92 dollars. The
 * table's last column is the size of Theta over price, for example 0.0392 / 6.58 = 0.60 percent,
 * and has no figures entries, so recompute it whenever a price or Theta beside it changes. The
 * widget receives only focus: 'theta'; the paragraph before it lists the opening inputs and
 * suggests trying 0.08 and 0.02, the same T values that the figures for block 20 use.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '哪怕股价纹丝不动，期权买方手里的合约也每天少值一点。这种随时间流失的价值，用希腊字母 Θ 衡量。',
    },
    { type: 'heading', level: 3, text: 'Θ：时间价值的流失速度' },
    {
      type: 'paragraph',
      text: 'Theta 表示其他条件不变时，时间每过去一天期权价格的变化。计算器按日历日显示，即把年化 Theta 除以 365。默认平值看涨期权的 Theta 为 -0.0392：每股每天约少 0.04 美元，一张合约约 3.92 美元。',
    },
    {
      type: 'paragraph',
      text: 'Θ 只侵蚀时间价值，不碰内在价值。到期时时间价值归零，平值和虚值期权的全部价格都会流失，深度实值期权则有内在价值托底。',
    },
    { type: 'subheading', text: '买方为负，卖方为正' },
    {
      type: 'paragraph',
      text: '买入期权的头寸 Theta 为负，时间站在对手一边；卖出期权的头寸 Theta 为正，每过一天，收下的权利金就有一部分落袋。卖出 10 张默认的平值看涨期权，头寸 Theta 约为每天 +39.2 美元。',
    },
    { type: 'heading', level: 4, text: '看跌期权的 Theta 为何更小' },
    {
      type: 'paragraph',
      text: 'Theta per year: call -14.3045, put -9.3667. Per day (/365): call -0.0392, put -0.0257. The gap, 4.94 a year, is r x K x e^(-rT): interest on the strike, which helps the put holder.',
    },
    { type: 'subheading', text: '🧐 深度实值看跌期权的例外' },
    {
      type: 'paragraph',
      text: '深度实值的欧式看跌期权，Θ 可能为正：行权价 100 美元，股价 80 美元时每天 0.0017，70 美元时 0.0115。它只能到期行权，行权款的现值随到期临近而上升。美股个股期权是美式的，这时往往该考虑提前行权。',
    },
    { type: 'subheading', text: 'Theta 与价值状态' },
    {
      type: 'paragraph',
      text: '平值期权的时间价值最多，Θ 的绝对值也最大，离行权价越远越小。默认参数的看涨期权，股价 80 美元时 Θ 为 -0.0118，90 美元时 -0.0287，110 美元时 -0.0363，120 美元时 -0.0273。',
    },
    { type: 'heading', level: 3, text: '在计算器里观察 Θ' },
    {
      type: 'paragraph',
      text: '下面的计算器打开时是默认的平值看涨期权：股价和行权价 100 美元、剩余 0.25 年、利率 5%、波动率 30%，大字显示 Theta -0.0392（每天），价格 $6.58。把剩余时间改成 0.08 和 0.02，看每天的流失怎样加快；再切换到看跌期权，它变成 -0.0257。',
    },
    { type: 'interactive', widget: 'greeks', title: 'Theta 每天的流失', params: { focus: 'theta' } },
    {
      type: 'paragraph',
      text: '曲线像一个倒过来的小山：左端接近零，最深处在行权价附近，标记点显示 -0.039；右端到 140 美元仍有 -0.016，因为深度实值看涨期权还要承担行权款的利息成本。',
    },
    {
      type: 'paragraph',
      text: '小方块显示 Delta 0.5629、Gamma 0.0263、Vega 0.1970 和 Rho 0.1243。留意 Theta 与 Gamma 都在平值附近最大，这不是巧合，本课最后一节会解释。',
    },
    {
      type: 'paragraph',
      text: '时间价值并不匀速流失。平值期权的时间价值大致与剩余时间的平方根成正比：剩余时间缩短到四分之一，时间价值只减半，每天的 Θ 却翻倍。',
    },
    { type: 'subheading', text: '衰减在最后一个月加速' },
    {
      type: 'paragraph',
      text: '把剩余时间从 0.25 年依次改为 0.17、0.08 和 0.02 年（约两个月、一个月、一周），平值看涨期权的 Theta 从 -0.0392 变为 -0.0463、-0.0646 和 -0.1227。一周期的每日流失，是三个月期的三倍多。',
    },
    {
      type: 'paragraph',
      text: '对买方，持有剩余不足一个月的平值期权，像每天交一笔越来越高的租金；对卖方，最后几周的 Θ 收得最快，代价则是最大的 Γ。',
    },
    { type: 'subheading', text: '⏳ 最后几周的账' },
    {
      type: 'paragraph',
      text: '同一张平值看涨期权，股价不动，只让时间流逝：\n\n剩余三个月 6.58 美元，剩余约两个月 5.35 美元，剩余约一个月 3.58 美元，剩余约一周 1.74 美元，到期归零。\n\n前两个月只流失 3.00 美元，最后一个月却要流失 3.58 美元。',
    },
    {
      type: 'paragraph',
      text: 'OTM call, S 95, K 100, T 0.02: price 0.2389, Theta -0.0575 a day, about 24% of the price lost in one day.',
    },
    { type: 'heading', level: 3, text: '周末与节假日' },
    {
      type: 'paragraph',
      text: '📅 本课计算器的 Theta 按日历日计算，周末和假日都算在内。有些交易软件按交易日（一年约 252 天）显示，同一张期权的数值会大出四成多，比较时先看清口径。',
    },
    { type: 'subheading', text: 'Friday to Monday: 3 days of Theta' },
    {
      type: 'paragraph',
      text: '周五收盘到周一收盘隔了三天，理论上要流失三天的 Θ：10 张默认的平值看涨期权约 117.6 美元。但做市商通常提前把周末的衰减计入报价，想周五卖出期权白赚三天的 Θ，往往发现它早已体现在价格里。',
    },
    { type: 'heading', level: 4, text: '长假与 A 股 ETF 期权' },
    {
      type: 'paragraph',
      text: 'A 股市场的 ETF 期权（如上证 50ETF 期权）在春节、国庆长假连续休市多日，日历时间照样流逝。卖方常在节前开仓收取假期的 Theta，也要承担休市期间消息积累、节后跳空的风险。',
    },
    { type: 'subheading', text: '📊 不同期权的每日流失' },
    {
      type: 'table',
      headers: ['期权', '剩余时间', '价格', '每天 Θ', '占价格'],
      rows: [
        ['平值看涨', '1 年', '14.23', '-0.0222', '0.16%'],
        ['平值看涨', '3 个月', '6.58', '-0.0392', '0.60%'],
        ['平值看涨', '约 1 周', '1.74', '-0.1227', '7.0%'],
        ['虚值看涨（股价 90）', '3 个月', '2.31', '-0.0287', '1.2%'],
        ['实值看涨（股价 110）', '3 个月', '13.40', '-0.0363', '0.27%'],
        ['平值看跌', '3 个月', '5.34', '-0.0257', '0.48%'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中行权价都是 100 美元。看比例，短期和虚值期权流失得最狠，约一周期的平值看涨期权一天就丢掉约百分之七；长期期权每天流失的比例最小。',
    },
    { type: 'subheading', text: '买方怎样应对时间流失' },
    {
      type: 'paragraph',
      text: '给判断留足时间，宁可买剩余两三个月的合约，在最后一个月之前平仓；别只因便宜就买快到期的虚值期权；判断落空时尽早止损。',
    },
    { type: 'heading', level: 3, text: 'Θ 与 Γ 的取舍' },
    {
      type: 'paragraph',
      text: 'Theta 和 Gamma 是同一枚硬币的两面。买入期权得到正 Gamma，付出的是负 Theta；卖出期权收取正 Theta，承担的是负 Gamma。对普通的期权头寸，两者几乎总是此消彼长。',
    },
    {
      type: 'paragraph',
      text: '原因在定价本身：买方每天付出的 Θ，大致等于股价按隐含波动率波动时 Γ 带来的平均收益。实际波动大于隐含波动率，买方占优；反之卖方占优。',
    },
    { type: 'subheading', text: 'Gamma 收益的盈亏平衡波动' },
    {
      type: 'paragraph',
      text: 'Gamma gain a day = 0.5 x Gamma x move^2. Break-even: 0.5 x 0.0263 x move^2 = 0.0392, move = 1.73. At 30% vol the stock moves about 100 x 0.30 / sqrt(365) = 1.57 a day; the rest of Theta is interest, earned back by a Delta hedge.',
    },
    {
      type: 'paragraph',
      text: '换句话说，只要股价的实际波动大致符合 30% 的年化波动率，Gamma 赚回的钱就能抵掉 Theta 扣去的部分；波动更大买方胜出，更小则卖方胜出。',
    },
    { type: 'subheading', text: '⚖️ 卖方的 Θ 不是白拿的' },
    {
      type: 'paragraph',
      text: '卖方容易把每天进账的 Θ 当成稳定收入，可负 Γ 意味着一次跳空就可能抹掉几个月收下的时间价值。临近到期时 Θ 和 Γ 都最大。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: 'Theta 衡量时间每过去一天期权价格的变化，本课计算器按日历日显示：默认平值看涨期权为 -0.0392，看跌期权为 -0.0257。买方为负，卖方为正；平值期权、临近到期时流失最快。',
    },
    {
      type: 'paragraph',
      text: '下一课讲波动率敏感度：隐含波动率每变动一个百分点，期权价格变多少。它能解释为什么财报后股价涨了，期权却可能亏钱。',
    },
  ],
  quiz: [
    {
      question: '默认平值看涨期权的 Theta 为 -0.0392，一张合约每天约流失多少？',
      options: ['0.04 美元', '3.92 美元', '39.2 美元', '0.39 美元'],
      correct: 1,
      explanation: 'Theta 按每股计算，0.0392 乘以合约乘数 100，一张合约每天约少 3.92 美元。',
    },
    {
      question: '卖出期权开仓后，头寸的 Theta 通常是怎样的？',
      options: ['为负，时间对卖方不利', '为正，时间流逝对卖方有利', '始终为零', '只在到期日当天为正'],
      correct: 1,
      explanation: '卖方收下权利金，时间价值每流失一点，要买回的价格就低一点，所以头寸 Theta 为正。',
    },
    {
      question: '其他条件相同，哪张期权每天流失的时间价值最多？',
      options: ['剩余一年的平值期权', '剩余三个月的深度虚值期权', '剩余一周的平值期权', '剩余三个月的深度实值期权'],
      correct: 2,
      explanation: '平值期权时间价值最多，而且越接近到期衰减越快：约一周期的每日流失是三个月期的三倍多。',
    },
    {
      question: '本课计算器显示的 Theta 按什么口径计算？',
      options: ['每个交易日', '每个日历日', '每周', '每个月'],
      correct: 1,
      explanation: '计算器把模型的年化 Theta 除以 365，按日历日显示，周末和节假日都计算在内。',
    },
  ],
  figures: [
    { block: 3, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 8, text: '-14.3045', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'theta' } },
    { block: 8, text: '-9.3667', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'theta' } },
    { block: 8, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 8, text: '-0.0257', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'thetaPerDay' } },
    { block: 10, text: '0.0017', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...PUT, S: 80 }, value: 'thetaPerDay' } },
    { block: 10, text: '0.0115', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...PUT, S: 70 }, value: 'thetaPerDay' } },
    { block: 12, text: '-0.0118', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 80 }, value: 'thetaPerDay' } },
    { block: 12, text: '-0.0287', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'thetaPerDay' } },
    { block: 12, text: '-0.0363', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 110 }, value: 'thetaPerDay' } },
    { block: 12, text: '-0.0273', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 120 }, value: 'thetaPerDay' } },
    { block: 14, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 14, text: '$6.58', format: 'money', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 14, text: '-0.0257', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'thetaPerDay' } },
    { block: 16, text: '-0.039', format: 'fixed', digits: 3, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 16, text: '-0.016', format: 'fixed', digits: 3, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 140 }, value: 'thetaPerDay' } },
    { block: 17, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 17, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 17, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 17, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 20, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 20, text: '-0.0463', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.17 }, value: 'thetaPerDay' } },
    { block: 20, text: '-0.0646', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08 }, value: 'thetaPerDay' } },
    { block: 20, text: '-0.1227', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'thetaPerDay' } },
    { block: 23, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 23, text: '5.35', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.17 }, value: 'price' } },
    { block: 23, text: '3.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08 }, value: 'price' } },
    { block: 23, text: '1.74', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'price' } },
    { block: 24, text: '0.2389', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 95, T: 0.02 }, value: 'price' } },
    { block: 24, text: '-0.0575', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 95, T: 0.02 }, value: 'thetaPerDay' } },
    { block: 32, text: '14.23', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'price' } },
    { block: 32, text: '-0.0222', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'thetaPerDay' } },
    { block: 32, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 32, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 32, text: '1.74', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'price' } },
    { block: 32, text: '-0.1227', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'thetaPerDay' } },
    { block: 32, text: '2.31', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'price' } },
    { block: 32, text: '-0.0287', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'thetaPerDay' } },
    { block: 32, text: '13.40', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 110 }, value: 'price' } },
    { block: 32, text: '-0.0363', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 110 }, value: 'thetaPerDay' } },
    { block: 32, text: '5.34', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: PUT, value: 'price' } },
    { block: 32, text: '-0.0257', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'thetaPerDay' } },
    { block: 40, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 40, text: '0.0392', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 45, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 45, text: '-0.0257', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'thetaPerDay' } },
  ],
};

/**
 * The 0.0392 entry for block 40 sets abs because the break-even formula prints Theta as a size,
 * while thetaPerDay is -0.0392 for these inputs; without the flag the signs would differ. The move
 * then follows from 0.5 x 0.0263 x move^2 = 0.0392, giving 1.73. Block 16 quotes chart readings to
 * three digits, so the same Theta appears there as -0.039. Units sit in the value names: theta is
 * per year, thetaPerDay is that over 365, and vegaPerPoint and rhoPerPoint, 0.1970 and 0.1243, are
 * per percentage point. Asking for the wrong one changes the number by a factor of 365 or 100.
 */
export default lesson;
