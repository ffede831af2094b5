/*
 * Holds a Chinese-language lesson on the cash-secured put as one typed object: ordered content
 * blocks, a quiz, and figures that tie numbers quoted in the blocks to the calculations behind
 * them. One position runs through it, a put sold at strike 95 for 3. Payoff figures name a
 * strategy and the value wanted from it, while formula figures pass CASH, either whole or with
 * some fields replaced by a spread. Figures point at blocks by position and repeat the quoted
 * text, so prose, block order and figures have to change together.
 */
import type { LessonSource } from '../lessonSource';

// The cash efficiency calculator's defaults.
const CASH = { premium: 3, strike: 95, days: 30, contracts: 1 };

/**
 * Figure block numbers count from 1 and include headings, tables and interactive entries: block 13
 * is the paragraph quoting 9200, and block 39 is the table. Inserting or removing a block shifts
 * the number of every later one. A quiz `correct` counts from 0, so 1 picks the second option, 92
 * 美元 in the first question. Losses and credits are negative, and `abs` drops the sign where the
 * prose omits it: maxLoss is quoted as -$9,200 in block 16 but as 9200 in block 13. At 88 the
 * payoff is 300 - (95 - 88) x 100 = -400.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🏷️ 低价接货 · 现金担保看跌' },
    {
      type: 'paragraph',
      text: '卖出看跌期权，你收下权利金，同时承诺在买方行权时按行权价买入 100 股。把买股所需的全部现金预先留在账户里，就是现金担保看跌。',
    },
    {
      type: 'paragraph',
      text: '它对应一种常见的心态：看好某只股票，却嫌现价略贵，想等回调再买。与其挂低价买单干等，不如卖出看跌期权，先把等待的报酬收进账户。',
    },
    { type: 'heading', level: 3, text: '以折扣价买股的思路' },
    {
      type: 'paragraph',
      text: '股价 100 美元时，卖出行权价 95、权利金 3 的看跌期权。到期股价跌破 95 美元而被指派，你按 95 美元买入，扣除权利金后实际成本每股 92 美元，比当初的现价低百分之八。',
    },
    { type: 'subheading', text: '两种结果都能接受' },
    {
      type: 'paragraph',
      text: '股价停在 95 美元以上，期权作废，300 美元权利金归你，下个月还可以再卖；跌破 95 美元，你以 92 美元的实际成本买到想要的股票。前提是你真心愿意在这个价位持有它，而不只是想赚权利金（premium）。',
    },
    { type: 'heading', level: 4, text: '和挂限价买单比较' },
    {
      type: 'paragraph',
      text: '挂 95 美元的限价买单，股价不回落就一无所获；卖出看跌期权则先赚到了权利金。反过来，股价若远远跌破 95 美元，两者都要按 95 美元接货，看跌期权只多出权利金这一点缓冲。',
    },
    { type: 'subheading', text: '🎢 大涨时的遗憾' },
    {
      type: 'paragraph',
      text: '股价一路涨到 130 美元，卖方也只赚 300 美元，错过了整段行情。收益封顶在权利金，所以它适合愿意慢慢建仓的人，不适合急着追涨的人。',
    },
    { type: 'subheading', text: '最坏的情况' },
    {
      type: 'paragraph',
      text: '最坏的情况是股价跌到零：你仍须按 95 美元买入，每股亏 92 美元，一张合约亏 9200 美元，和直接持股的风险在同一个量级。',
    },
    { type: 'heading', level: 3, text: '到期盈亏与分析器' },
    {
      type: 'paragraph',
      text: '卖出看跌期权的到期盈亏由三个数字决定：最大收益是权利金乘以 100；最大亏损是行权价减权利金，再乘以 100；盈亏平衡点是行权价减权利金。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时是卖出一张行权价 95、权利金 3 的看跌期权：最大收益 $300，最大亏损 -$9,200，盈亏平衡点 92.00，净收入 $300。把标的价格改成 88，看现价盈亏变成 -$400；改到 95 以上，结果停在 $300。',
    },
    { type: 'interactive', widget: 'payoff', title: '现金担保看跌的盈亏', params: { strategy: 'cash_secured_put' } },
    {
      type: 'paragraph',
      text: '第二个分析器还是同一个头寸，这次用来做压力测试（stress test）：把标的价格依次改成 85、80 和 70，分别看到 -$700、-$1,200 和 -$2,200。再把合约张数改成 2，所有金额随之翻倍，提醒你张数同样决定风险。',
    },
    { type: 'interactive', widget: 'payoff', title: '压力测试：股价下跌时', params: { strategy: 'cash_secured_put' } },
    {
      type: 'paragraph',
      text: 'Short put K = 95 at 3: max profit = 3 x 100 = 300; max loss = (95 - 3) x 100 = 9200; breakeven = 95 - 3 = 92; cash reserved = 95 x 100 = 9500',
    },
    {
      type: 'paragraph',
      text: '折线的形状和备兑看涨很像：股价高于行权价时是水平线；跌破 95 美元后向下折，每跌 1 美元多亏 100 美元，到 92 美元回到零。行权价相同时两者的到期盈亏结构一致，这源于看涨看跌平价。',
    },
    { type: 'subheading', text: '🧮 换成收益率来看' },
    {
      type: 'paragraph',
      text: '300 美元的收益要占用 9500 美元现金，一个月约百分之三点二。单看不多，但如果每个月都能重复，一年下来就相当可观，后面的资金效率计算器会把它算清楚。',
    },
    { type: 'heading', level: 3, text: '保证金与现金担保' },
    {
      type: 'paragraph',
      text: '卖出看跌期权有两种账户安排：现金账户要求预留按行权价买股的全部现金，这就是现金担保；保证金账户只需缴纳一部分保证金，就能卖出同样的合约。',
    },
    {
      type: 'paragraph',
      text: '现金担保的好处是，股价跌得再深，被指派时都付得起钱，不会被追加保证金或强制平仓。代价是资金被锁定，利用率较低。',
    },
    { type: 'subheading', text: '保证金账户的算法' },
    {
      type: 'paragraph',
      text: '在保证金账户里裸卖看跌，常见的要求是期权市值加股价的百分之二十，减去虚值金额，且不低于期权市值加行权价的百分之十。本课这张合约大约要 1800 美元。',
    },
    { type: 'heading', level: 4, text: '保证金的杠杆陷阱（margin）' },
    {
      type: 'paragraph',
      text: '账户里只有 9500 美元，按保证金却能卖出五张，收五倍的权利金，这就是诱惑所在。可一旦股价大跌，五张都会被指派，你需要 47500 美元买入 500 股，账户根本接不住。',
    },
    { type: 'subheading', text: '把担保算在前面' },
    {
      type: 'paragraph',
      text: '🔒 稳妥的规则：卖出张数 × 行权价 × 100，不超过账户里可用的现金，这正是 cash-secured 的含义。有的券商会把收到的权利金也算进担保，本课的合约就只冻结 9200 美元。',
    },
    { type: 'subheading', text: '🔁 车轮策略的第一步' },
    {
      type: 'paragraph',
      text: '现金担保看跌常被当作车轮策略的起点：\n\n第一步：卖出虚值看跌期权，收取权利金\n\n第二步：被指派后按行权价买入 100 股\n\n第三步：持股卖出备兑看涨，继续收取权利金\n\n第四步：股票被指派卖出后，回到第一步',
    },
    { type: 'heading', level: 3, text: '被指派之后' },
    {
      type: 'paragraph',
      text: '到期时股价低于行权价，看跌期权会被自动行权，你按 95 美元买入 100 股，冻结的 9500 美元变成股票。到期前股价远低于行权价时，也可能被提前指派。',
    },
    { type: 'subheading', text: '提前指派与 put 的时间价值' },
    {
      type: 'paragraph',
      text: '深度实值的看跌期权时间价值很少，买方可能提前行权，早点把股票换成现金赚取利息。这不会改变你的最大亏损，只是把接货的时间提前了。',
    },
    {
      type: 'table',
      headers: ['到期股价', '是否被指派', '卖出看跌', '直接买股', '实际持股成本'],
      rows: [
        ['70', '是', '-2200', '-3000', '92'],
        ['85', '是', '-700', '-1500', '92'],
        ['92', '是', '0', '-800', '92'],
        ['95', '恰在行权价，通常不会', '+300', '-500', '不持股'],
        ['100', '否', '+300', '0', '不持股'],
        ['110', '否', '+300', '+1000', '不持股'],
        ['130', '否', '+300', '+3000', '不持股'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中的直接买股指在 100 美元买入 100 股。跌破 92 美元后，卖出看跌期权开始亏损，但始终比直接买股少亏 800 美元；大涨时它只赚 300 美元，直接买股则多得多。',
    },
    { type: 'subheading', text: '🧭 被指派后的选择' },
    {
      type: 'paragraph',
      text: '接货之后有三条路：继续持有，等待反弹；卖出备兑看涨，进一步降低成本；或者重新评估，买入的理由已经不成立，就果断卖出止损。不要因为成本是 92 美元就对亏损视而不见。',
    },
    {
      type: 'paragraph',
      text: '下面的资金效率计算器打开时填入：每股权利金 3、行权价 95、持有 30 天、一张合约。它显示权利金收入 $300.00、占用资金 $9,500.00、期间收益率 3.16%、年化收益率 38.42%。试着把持有天数改成 45，年化降到 25.61%；再改回 30 天，把行权价改成 90、权利金改成 1.5，年化变成 20.28%。',
    },
    { type: 'interactive', widget: 'formula', title: '卖出看跌的资金效率', params: { kind: 'cash_efficiency' } },
    {
      type: 'paragraph',
      text: '年化 38.42% 是单利折算，假设你每 30 天都能以同样条件重复一次，而且股价从不跌破盈亏平衡点。现实中权利金随 IV 起伏，一次大跌就可能亏掉一整年的权利金，所以这个数字只是比较不同合约的尺子。',
    },
    { type: 'heading', level: 3, text: '怎样选行权价与到期日' },
    {
      type: 'paragraph',
      text: '行权价越接近现价，权利金越多，被指派的可能越大；行权价越低越安全，权利金也越少。最好的行权价是你本来就愿意买入的价格，比如估值合理、或者重要支撑附近的价位。',
    },
    {
      type: 'paragraph',
      text: '到期日常选三十到四十五天：这段时间里时间价值流失较快，卖方的收益效率较高，又不像周度合约那样，一次跳空就来不及应对。',
    },
    { type: 'subheading', text: '一张合约的完整账本' },
    {
      type: 'paragraph',
      text: 'Sell 1 put K = 95 at 3, 30 days: income = $300; cash reserved = $9,500; period return = 300 / 9500 = 3.16%; annualized = 0.031579 x 365 / 30 = 38.42%',
    },
    { type: 'subheading', text: '标的的选择' },
    {
      type: 'paragraph',
      text: '只卖你愿意长期持有的股票的看跌期权。隐含波动率高的股票权利金诱人，往往是因为市场预期它会大幅波动；为高权利金去卖不了解的股票，等于接下别人不想要的风险。',
    },
    { type: 'subheading', text: '⚠️ 常见风险' },
    {
      type: 'paragraph',
      text: '主要风险有：暴跌后按远高于市价的行权价接货；收益封顶，错过大涨；资金长期被占用；在保证金账户里卖出过多张数，大跌时被强制平仓。',
    },
    { type: 'heading', level: 3, text: '📍 在沪深市场卖出看跌期权' },
    {
      type: 'paragraph',
      text: '沪深交易所的基金期权没有单独的现金担保看跌类别，卖出看跌期权属于卖出开仓，要按交易所公式缴纳保证金。想要同样的安全垫，就在账户里自行留足接货所需的现金。',
    },
    { type: 'subheading', text: '保证金的计算方式' },
    {
      type: 'paragraph',
      text: '上交所 ETF 看跌期权（当地称认沽期权）的卖出开仓保证金，大致是合约前结算价，加上“标的前收盘价的 12% 减虚值部分”与“行权价的 7%”中较大者，总额以行权价为上限，每日调整，以交易所最新规则为准。',
    },
    { type: 'heading', level: 4, text: '欧式合约的影响' },
    {
      type: 'paragraph',
      text: '沪深的基金期权是欧式期权，只在到期日行权，卖方不会被提前指派。但到期前照样可能追加保证金，跌得太快仍会被强制平仓。',
    },
    { type: 'subheading', text: '✅ 下单前的四个问题' },
    {
      type: 'paragraph',
      text: '下单前问自己四个问题：我愿意在行权价买入这只股票吗？账户里有足够的现金接货吗？盈亏平衡点以下的亏损我承受得了吗？被指派之后我打算怎么做？',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '现金担保看跌像一张带报酬的低价买单：最大收益是权利金，最大亏损是行权价减权利金再乘以 100，盈亏平衡点是行权价减权利金。留足现金，只卖愿意持有的股票，年化收益只当作比较的尺子。',
    },
  ],
  quiz: [
    {
      question: '卖出行权价 95、权利金 3 的看跌期权，盈亏平衡点是多少？',
      options: ['98 美元', '92 美元', '95 美元', '89 美元'],
      correct: 1,
      explanation: '卖出看跌期权的盈亏平衡点是行权价减权利金，即 95 - 3 = 92 美元，股价低于它才开始亏损。',
    },
    {
      question: '卖出看跌期权（行权价 95、权利金 3），最大亏损是多少？',
      options: ['300 美元', '9200 美元', '9500 美元', '没有上限'],
      correct: 1,
      explanation: '股价跌到零时仍要按 95 美元买入，每股亏 95 - 3 = 92 美元，一张合约共亏 9200 美元。',
    },
    {
      question: '卖出一张行权价 95 的现金担保看跌，通常要预留多少现金？',
      options: ['300 美元', '9500 美元', '1800 美元', '950 美元'],
      correct: 1,
      explanation: '现金担保要留足按行权价买入 100 股的钱，即 95 × 100 = 9500 美元，被指派时才付得起。',
    },
    {
      question: '为什么不能把年化 38.42% 当作预期收益？',
      options: ['它没有计入权利金', '它假设每期都能重复且从不亏损', '它是按复利计算的', '它只适用于看涨期权'],
      correct: 1,
      explanation: '年化收益率只是把一期收益按天数单利放大，假设条件不变、可以一再重复，且股价从不跌破盈亏平衡点。',
    },
  ],
  figures: [
    { block: 7, text: '300', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxProfit' } },
    { block: 13, text: '9200', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxLoss' } },
    { block: 16, text: '$300', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxProfit' } },
    { block: 16, text: '-$9,200', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxLoss' } },
    { block: 16, text: '92.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'breakeven', index: 0 } },
    { block: 16, text: '$300', format: 'money', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'netDebit' } },
    { block: 16, text: '-$400', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 88 } },
    { block: 16, text: '$300', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 100 } },
    { block: 18, text: '-$700', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 85 } },
    { block: 18, text: '-$1,200', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 80 } },
    { block: 18, text: '-$2,200', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 70 } },
    { block: 20, text: '300', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxProfit' } },
    { block: 20, text: '9200', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'maxLoss' } },
    { block: 20, text: '92', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'breakeven', index: 0 } },
    { block: 39, text: '-2200', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 70 } },
    { block: 39, text: '-700', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 85 } },
    { block: 39, text: '300', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'cash_secured_put', value: 'pnlAt', at: 130 } },
    { block: 43, text: '$300.00', format: 'money', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'income' } },
    { block: 43, text: '$9,500.00', format: 'money', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'cashReserved' } },
    { block: 43, text: '3.16%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'periodReturn' } },
    { block: 43, text: '38.42%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'annualized' } },
    { block: 43, text: '25.61%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: { ...CASH, days: 45 }, value: 'annualized' } },
    { block: 43, text: '20.28%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: { ...CASH, strike: 90, premium: 1.5 }, value: 'annualized' } },
    { block: 45, text: '38.42%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'annualized' } },
    { block: 50, text: '3.16%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'periodReturn' } },
    { block: 50, text: '38.42%', format: 'percent', digits: 2, calc: { model: 'formula', fn: 'cashEfficiency', inputs: CASH, value: 'annualized' } },
  ],
};

/**
 * CASH is not exported, so its values leave this module only inside the figures. Changing it
 * alters the expected results for blocks 43, 45 and 50, while their quoted text, the other prose
 * and the quiz stay as typed. Its chain is 3 x 100 = 300 income, 95 x 100 = 9500 reserved, 300 /
 * 9500 = 3.16%, then x 365 / 30 = 38.42%. With days at 45 the last step gives 25.61%; with strike
 * 90 and premium 1.5 it is 150 / 9000 x 365 / 30 = 20.28%. The calculator block passes only its
 * `kind`, not these inputs.
 */
export default lesson;
