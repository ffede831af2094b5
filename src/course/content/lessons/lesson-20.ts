/*
 * Supplies the lesson on Rho as one data object, in which explanatory blocks and quiz questions
 * sit beside a list of reproducible figures. Three parameter sets feed that list: a three-month
 * call, the matching put, and a two-year call, with further cases made by overriding S, T, r,
 * sigma or type in place. Nothing is calculated in this module; a figure only describes which
 * model output should round to which quoted string. Control of what the reader sees stays with the
 * literal text, so a new scenario needs its prose and its figure inputs changed in step.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Reference contract behind most of the worked numbers, with r = 0.05 meaning 5% a year. Rho per
 * point is the price change for r moving by 0.01: K*T*e^(-rT)*N(d2)/100 = 100 x 0.25 x 0.9876 x
 * 0.5033 / 100, about 0.1243. A quarter-point move, as in the profit and loss example, therefore
 * counts as 0.25 points and adds about 0.03. Since the other two sets spread this one, an edit
 * here reaches them as well, and with them the figures for puts and two-year options. The constant
 * is local to the module, so the Vega lesson's set of the same name is unaffected.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Same contract with only the type switched, which is what lets the parity examples work: S, K, T,
 * r and sigma must match the call's. With the shared inputs, 6.5831 - 5.3409 = 1.2422, equal to
 * 100 - 100*e^(-0.0125). Taking the change with respect to r gives 0.1243 - (-0.1226) = 0.2469,
 * the synthetic long's Rho. At r = 0 the discount vanishes and S equals K, so call and put both
 * come to 5.98. The type override has to stay after the spread, or the 'call' from DEFAULTS would
 * replace it.
 */
const PUT = { ...DEFAULTS, type: 'put' } as const;
/**
 * Two-year version of the base call, used for the long-dated and rate-hike examples. Rho grows
 * somewhat less than in proportion to T: eight times the base maturity would suggest 0.1243 x 8 =
 * 0.99, while the model gives 0.9219, partly because the strike is discounted for longer. The set
 * is still a call, so long-dated puts add type: 'put' when they spread it. As a check, the
 * two-year call and put Rhos differ by 0.9219 + 0.8878 = 1.8097, which is 100 x 2 x e^(-0.1) /
 * 100.
 */
const LEAPS = { ...DEFAULTS, T: 2 } as const;

/**
 * The abs flag marks figures whose model value is negative but whose quoted text is a bare
 * magnitude. In block 13 the sum reads 5.3409 - 0.1226, where the minus is an operator, so the
 * text is 0.1226 with abs: true; in block 6 the sign belongs to the number, so the text is -0.1226
 * with no flag. Block 43 quotes +0.1226 because selling the put flips the sign. Rewording a
 * sentence from one style to the other means changing both text and flag. Digits follows the prose
 * too: block 34 quotes 0.124 and uses 3, while the same value elsewhere uses 4.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🏦 利率风险 · 看懂 ρ' },
    {
      type: 'paragraph',
      text: '希腊字母篇的最后一课讲 ρ：无风险利率每变动一个百分点，期权价格变化多少。它常被忽略，因为利率很少一天就变一个点。',
    },
    {
      type: 'paragraph',
      text: 'Rho 的显示方式与 Vega 相同：计算器把模型值除以 100，按每个利率点显示。默认平值看涨期权的 Rho 为 0.1243：利率从 5% 升到 6%，价格约涨 0.12 美元，一张合约约 12.43 美元。',
    },
    { type: 'heading', level: 3, text: '看涨为正，看跌为负' },
    {
      type: 'paragraph',
      text: '买看涨期权，相当于先锁定买入价，到期再付钱。行权价晚付，手里的资金可以生息；利率越高，晚付越划算，所以看涨期权的 ρ 为正。',
    },
    {
      type: 'paragraph',
      text: '看跌期权正好相反：按行权价卖出的钱要到期才收到，利率越高，这笔钱的现值越低，看跌期权越便宜，所以 Rho 为负。默认平值看跌期权的 Rho 为 -0.1226。',
    },
    { type: 'subheading', text: '从平价关系看 ρ' },
    {
      type: 'paragraph',
      text: '看涨看跌平价说，看涨期权减看跌期权，等于股价减去行权价的现值。利率上升，行权价的现值下降，等式右边变大，看涨期权就相对看跌期权变贵。',
    },
    {
      type: 'paragraph',
      text: 'C - P = S - K*e^(-rT), so Rho(call) - Rho(put) = K*T*e^(-rT)/100 = 100*0.25*e^(-0.0125)/100 = 0.2469 = 0.1243 + 0.1226',
    },
    { type: 'subheading', text: '💡 利率为零时' },
    {
      type: 'paragraph',
      text: '利率为零时，平值看涨期权与平值看跌期权的价格完全相同：把利率改成 0，两者都是 5.98 美元。利率越高，看涨比看跌贵得越多。',
    },
    { type: 'heading', level: 4, text: '用 Rho 估算价格' },
    {
      type: 'paragraph',
      text: '按 Rho 估算，利率从 5% 升到 6%：看涨期权约为 6.5831 + 0.1243 = 6.7074 美元，模型结果 6.7080；看跌期权约为 5.3409 - 0.1226 = 5.2183 美元，模型结果 5.2192。一个点的利率，只让价格动了约百分之二。',
    },
    {
      type: 'paragraph',
      text: '对比一下：隐含波动率一个点就让这张期权变动约 0.20 美元，而且一天就可能动好几个点；利率一年也未必动一个点。',
    },
    { type: 'subheading', text: 'Rho 与价值状态' },
    {
      type: 'paragraph',
      text: '实值看涨期权多半会行权，要付的行权价更确定，Rho 更大；虚值看涨期权可能根本不行权，Rho 很小。默认参数下，股价 80、90、110、120 美元时，Rho 分别为 0.0172、0.0602、0.1827 和 0.2196。',
    },
    { type: 'subheading', text: '看跌期权同理' },
    {
      type: 'paragraph',
      text: '看跌期权的 ρ 也是越实值、绝对值越大。深度实值时，它接近行权价现值乘以剩余时间再取负号，三个月期约为 -0.25；深度虚值时接近零。',
    },
    {
      type: 'paragraph',
      text: '换句话说，ρ 衡量的是这张期权在多大程度上代表一笔将来按行权价付出或收到的钱。这笔钱越确定、越晚发生，对利率越敏感。',
    },
    { type: 'heading', level: 3, text: '期限越长，ρ 越大' },
    {
      type: 'paragraph',
      text: 'Rho 大致与剩余时间成正比，因为期限越长，行权价要折现的时间越长。平值看涨期权剩余 0.02 年时 Rho 只有 0.0100，0.25 年时 0.1243，1 年时 0.4819，2 年时 0.9219。',
    },
    {
      type: 'paragraph',
      text: '剩余两年的平值看涨期权，价格约 21.19 美元，利率每升一个点约涨 0.92 美元，这已经不可忽视。',
    },
    { type: 'subheading', text: '📆 长期期权的利率敞口' },
    {
      type: 'paragraph',
      text: 'LEAPS 是剩余时间在一年以上的长期期权，常被用来替代持股。买入 10 张剩余 2 年的平值看涨期权，头寸 Rho 约 922 美元：利率每变动 1 个点，账面盈亏约 922 美元。',
    },
    { type: 'subheading', text: '长期看跌期权的利率敞口' },
    {
      type: 'paragraph',
      text: 'T 2, ATM: call Rho 0.9219, put Rho -0.8878. Ten long puts: -0.8878 x 100 x 10 = -887.80 per rate point.',
    },
    {
      type: 'paragraph',
      text: '买长期看跌期权做保护的人要留意：利率上升会让看跌期权变便宜，即使股价没动，这份保护的市值也会缩水。',
    },
    { type: 'subheading', text: '🔁 用期权替代持股' },
    {
      type: 'paragraph',
      text: '用深度实值的长期看涨期权替代买股，只付一部分钱就拿到大部分涨跌。省下的资金可以生息，这份利息已算进权利金：利率越高，这种替代越贵。',
    },
    { type: 'subheading', text: '合成多头的 Rho' },
    {
      type: 'paragraph',
      text: '买入看涨期权、同时卖出同一行权价的看跌期权，构成合成多头，相当于借钱买股。它的 Rho 是看涨减看跌：默认参数下 0.1243 - (-0.1226) = 0.2469，正是那笔借款对利率的敏感度。',
    },
    {
      type: 'paragraph',
      text: '下面的计算器以 ρ 为焦点，打开时是默认的平值看涨期权：股价与行权价 100 美元、剩余 0.25 年、利率 5%、波动率 30%，大字显示 0.1243，价格 $6.58。切换成看跌期权，大字变为 -0.1226；切回看涨期权，把剩余时间改成 2，ρ 升到 0.9219。',
    },
    { type: 'interactive', widget: 'greeks', title: 'Rho：利率的影响', params: { focus: 'rho' } },
    {
      type: 'paragraph',
      text: '这条曲线不像前几课的小山，而像一道斜坡：股价越高，看涨期权越实值，ρ 越大，最后趋近行权价现值乘以剩余时间，约 0.25。标记点显示 0.124，小方块列出其余四个希腊字母。',
    },
    {
      type: 'paragraph',
      text: '切换成看跌期权，曲线变成镜像：\n股价 80 美元：Rho -0.2297\n股价 100 美元：Rho -0.1226\n股价 120 美元：Rho -0.0273\n股价越低越实值，绝对值越大',
    },
    { type: 'heading', level: 3, text: '加息周期的影响' },
    {
      type: 'paragraph',
      text: '📉 2022 年 3 月到 2023 年 7 月，美联储把政策利率从接近零提高到百分之五以上，是几十年来最快的一轮加息。短期国债收益率随之大涨，期权定价用的无风险利率也跟着抬高。',
    },
    {
      type: 'paragraph',
      text: '按模型算，只改利率、其他条件不变：剩余 2 年的平值 LEAPS 看涨期权，利率 0.5% 时为 17.22 美元，5.25% 时为 21.42 美元，涨了约 24%；同样的看跌期权则从 16.22 美元跌到 11.46 美元。',
    },
    { type: 'subheading', text: 'Rate hike: 1 month vs 2 years' },
    {
      type: 'paragraph',
      text: '同样的加息，剩余约一个月的平值看涨期权只从 3.40 美元涨到 3.59 美元，几乎感觉不到。利率风险几乎全部集中在长期期权上。',
    },
    {
      type: 'paragraph',
      text: '现实中，加息往往伴随股市下跌和波动率变化，它们的影响通常远大于 ρ。单独看 ρ 是为了看清这一部分，而不是预测加息后期权的涨跌。',
    },
    { type: 'subheading', text: '🧮 卖出看跌与现金利息' },
    {
      type: 'paragraph',
      text: 'Cash-secured put, K 100: 10,000 cash at 5% earns about 125 in 3 months. Short put Rho: +0.1226 x 100 = +12.26 per rate point.',
    },
    { type: 'heading', level: 4, text: '卖方在高利率下的处境' },
    {
      type: 'paragraph',
      text: '现金担保看跌的卖方在高利率时期多一份收入：担保现金的利息。开仓收到的权利金会略少，但持仓期间利率再升，看跌期权变便宜，卖方的头寸 Rho 为正。',
    },
    {
      type: 'paragraph',
      text: '备兑看涨正好相反：卖出的看涨期权让头寸的 ρ 为负，利率上升对这一腿不利；股票本身不受 ρ 影响，对短期合约来说整体影响很小。',
    },
    { type: 'subheading', text: '各类头寸的 ρ 方向' },
    {
      type: 'paragraph',
      text: '一句话记住方向：相当于“晚付钱”的头寸（买入看涨、卖出看跌、合成多头），Rho 为正；相当于“晚收钱”的头寸（买入看跌、卖出看涨），Rho 为负。',
    },
    { type: 'subheading', text: '定价该用哪个利率' },
    {
      type: 'paragraph',
      text: '定价用的无风险利率，一般取与期权期限相近的国债收益率：三个月的期权看三个月国债，两年的期权看两年期国债。',
    },
    {
      type: 'paragraph',
      text: '国内交易所期权的期限多在一年以内，近年人民币利率又较低，ρ 的影响通常更小；交易美股长期期权时，则要按美元利率计算。',
    },
    { type: 'heading', level: 3, text: 'Rho 与其他希腊字母的比较' },
    {
      type: 'paragraph',
      text: '把默认参数下的看涨期权放在一起看：Delta 0.5629、Gamma 0.0263、Theta -0.0392、Vega 0.1970、Rho 0.1243。单看数字 Rho 不小，但要乘上各因素的典型变动幅度才有意义。',
    },
    {
      type: 'paragraph',
      text: '股价一天动两三美元很平常，隐含波动率一天动一两个点也常见，利率变一个点却常常要几个月。对短期期权，ρ 是最次要的风险。',
    },
    { type: 'subheading', text: '🗂️ 五个希腊字母的分工' },
    {
      type: 'paragraph',
      text: 'Delta 看方向，Gamma 看 Delta 变化的速度，Theta 看时间，Vega 看隐含波动率，Rho 看利率。买方的 Gamma、Vega 为正，Theta 通常为负，卖方正好相反；Rho 的正负则看是看涨还是看跌、是买还是卖。',
    },
    {
      type: 'paragraph',
      text: '分析一笔持仓，可以逐项问：股价动了多少，过去了几天，隐含波动率是升是降，利率有没有变。几项加起来，就是盈亏的大致来源。',
    },
    { type: 'subheading', text: '一个完整的 P&L 拆解' },
    {
      type: 'paragraph',
      text: '7 days on: S 102, IV 28%, r 5.25%. Estimate: 0.5629x2 + 0.5x0.0263x2^2 - 0.0392x7 - 0.1970x2 + 0.1243x0.25 = +0.54. Model (T 0.2308): 6.5831 -> 7.1365, +0.55.',
    },
    { type: 'heading', level: 4, text: '估算与实际的差距' },
    {
      type: 'paragraph',
      text: '逐项估算与模型结果只差约一美分，差距来自希腊字母本身也在变化。变化越大，越需要直接用计算器重算。',
    },
    {
      type: 'paragraph',
      text: '多数交易软件会在持仓页汇总每个头寸的 Delta、Gamma、Theta、Vega 和 Rho。把它们当作风险仪表盘，而不是预测工具。',
    },
    { type: 'subheading', text: '✅ 实用要点' },
    {
      type: 'paragraph',
      text: '交易一个月以内的期权，基本可以忽略 ρ；持有一年以上的长期期权，要把利率变化算进去；用长期看跌期权做保护，留意加息会让保护变便宜；比较不同年份的期权价格，别忘了利率水平不同。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: 'Rho 衡量利率每变动 1 个百分点期权价格的变化：默认平值看涨期权为每点 0.1243，看跌期权为 -0.1226。看涨为正，看跌为负；期限越长、越实值，绝对值越大，长期期权和加息周期中最值得关注。',
    },
    {
      type: 'paragraph',
      text: '希腊字母篇到此结束。下一模块进入基础策略，从买入看涨期权开始，把这五个希腊字母用到真实的交易决策中。',
    },
  ],
  quiz: [
    {
      question: '利率从 5% 升到 6%，默认平值看跌期权价格大约怎样变化？',
      options: ['上涨约 0.12 美元', '下跌约 0.12 美元', '上涨约 1.2 美元', '基本不变'],
      correct: 1,
      explanation: '看跌期权的 Rho 为每点 -0.1226，利率升 1 个点，价格约跌 0.12 美元，模型结果从 5.34 降到 5.22。',
    },
    {
      question: '下面哪张期权的 Rho 绝对值最大？',
      options: ['剩余一周的平值看涨期权', '剩余三个月的虚值看涨期权', '剩余两年的平值看涨期权', '剩余一周的平值看跌期权'],
      correct: 2,
      explanation: 'Rho 大致与剩余时间成正比，剩余两年的平值看涨期权每点约 0.92，远大于短期期权。',
    },
    {
      question: '为什么看涨期权的 Rho 为正？',
      options: ['利率高时股价一定上涨', '行权价晚付，利率越高越划算', '利率高时波动率会上升', '看涨期权不受利率影响'],
      correct: 1,
      explanation: '看涨期权让买方到期才付行权价，利率越高，晚付的钱现值越低，期权就越值钱。',
    },
    {
      question: '下面哪个头寸的 Rho 为正？',
      options: ['买入看跌期权', '卖出看涨期权', '卖出看跌期权', '买入看跌并卖出看涨'],
      correct: 2,
      explanation: '看跌期权的 Rho 为负，卖出后头寸 Rho 变为正：利率上升，看跌期权变便宜，卖方获利。',
    },
  ],
  figures: [
    { block: 3, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 6, text: '-0.1226', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 9, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 9, text: '0.1226', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 11, text: '5.98', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, r: 0 }, value: 'price' } },
    { block: 11, text: '5.98', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...PUT, r: 0 }, value: 'price' } },
    { block: 13, text: '6.5831', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 13, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 13, text: '6.7080', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, r: 0.06 }, value: 'price' } },
    { block: 13, text: '5.3409', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'price' } },
    { block: 13, text: '0.1226', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 13, text: '5.2192', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...PUT, r: 0.06 }, value: 'price' } },
    { block: 16, text: '0.0172', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 80 }, value: 'rhoPerPoint' } },
    { block: 16, text: '0.0602', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 90 }, value: 'rhoPerPoint' } },
    { block: 16, text: '0.1827', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 110 }, value: 'rhoPerPoint' } },
    { block: 16, text: '0.2196', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 120 }, value: 'rhoPerPoint' } },
    { block: 21, text: '0.0100', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.02 }, value: 'rhoPerPoint' } },
    { block: 21, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 21, text: '0.4819', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 1 }, value: 'rhoPerPoint' } },
    { block: 21, text: '0.9219', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: LEAPS, value: 'rhoPerPoint' } },
    { block: 22, text: '21.19', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: LEAPS, value: 'price' } },
    { block: 26, text: '0.9219', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: LEAPS, value: 'rhoPerPoint' } },
    { block: 26, text: '-0.8878', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...LEAPS, type: 'put' }, value: 'rhoPerPoint' } },
    { block: 31, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 31, text: '0.1226', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 32, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 32, text: '$6.58', format: 'money', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 32, text: '-0.1226', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 32, text: '0.9219', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: LEAPS, value: 'rhoPerPoint' } },
    { block: 34, text: '0.124', format: 'fixed', digits: 3, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 35, text: '-0.2297', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...PUT, S: 80 }, value: 'rhoPerPoint' } },
    { block: 35, text: '-0.1226', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 35, text: '-0.0273', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...PUT, S: 120 }, value: 'rhoPerPoint' } },
    { block: 38, text: '17.22', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...LEAPS, r: 0.005 }, value: 'price' } },
    { block: 38, text: '21.42', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...LEAPS, r: 0.0525 }, value: 'price' } },
    { block: 38, text: '16.22', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...LEAPS, r: 0.005, type: 'put' }, value: 'price' } },
    { block: 38, text: '11.46', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...LEAPS, r: 0.0525, type: 'put' }, value: 'price' } },
    { block: 40, text: '3.40', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08, r: 0.005 }, value: 'price' } },
    { block: 40, text: '3.59', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.08, r: 0.0525 }, value: 'price' } },
    { block: 43, text: '0.1226', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
    { block: 53, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 53, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 53, text: '-0.0392', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 53, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 53, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 59, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 59, text: '0.0263', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'gamma' } },
    { block: 59, text: '0.0392', format: 'fixed', digits: 4, abs: true, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'thetaPerDay' } },
    { block: 59, text: '0.1970', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'vegaPerPoint' } },
    { block: 59, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 59, text: '6.5831', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 59, text: '7.1365', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 102, T: 0.2308, r: 0.0525, sigma: 0.28 }, value: 'price' } },
    { block: 66, text: '0.1243', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'rhoPerPoint' } },
    { block: 66, text: '-0.1226', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: PUT, value: 'rhoPerPoint' } },
  ],
};

/**
 * The seven-day breakdown in block 59 mixes model values with hand arithmetic, so an input change
 * means redoing the sum. Its terms are 1.1258 for Delta, 0.0526 for Gamma, -0.2744 for Theta,
 * -0.3940 for Vega and 0.0311 for Rho, which total 0.54. The repriced option uses T = 0.25 -
 * 7/365, rounded to 0.2308, and gains 7.1365 - 6.5831 = 0.55; the remaining cent is what fixed
 * Greeks miss. Position amounts such as 12.43, 922 and -887.80 likewise have no figure of their
 * own: each is a per-share Rho times 100 shares and, for the last two, 10 contracts.
 */
export default lesson;
