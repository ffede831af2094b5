/*
 * Defines the lesson on bear spreads as a data object, and goes one step further into how a spread
 * reacts to implied volatility. The prose leads from payoff widgets with default legs, through a
 * table at model prices, to a greeks widget and a worked net exposure. Helpers above the object
 * describe calculations without running them, and the figures list attaches them to numbers
 * printed in the blocks. The payoff requests rest on a strategy's default legs, while the vega
 * requests rest on the inputs in BS, so the two groups of numbers change independently.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Starting point for the model figures, and also the state in which the prose says the greeks
 * widget opens: an at-the-money call at 100 with three months left, 5% rate and 30% volatility.
 * One figures entry passes this object unchanged to obtain the price 6.58, so K and type matter
 * here even though vega overrides both. The widget itself receives just a focus parameter, so
 * editing these values does not alter what it opens with.
 */
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Requests sensitivity per share for one percentage point of implied volatility. The overrides
 * follow the spread so that the arguments replace the baseline stock price, strike and type. Under
 * Black-Scholes a call and a put with equal inputs have the same vega, which is why 0.1970 is
 * quoted both for the default call and for the put. The put is passed where the text works through
 * the bear put spread: at a stock price of 100, strikes 100 and 90 give 0.1970 - 0.1377 = +0.0593;
 * at 90 they give 0.1548 - 0.1773 = -0.0225.
 */
const vega = (S: number, K: number, type: 'call' | 'put' = 'call') =>
  ({ model: 'blackScholes', inputs: { ...BS, S, K, type }, value: 'vegaPerPoint' }) as const;
/**
 * Debit version: the prose describes the default legs as long the 100 put at 6 and short the 90
 * put at 2. That costs (6 - 2) x 100 = 400, can earn (10 - 4) x 100 = 600, and breaks even at 100
 * - 4 = 96. Since money is paid out, netDebit is already positive and its entry needs no abs. At a
 * stock price of 92 the long put is worth 8 and the short one nothing, so the result is (8 - 4) x
 * 100 = 400.
 */
const bearPut = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'bear_put_spread', value }) as const;
/**
 * Credit version, with the 100 call sold at 6 and the 110 call bought at 2. The 400 received is
 * both the net credit and the maximum profit, yet the two requests differ in sign: netDebit is
 * negative and its entry takes abs, maxProfit does not. Above 110 the spread costs its full width,
 * so the loss is (10 - 4) x 100 = 600. At 106 the short call costs 6 against 4 received, which
 * gives the quoted -$200.
 */
const bearCall = (value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy: 'bear_call_spread', value }) as const;

/**
 * Figures use block positions that start at 1 and count headings and widgets as well, so the first
 * greeks paragraph is 43 and the worked net vega line is 52; quiz answers count from 0. Two
 * entries for block 16 share the text $400 but come from different requests, the net debit and the
 * profit at 92, so they are not duplicates to merge. The net vega results, such as +0.0593 and
 * -2.25, have no entry of their own. If one of the four vegas changes, those differences and the
 * rounded values in the nearby prose and quiz must be redone by hand.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🐻 温和看跌 · 两头都有边界' },
    { type: 'heading', level: 3, text: '什么是熊市价差' },
    {
      type: 'paragraph',
      text: '上一课的牛市价差盼上涨，本课把方向倒过来。熊市价差也由同一到期日、同一类型的两张期权组成：买入高行权价的一张，卖出低行权价的一张，股价下跌对它有利。',
    },
    {
      type: 'paragraph',
      text: '本课讲两种搭法和计算，比较不同行权价，再用希腊字母计算器看一件常被忽视的事：价差对隐含波动率的敏感度很小，而且正负会随股价变化。',
    },
    { type: 'subheading', text: '熊市看跌价差：付钱买下跌' },
    {
      type: 'paragraph',
      text: '买入高行权价的看跌期权，卖出低行权价的看跌期权，开仓净付权利金，是借方价差。跌到低行权价以下时赚满：最多赚宽度减净支出，最多亏净支出。',
    },
    { type: 'heading', level: 4, text: '熊市看涨价差：收钱赌不涨' },
    {
      type: 'paragraph',
      text: '卖出低行权价的看涨期权，买入高行权价的看涨期权，开仓净收权利金，是贷方价差，Delta 为负。到期不高于低行权价，收入全部留下；买入的那张封住上方亏损。',
    },
    { type: 'subheading', text: '🪞 与牛市价差互为对手' },
    {
      type: 'paragraph',
      text: '同样行权价的熊市看涨价差，正是牛市看涨价差的另一方：你卖出的，就是对方买入的。所以两者的到期盈亏曲线上下对称，一方的最大收益就是另一方的最大亏损。',
    },
    { type: 'subheading', text: '为什么不直接买看跌期权' },
    {
      type: 'paragraph',
      text: '单独买看跌期权要为一路跌到底付钱，而多数下跌只是回调到支撑位。卖出支撑位附近的看跌期权，收回部分成本，平衡点更靠近现价，代价是跌破低行权价后不再多赚。',
    },
    { type: 'heading', level: 3, text: '在分析器中计算' },
    {
      type: 'paragraph',
      text: '两条腿同时到期，分析结果是精确的。熊市看跌价差在高行权价之上两张都作废；在两者之间只有买入的那张有内在价值；在低行权价之下价差正好值一个宽度。',
    },
    {
      type: 'paragraph',
      text: '熊市看涨价差正好相反：在低行权价之下两张都作废，赚到净收入；越过高行权价后，两张都实值，要付出一个宽度，扣掉收入就是最大亏损。',
    },
    {
      type: 'paragraph',
      text: '下面的分析器打开时是熊市看跌价差：买入行权价 100、权利金 6 的看跌期权，卖出行权价 90、权利金 2 的看跌期权。它显示净支出 $400，最大收益 $600，最大亏损 -$400，盈亏平衡点 96.00。试着把标的价格改成 92，现价盈亏为 $400。',
    },
    { type: 'interactive', widget: 'payoff', title: '熊市看跌价差 100/90', params: { strategy: 'bear_put_spread' } },
    {
      type: 'paragraph',
      text: '第二个分析器是熊市看涨价差：卖出行权价 100、权利金 6 的看涨期权，买入行权价 110、权利金 2 的看涨期权。它显示净收入 $400，也就是最大收益，最大亏损 -$600，平衡点 104.00。把标的价格 (S) 改成 106，现价盈亏变为 -$200。',
    },
    { type: 'interactive', widget: 'payoff', title: '熊市看涨价差 100/110', params: { strategy: 'bear_call_spread' } },
    {
      type: 'paragraph',
      text: 'bear put: debit 6 - 2 = 4; max profit (100 - 90 - 4) x 100 = 600; breakeven 100 - 4 = 96 | bear call: credit 6 - 2 = 4; max loss (110 - 100 - 4) x 100 = 600; breakeven 100 + 4 = 104',
    },
    { type: 'subheading', text: '📐 记住三个关系' },
    {
      type: 'paragraph',
      text: '借方熊市价差的平衡点是高行权价减每股净支出；贷方熊市价差的平衡点是低行权价加每股净收入；两种价差的最大收益加最大亏损都等于宽度乘以一百。',
    },
    { type: 'heading', level: 3, text: '两种熊市价差怎样选' },
    {
      type: 'paragraph',
      text: '默认的熊市看跌价差要股价跌破 96 才赚钱，是一笔押下跌的交易；默认的熊市看涨价差只要股价到期不高于 100 就赚满，股价横着走也行，是一笔押不涨的交易。看法越强，越适合借方；只看不涨，贷方更顺手。',
    },
    {
      type: 'paragraph',
      text: '赔率也不同：借方版付四百博六百，贷方版收四百担六百。贷方版赢得多、每次赢得少，一次大涨就亏掉一次收入的一倍半，更需要严格止损。',
    },
    { type: 'subheading', text: '看隐含波动率的高低' },
    {
      type: 'paragraph',
      text: '隐含波动率偏高时，卖方占便宜，贷方的熊市看涨价差收得多；偏低时，借方的熊市看跌价差买得便宜。同一看法，选当时更划算的结构。',
    },
    { type: 'heading', level: 4, text: '按 Delta 定行权价' },
    {
      type: 'paragraph',
      text: '借方版常买 Δ 约负零点五的平值看跌期权，卖出 Δ 约负零点二到负零点三、靠近支撑位的那张；贷方版常卖 Δ 约零点三的虚值看涨期权，并让卖出的行权价高于上方的阻力位。',
    },
    { type: 'subheading', text: '时间站在哪一边' },
    {
      type: 'paragraph',
      text: '借方价差多在平值附近开仓，时间流失对它不利，要股价尽快下跌；贷方价差卖的多是虚值期权，股价不动，时间就在帮你。',
    },
    { type: 'subheading', text: '🚧 贷方价差的陷阱' },
    {
      type: 'paragraph',
      text: '⚠️ 贷方价差胜率看着高，但券商按宽度减净收入冻结保证金，最大亏损一分不少，一次跳空就能打满。别因此把宽度开大，也别把 Delta 接近零点五的合约当虚值来卖。',
    },
    { type: 'heading', level: 3, text: '不同行权价的比较' },
    {
      type: 'paragraph',
      text: '熊市看跌价差 100/90 的账：\n宽度：100 − 90 = 10 美元\n净支出：6 − 2 = 4 美元，每张 400 美元\n最大收益：（10 − 4）× 100 = 600 美元\n盈亏平衡点：100 − 4 = 96 美元',
    },
    { type: 'subheading', text: '模型价：S=100，三个月，IV 30%' },
    {
      type: 'paragraph',
      text: '下表的权利金取模型价（股价 100、剩余三个月、利率百分之五、波动率百分之三十），金额按一张合约计。前三行是熊市看跌价差，后三行是熊市看涨价差。',
    },
    { type: 'subheading', text: '📊 六组熊市价差' },
    {
      type: 'table',
      headers: ['结构', '净额', '最大收益', '最大亏损', '盈亏平衡点'],
      rows: [
        ['看跌 100/95', '付 212 美元', '288 美元', '212 美元', '97.88'],
        ['看跌 100/90', '付 360 美元', '640 美元', '360 美元', '96.40'],
        ['看跌 100/85', '付 452 美元', '1048 美元', '452 美元', '95.48'],
        ['看涨 95/105', '收 498 美元', '498 美元', '502 美元', '99.98'],
        ['看涨 100/110', '收 374 美元', '374 美元', '626 美元', '103.74'],
        ['看涨 105/115', '收 266 美元', '266 美元', '734 美元', '107.66'],
      ],
    },
    {
      type: 'paragraph',
      text: '熊市看跌价差越宽，付得越多，收益增长得更快；熊市看涨价差越往上挪，收入越少、平衡点越高，赢面越大，赢一次的钱越少。看涨 100/110 一行正是上一课牛市看涨价差那一行翻过来。',
    },
    { type: 'subheading', text: '价差的波动率敏感度' },
    {
      type: 'paragraph',
      text: '买入期权对隐含波动率是正暴露，卖出是负暴露。价差一买一卖，大部分相互抵消，剩下的净暴露取决于哪条腿离平值更近：越接近平值的期权越敏感。',
    },
    {
      type: 'paragraph',
      text: '下面的希腊字母计算器打开时是平值看涨期权：股价与行权价 100，剩余三个月，利率百分之五，波动率百分之三十，大字显示波动率敏感度 0.1970，价格 6.58 美元。切换成看跌期权，数值不变；再把行权价改成 90，它降到 0.1377。',
    },
    { type: 'interactive', widget: 'greeks', title: '期权对波动率的敏感度', params: { focus: 'vega' } },
    {
      type: 'paragraph',
      text: '曲线在行权价附近最高，向两边下降；同理，股价固定时，行权价越接近股价，敏感度越高。熊市看跌价差 100/90 买的是平值那张，卖的是虚值那张，所以股价在 100 时，它每股对波动率每上升一个百分点约多赚 0.06 美元，是小幅的正暴露。',
    },
    { type: 'heading', level: 3, text: '净暴露随股价变化' },
    {
      type: 'paragraph',
      text: '熊市看涨价差 100/110 在股价 100 时卖的是平值那张，净 Vega 约为每股负 0.02，隐含波动率上升对它略有不利。可见按常见的摆法，借方价差开仓时小幅做多波动率，贷方价差通常小幅做空波动率。',
    },
    {
      type: 'paragraph',
      text: '这个正负并不固定。股价跌向低行权价时，卖出的那张变成平值、对波动率更敏感，借方熊市看跌价差的净暴露就从正转负：这时你已接近赚满，反而希望隐含波动率回落，让价差尽快逼近宽度。',
    },
    { type: 'subheading', text: '在计算器里验证' },
    {
      type: 'paragraph',
      text: '把标的价格改成 90，行权价分别填 100 和 90：前者的波动率敏感度是 0.1548，后者是 0.1773。卖出的那张反而更敏感，两者相减约为负零点零二，正好印证了上面的判断。',
    },
    { type: 'subheading', text: '🧮 每张价差的净暴露' },
    {
      type: 'paragraph',
      text: 'S = 100: net vega = 0.1970 - 0.1377 = +0.0593 per share per IV point, x 100 = +5.93 per spread | S = 90: 0.1548 - 0.1773 = -0.0225, x 100 = -2.25',
    },
    { type: 'subheading', text: '这对交易意味着什么' },
    {
      type: 'paragraph',
      text: '一个百分点的波动率变化，只让一张价差变动几美元，远小于单腿期权的近二十美元。所以价差主要是方向和时间的交易；想押隐含波动率的涨跌，应当用跨式组合这类结构，而不是指望价差。',
    },
    { type: 'heading', level: 3, text: '🛎️ 指派、平仓与展期' },
    {
      type: 'paragraph',
      text: '熊市看跌价差卖出的看跌期权在大跌后深度实值、时间价值所剩无几时，可能被提前指派，你会买入一百股；手里的高行权价看跌期权仍保护着你，可以行权卖出，或把股票和期权一起平掉。',
    },
    {
      type: 'paragraph',
      text: '熊市看涨价差卖出的是低行权价看涨期权，股价涨过它、临近除息日时最容易被指派，你会多出一百股空头股票，还要付股息。卖出的腿一旦深度实值，最省事的做法是提前把整个价差平掉。',
    },
    { type: 'subheading', text: '⏳ 平仓的时机' },
    {
      type: 'paragraph',
      text: '借方版赚到最大收益的一半到七成就可以走；贷方版收回净收入的五到七成，剩下的钱不值得再扛两三周风险。股价朝不利方向突破关键位置、或 Delta 的绝对值明显变大时，按计划止损。',
    },
    { type: 'heading', level: 4, text: '展期怎么做' },
    {
      type: 'paragraph',
      text: '看法没变但时间不够，可以平掉价差，换到更远的到期日重开；贷方版被股价逼近时，可以上移行权价并延后到期，尽量收净额完成展期。每次展期都要重新算最大亏损。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '熊市看跌价差付钱押下跌，熊市看涨价差收钱押不涨；借方平衡点是高行权价减净支出，贷方是低行权价加净收入，最大收益加最大亏损等于宽度乘以一百。',
    },
    {
      type: 'paragraph',
      text: '价差对隐含波动率的净暴露很小，正负取决于哪条腿更接近平值，会随股价移动而翻转。下一课进入另一类价差：同一行权价、不同到期日的日历价差。',
    },
  ],
  quiz: [
    {
      question: '熊市看跌价差 100/90、净支出 4 美元，盈亏平衡点是？',
      options: ['104 美元', '90 美元', '94 美元', '96 美元'],
      correct: 3,
      explanation: '借方熊市价差的平衡点是高行权价减每股净支出：100 − 4 = 96 美元，股价到期低于它才盈利。',
    },
    {
      question: '熊市看涨价差 100/110 收入 4 美元，最大亏损是？',
      options: ['400 美元', '1000 美元', '600 美元', '无限'],
      correct: 2,
      explanation: '最大亏损是宽度减净收入再乘一百：（10 − 4）× 100 = 600 美元，买入的 110 看涨期权封住了上方风险。',
    },
    {
      question: '股价在 100 时，熊市看跌价差 100/90 的净波动率暴露？',
      options: ['大幅为负', '恰好为零', '小幅为正', '与单腿期权一样大'],
      correct: 2,
      explanation: '买入的平值看跌期权比卖出的虚值看跌期权对波动率更敏感，两者相减约为每股正 0.06，是小幅正暴露。',
    },
    {
      question: '股价不动，哪种熊市价差到期能赚满？',
      options: ['默认的熊市看跌价差', '两种都亏', '默认的熊市看涨价差', '两种都赚满'],
      correct: 2,
      explanation: '熊市看涨价差 100/110 在股价不高于 100 时两张都作废，收入全部留下；熊市看跌价差则亏掉净支出。',
    },
  ],
  figures: [
    { block: 16, text: '$400', format: 'money', digits: 0, calc: bearPut('netDebit') },
    { block: 16, text: '$600', format: 'money', digits: 0, calc: bearPut('maxProfit') },
    { block: 16, text: '-$400', format: 'money', digits: 0, calc: bearPut('maxLoss') },
    { block: 16, text: '96.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'bear_put_spread', value: 'breakeven', index: 0 } },
    { block: 16, text: '$400', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'bear_put_spread', value: 'pnlAt', at: 92 } },
    { block: 18, text: '$400', format: 'money', digits: 0, abs: true, calc: bearCall('netDebit') },
    { block: 18, text: '$400', format: 'money', digits: 0, calc: bearCall('maxProfit') },
    { block: 18, text: '-$600', format: 'money', digits: 0, calc: bearCall('maxLoss') },
    { block: 18, text: '104.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'bear_call_spread', value: 'breakeven', index: 0 } },
    { block: 18, text: '-$200', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'bear_call_spread', value: 'pnlAt', at: 106 } },
    { block: 20, text: '600', format: 'fixed', digits: 0, calc: bearPut('maxProfit') },
    { block: 20, text: '96', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'bear_put_spread', value: 'breakeven', index: 0 } },
    { block: 20, text: '104', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'bear_call_spread', value: 'breakeven', index: 0 } },
    { block: 35, text: '600', format: 'fixed', digits: 0, calc: bearPut('maxProfit') },
    { block: 35, text: '96', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'bear_put_spread', value: 'breakeven', index: 0 } },
    { block: 43, text: '0.1970', format: 'fixed', digits: 4, calc: vega(100, 100) },
    { block: 43, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: BS, value: 'price' } },
    { block: 43, text: '0.1377', format: 'fixed', digits: 4, calc: vega(100, 90) },
    { block: 50, text: '0.1548', format: 'fixed', digits: 4, calc: vega(90, 100, 'put') },
    { block: 50, text: '0.1773', format: 'fixed', digits: 4, calc: vega(90, 90, 'put') },
    { block: 52, text: '0.1970', format: 'fixed', digits: 4, calc: vega(100, 100, 'put') },
    { block: 52, text: '0.1377', format: 'fixed', digits: 4, calc: vega(100, 90, 'put') },
    { block: 52, text: '0.1548', format: 'fixed', digits: 4, calc: vega(90, 100, 'put') },
    { block: 52, text: '0.1773', format: 'fixed', digits: 4, calc: vega(90, 90, 'put') },
  ],
};

/**
 * The object depends on lesson-26 through its wording, not through an import. The three bear call
 * rows in the table are the bull call rows for the same strikes with profit and loss swapped:
 * 100/110 shows 374 and 626 here, 626 and 374 there, with the same breakeven of 103.74. The text
 * points the reader to that mirror image, so the rows in both lessons need to be recalculated
 * together and from equal BS values.
 */
export default lesson;
