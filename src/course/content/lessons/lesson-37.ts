/*
 * Supplies the lesson on calendar spreads, which sell a near option and buy a later one at the
 * same strike, as data made of prose, a table, a Greeks widget, a quiz and figures. One set of
 * default inputs sits under all the figures; a helper lays a small edit over it and names the
 * wanted quantity, and a second helper shortens the frequent daily-decay case. The argument runs
 * on comparing two such results, a near leg and a three-month leg, so both must come from the same
 * defaults for their difference to mean anything.
 */
import type { LessonSource } from '../lessonSource';

// The Greeks calculator's defaults; a lesson figure changes only the spot or the time left.
type Edit = { S?: number; T?: number; type?: 'call' | 'put' };
/**
 * Blocks 16 and 18 tell the reader what the calculator shows on opening, so these values have to
 * equal the widget's own starting inputs. T is in years, while r and sigma are fractions: 0.25 is
 * three months and 0.3 is 30%. The assertion on type stops 'call' from widening to string and
 * leaves room for the put in block 22.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' as 'call' | 'put' };
/**
 * The edit is spread last so that it overrides the defaults; in the other order it would be
 * ignored. bs({ T: 1 }, 'price') yields S 100, K 100 and T 1 with rate and volatility untouched,
 * and an empty edit means the defaults themselves. Leave a key out rather than passing undefined,
 * since an explicit undefined would overwrite the default. Edit has no K, so the strike stays at
 * 100.
 */
const bs = (edit: Edit, value: 'price' | 'delta' | 'gamma' | 'thetaPerDay' | 'vegaPerPoint' | 'rhoPerPoint') =>
  ({ model: 'blackScholes', inputs: { ...DEFAULTS, ...edit }, value }) as const;
/**
 * Stands for the near leg in blocks 8, 12, 16 and 41; 0.08 x 365 is about 29 days. Blocks 8 and 16
 * also spell out 0.08 in their text, so a new value means editing those sentences and the results
 * quoted from it.
 */
const NEAR = 0.08; // about a month left
/**
 * The quantity is per share per calendar day and negative for the options quoted here. Block 8
 * states the loss as a size, 0.0646, and so sets abs: true, whereas block 16 quotes the
 * calculator's reading, -0.0646, and leaves the sign on. The seller of the near leg collects its
 * decay: 0.0646 - 0.0392 = 0.0254 a share. With the stock at 80 the same subtraction, 0.0019 -
 * 0.0118, turns negative.
 */
const theta = (edit: Edit) => bs(edit, 'thetaPerDay');

/**
 * Figures find their paragraph by its place in blocks, counted from one, and the table and widget
 * take up a place too: the widget is block 17, so the readings explained after it belong to block
 * 18. The digits value must match the decimals in the text, trailing zero included, as in '0.1970'
 * with four. The quiz counts its correct option from zero; its wrong answers -0.0646 and -0.0222
 * are the real readings for 0.08 and 1 year, so they change along with block 16.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '⏳ 时间分层 · 高级日历价差' },
    {
      type: 'paragraph',
      text: '同一个行权价，近月和远月期权的衰减速度并不一样，日历价差就靠这个速度差赚钱。学过基本形态之后，决定成败的是行权价怎么摆、近远月隐含波动率的关系，以及时间收入怎么守住。',
    },
    {
      type: 'paragraph',
      text: '本课先用计算器把衰减速度的差别算清楚，再介绍多行权价日历和双日历，然后讲期限结构的两种形态，最后整理持仓中的调整方法和常见误区。',
    },
    { type: 'heading', level: 3, text: '日历价差再认识' },
    {
      type: 'paragraph',
      text: '买入日历价差是卖出一张近月期权、买入一张同一行权价的远月期权，通常净支出。近月那张先到期、流失得快，远月那张剩下的时间价值就是利润来源。',
    },
    {
      type: 'paragraph',
      text: '英文称 calendar spread，也叫 horizontal spread。核心是两腿 Theta 的差额：希望近月那张尽快归零、远月那张尽量保值，所以股价最好在近月到期时停在行权价附近。',
    },
    { type: 'subheading', text: '衰减速度的差别' },
    {
      type: 'paragraph',
      text: '用计算器的默认参数算一算：剩余约一个月（0.08 年）的平值看涨期权，每股每天流失 0.0646 美元；剩余三个月的，每天只流失 0.0392 美元。期限越短，每天掉得越多。',
    },
    { type: 'heading', level: 4, text: '净 Θ 从哪里来' },
    {
      type: 'paragraph',
      text: '卖出的近月那张，Θ 是收入；买入的远月那张，Θ 是成本。两者相抵，每股每天净得约 0.0254 美元，一组约 2.54 美元，要靠持有几周积少成多。',
    },
    { type: 'subheading', text: '🎯 只在行权价附近为正' },
    {
      type: 'paragraph',
      text: '净 Θ 为正的前提是股价离行权价不远。股价跌到 80 美元时，一个月期那张每天只衰减 0.0019 美元，三个月期那张却衰减 0.0118 美元，净 Θ 变成负数。',
    },
    { type: 'heading', level: 3, text: '多行权价日历与双日历' },
    {
      type: 'paragraph',
      text: '单个日历价差的盈利区间像一顶窄帐篷。在相邻的几个行权价上各建一组，例如 95、100、105，多顶帐篷连成一片，盈利区间变宽，成本也按组数增加。',
    },
    {
      type: 'paragraph',
      text: '双日历价差是在现价下方建一组看跌日历、上方建一组看涨日历，例如 95 的看跌日历加 105 的看涨日历。盈亏图有两个峰，适合判断股价区间震荡、却说不准停在哪里的时候。',
    },
    {
      type: 'paragraph',
      text: '下面的希腊字母计算器打开时是三个月期的平值看涨期权：股价与行权价都是 100，利率百分之五，波动率百分之三十。大字显示每日 Θ 为 -0.0392，期权价格 6.58 美元。把剩余时间改成 0.08，Θ 变为 -0.0646；改成 1，变为 -0.0222。',
    },
    { type: 'interactive', widget: 'greeks', title: '平值期权的每日衰减', params: { focus: 'theta' } },
    {
      type: 'paragraph',
      text: '大字的 Theta 是每股每个自然日的变化，乘以 100 才是一张合约。下方依次是 Delta 0.5629、Gamma 0.0263、Vega 0.1970 和 Rho 0.1243。曲线是 Θ 随股价的变化，行权价附近最深。',
    },
    { type: 'subheading', text: '把时间调短再看曲线' },
    {
      type: 'paragraph',
      text: '剩余时间越短，行权价附近的凹陷越深越窄：平值期权剩一周（0.02 年）时每天流失 0.1227 美元，是三个月期的三倍多。日历价差的卖出腿吃的正是这段最陡的衰减。',
    },
    { type: 'subheading', text: '看跌期权的 Θ' },
    {
      type: 'paragraph',
      text: '切换成看跌期权，默认参数下的每日 Θ 是 -0.0257，绝对值比看涨的小，差别来自利率。用看跌期权搭日历，道理与看涨相同。',
    },
    { type: 'heading', level: 3, text: '期限结构：contango/backwardation' },
    {
      type: 'paragraph',
      text: '📈 把同一标的各到期月份的隐含波动率连成线，就是期限结构。平静时远月通常高于近月，曲线向上，叫正向结构或升水；恐慌或重大事件临近时近月高于远月，叫倒挂结构或贴水。',
    },
    { type: 'subheading', text: '🔀 两种形态怎样影响建仓' },
    {
      type: 'paragraph',
      text: 'contango: IV(30d) 20% < IV(90d) 24% -> buy far leg at a higher IV; backwardation: IV(30d) 45% > IV(90d) 33% -> sell near leg at a higher IV',
    },
    { type: 'subheading', text: '期限结构与日历价差对照' },
    {
      type: 'table',
      headers: ['市场情形', '近月隐波', '远月隐波', '结构形态', '对买入日历'],
      rows: [
        ['平静市场', '偏低', '略高', '正向', '远月略贵，成本稍高'],
        ['持续平静', '很低', '明显更高', '陡峭正向', '远月溢价大，防整体回落'],
        ['期限平坦', '接近', '接近', '平坦', '定价中性，看行权价'],
        ['财报之前', '事件月偏高', '较低', '局部隆起', '卖出含事件的月份'],
        ['财报之后', '骤降', '小幅下降', '恢复正向', '股价不大动时获利'],
        ['市场恐慌', '急升', '上升较少', '倒挂', '卖得贵，但怕大幅波动'],
        ['恐慌消退', '快速回落', '缓慢回落', '回到正向', '近月跌得快，日历受益'],
      ],
    },
    {
      type: 'paragraph',
      text: '正向结构：远月隐含波动率更高，买入远月要多付一些。\n倒挂结构：近月更高，卖出近月能收到更多权利金。\n但倒挂往往意味着市场正在剧烈波动，而日历价差最怕的正是股价大幅偏离行权价。',
    },
    { type: 'subheading', text: 'VIX 期货也有期限结构' },
    {
      type: 'paragraph',
      text: '美股波动率指数期货也有这两种形态：平时远月高于近月，急跌时近月冲到远月之上。由正向转为倒挂，是市场进入紧张状态的信号，新建日历价差要格外谨慎。',
    },
    { type: 'heading', level: 3, text: '管理每天的 Θ 收入' },
    {
      type: 'paragraph',
      text: '正 Theta 与负 Gamma 是一枚硬币的两面：近月那张衰减得快，对股价变动也最敏感。股价平稳时你每天收时间的钱；股价一旦大幅移动，Gamma 带来的损失会远超几天的 Theta 收入。',
    },
    { type: 'subheading', text: '🔧 股价偏离时的三种调整' },
    {
      type: 'paragraph',
      text: '第一，整组平仓，在新的行权价上重建；第二，在股价移动的方向上再加一组日历，变成双日历；第三，达到预定盈利，比如投入资金的两三成，就提前了结，不贪最后几天的尖顶。',
    },
    { type: 'heading', level: 4, text: '近月到期前的处理' },
    {
      type: 'paragraph',
      text: '近月那张进入最后一周时 Γ 急剧放大，盈亏一天一变，实值时还有被指派的风险。多数人会在到期前几天平掉近月腿，或把它滚动到下一个月继续收取时间价值。',
    },
    { type: 'subheading', text: '事件前后的日历价差' },
    {
      type: 'paragraph',
      text: '财报所在月份的隐含波动率通常偏高。卖出包含财报的近月、买入财报之后的远月，财报公布后近月的隐含波动率骤降，组合因此获利；前提是股价的实际波动没有大到冲出帐篷。',
    },
    { type: 'subheading', text: '波动率敏感度的方向' },
    {
      type: 'paragraph',
      text: '远月期权对隐含波动率更敏感：默认参数下三个月期平值期权的波动率敏感度是每点 0.1970，一个月期只有 0.1124。所以买入日历价差整体做多波动率，远月隐含波动率下降就会受损。',
    },
    { type: 'heading', level: 3, text: '常见误区' },
    {
      type: 'paragraph',
      text: '误区一，把日历价差当成稳赚的时间收入。股价大幅偏离行权价时，亏掉大部分净支出并不少见。误区二，只看股价不看期限结构，远月隐含波动率回落同样造成亏损。',
    },
    {
      type: 'paragraph',
      text: '误区三，忽视远月合约的流动性。远月期权的买卖价差往往更宽，开仓和平仓各付一次，可能吃掉好几天的时间收入。宁可选成交活跃的月份，也不要挑最便宜的远月。',
    },
    { type: 'subheading', text: '📝 建仓前逐项核对' },
    {
      type: 'paragraph',
      text: '核对四件事：近月与远月的 IV 差多少、期限结构是正向还是倒挂；近月到期前有没有财报或分红；股价在近月期间的合理波动范围是否落在盈利区间里；远月合约的买卖价差是否可以接受。',
    },
    {
      type: 'paragraph',
      text: '再写下离场条件：盈利达到多少了结，股价越过哪个价位调整，亏损到净支出的几成止损。日历价差的盈亏变化慢，没有事先的计划，很容易一拖再拖，拖到近月到期。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '日历价差赚近远月的衰减速度差，净 Θ 只在行权价附近为正；多行权价日历和双日历能拓宽盈利区间。期限结构正向时远月偏贵，倒挂时近月偏贵但行情凶险。负 Γ 是时间收入的代价。',
    },
    {
      type: 'paragraph',
      text: '下一课把不同的行权价和到期日结合起来，讲对角价差的滚动、方向暴露的调整，以及用长期期权作底仓的做法。',
    },
  ],
  quiz: [
    {
      question: '近月隐含波动率高于远月的期限结构叫什么？',
      options: ['正向结构（contango）', '倒挂结构（backwardation）', '波动率微笑', '波动率偏斜'],
      correct: 1,
      explanation: '期限结构向下倾斜、近月高于远月称为倒挂或贴水，多见于恐慌和重大事件之前；平时则是远月更高的正向结构。',
    },
    {
      question: '股价停在行权价附近时，买入日历价差的净 Θ 是？',
      options: ['负值', '正值', '恒为零', '与股价无关'],
      correct: 1,
      explanation: '卖出的近月期权衰减得比买入的远月期权快，近月的 Θ 收入大于远月的 Θ 成本，所以净 Θ 为正。',
    },
    {
      question: '希腊字母计算器默认参数下，每日 Θ 是多少？',
      options: ['-0.0392', '-0.0646', '-0.0222', '0.0392'],
      correct: 0,
      explanation: '默认是三个月期平值看涨期权，年化 Θ 除以 365 得每股每天 -0.0392 美元；买入期权的 Θ 为负。',
    },
    {
      question: '双日历价差通常怎样构成？',
      options: ['两组同一行权价的看涨日历', '买一张近月、卖两张远月', '近月和远月各买一张跨式', '下方看跌日历加上方看涨日历'],
      correct: 3,
      explanation: '在现价下方建看跌日历、上方建看涨日历，盈亏图出现两个峰，能覆盖更宽的震荡区间。',
    },
  ],
  figures: [
    { block: 8, text: '0.0646', format: 'fixed', digits: 4, abs: true, calc: theta({ T: NEAR }) },
    { block: 8, text: '0.0392', format: 'fixed', digits: 4, abs: true, calc: theta({}) },
    { block: 12, text: '0.0019', format: 'fixed', digits: 4, abs: true, calc: theta({ S: 80, T: NEAR }) },
    { block: 12, text: '0.0118', format: 'fixed', digits: 4, abs: true, calc: theta({ S: 80 }) },
    { block: 16, text: '-0.0392', format: 'fixed', digits: 4, calc: theta({}) },
    { block: 16, text: '6.58', format: 'fixed', digits: 2, calc: bs({}, 'price') },
    { block: 16, text: '-0.0646', format: 'fixed', digits: 4, calc: theta({ T: NEAR }) },
    { block: 16, text: '-0.0222', format: 'fixed', digits: 4, calc: theta({ T: 1 }) },
    { block: 18, text: '0.5629', format: 'fixed', digits: 4, calc: bs({}, 'delta') },
    { block: 18, text: '0.0263', format: 'fixed', digits: 4, calc: bs({}, 'gamma') },
    { block: 18, text: '0.1970', format: 'fixed', digits: 4, calc: bs({}, 'vegaPerPoint') },
    { block: 18, text: '0.1243', format: 'fixed', digits: 4, calc: bs({}, 'rhoPerPoint') },
    { block: 20, text: '0.1227', format: 'fixed', digits: 4, abs: true, calc: theta({ T: 0.02 }) },
    { block: 22, text: '-0.0257', format: 'fixed', digits: 4, calc: theta({ type: 'put' }) },
    { block: 41, text: '0.1970', format: 'fixed', digits: 4, calc: bs({}, 'vegaPerPoint') },
    { block: 41, text: '0.1124', format: 'fixed', digits: 4, calc: bs({ T: NEAR }, 'vegaPerPoint') },
  ],
};

/**
 * The net decay in block 10, 0.0254 a share and 2.54 for a contract of 100, is a hand-worked
 * difference of two figures from block 8 and has to follow them. The closing paragraph promises
 * diagonal spreads next, which lesson-38 delivers.
 */
export default lesson;
