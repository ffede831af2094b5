/*
 * Supplies a Chinese lesson on limiting risk, with its quiz: loss limits of buyers and sellers,
 * position size, leverage, then stops and diversification. An embedded payoff widget sits in the
 * middle, and the paragraphs around it describe what the reader sees there. The figures tie those
 * paragraphs and the leverage table to the payoff model by block position, and figures.test.ts
 * recomputes them. The same call, strike 100 and premium 5, serves the sizing, widget, leverage
 * and quiz passages, so changing it in one place means changing it in all of them.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Several results are plain arithmetic without a figure entry and need checking by hand. The short
 * put at 60 loses (100 - 60 - 4) × 100 = 3600, nine times its 400 premium. A 2% limit on 50000 is
 * 1000, which buys 1000 / 500 = 2 calls. In the table, the call's return is profit over the 500
 * paid: 1500 / 500 = 300% at 120, against 20% for the shares. The opening line has the form
 * isBanner accepts: a pictograph, a space and two short phrases around a middle dot.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🧯 先控风险 · 再谈收益' },
    {
      type: 'paragraph',
      text: '很多人第一次接触期权，是被“小钱博大钱”吸引。可是决定你能否在市场里长期留下来的，不是某一笔赚了多少，而是每一笔最多会亏多少，亏完之后还剩多少本钱。',
    },
    {
      type: 'paragraph',
      text: '本课讲四件事：买方与卖方各自的风险边界，怎样按最大亏损决定仓位，杠杆为什么同时放大收益和亏损，以及止损与分散的具体做法。',
    },
    { type: 'heading', level: 3, text: '买方与卖方的风险边界' },
    {
      type: 'paragraph',
      text: '买入期权，最坏的结果是到期作废，亏掉全部权利金，一分不多。卖出期权正好相反：收入以权利金为上限，亏损取决于股价走多远；没有持股而卖出看涨期权，亏损理论上没有上限。',
    },
    { type: 'subheading', text: '买方的风险在下单那一刻就已确定' },
    { type: 'heading', level: 4, text: '卖方要为极端行情做准备' },
    { type: 'subheading', text: '⚠️ 卖出看跌期权也可能亏得很深' },
    {
      type: 'paragraph',
      text: '卖出行权价 100 美元、权利金 4 美元的看跌期权，最多赚 400 美元；股价若因突发利空跌到 60 美元，一张合约亏损 3600 美元，等于九次全胜的收入。保证金不足时，券商还会要求追加资金或强制平仓。',
    },
    { type: 'heading', level: 3, text: '仓位大小与 P/L 分析' },
    {
      type: 'paragraph',
      text: '仓位大小是最管用的风险工具。常见做法是给每笔交易定一个亏损上限，例如账户的 1% 到 2%：账户 5 万美元、上限 2%，这笔最多只能亏 1000 美元。',
    },
    { type: 'subheading', text: '用最大亏损倒推合约张数' },
    {
      type: 'paragraph',
      text: '做买方时，每张最大亏损就是权利金乘以 100：权利金 5 美元，每张最多亏 500 美元，1000 美元的上限只够买两张。做卖方时亏损可能没有上限，要假设一次极端涨跌来估算，再决定张数。',
    },
    {
      type: 'paragraph',
      text: '下面的盈亏分析器打开时就是这笔交易：买入一张行权价 100、权利金 5 的看涨期权，最大亏损 -$500，盈亏平衡点 105.00，最大收益无限。把标的价格 (S) 改成 120，现价盈亏变为 $1,500；再把合约张数改成 2，看最大亏损如何翻倍。',
    },
    { type: 'interactive', widget: 'payoff', title: '买入看涨的风险边界', params: { strategy: 'long_call' } },
    {
      type: 'paragraph',
      text: '图的左半段是一条水平线：股价在 100 美元以下，亏损都停在 500 美元，这就是买方风险的边界；股价越过 105 美元才开始赚钱。控制仓位，就是让账户连续碰到几次这条线也承受得住。',
    },
    { type: 'heading', level: 3, text: '杠杆的双刃剑' },
    {
      type: 'paragraph',
      text: '杠杆把股价的变动放大好几倍。以 100 美元买 100 股要 10000 美元，买一张行权价 100 美元、权利金 5 美元的看涨期权只要 500 美元。危险在于把买股票的钱全换成期权：10000 美元买 20 张，股价到期不涨就全部亏光。',
    },
    { type: 'subheading', text: '持有 100 股与买入一张看涨期权的到期结果' },
    {
      type: 'table',
      headers: ['到期股价', '持股盈亏', '持股收益率', '看涨盈亏', '看涨收益率'],
      rows: [
        ['90 美元', '-1000 美元', '-10%', '-500 美元', '-100%'],
        ['100 美元', '0 美元', '0%', '-500 美元', '-100%'],
        ['110 美元', '+1000 美元', '+10%', '+500 美元', '+100%'],
        ['120 美元', '+2000 美元', '+20%', '+1500 美元', '+300%'],
      ],
    },
    { type: 'heading', level: 3, text: '🧭 止损与分散' },
    {
      type: 'paragraph',
      text: '期权价格波动比股票剧烈，止损规则要在下单前定好：按权利金，期权价格跌去一半就平仓；按标的，股价跌破关键位置就离场；按时间，离到期日两周仍无行情就退出。报价较宽的合约宜用限价单平仓。',
    },
    { type: 'subheading', text: '🧺 分散不只是多买几只股票' },
    {
      type: 'paragraph',
      text: '同时买入五只科技股的看涨期权，其实是同一个方向的押注，一次板块回调就一起亏。分散要看方向、行业和到期日是否错开，并给单一标的设资金上限。',
    },
    { type: 'subheading', text: '下单前问自己三个问题' },
    {
      type: 'paragraph',
      text: '最坏情况亏多少、占账户几成；在什么价格或时间认错离场；这笔交易与已有头寸是不是同一个押注。三个问题都答得出再下单。下一课认识交易平台与期权链。',
    },
  ],
  quiz: [
    {
      question: '账户 5 万美元、每笔最多亏 2%，权利金 5 美元的看涨期权最多买几张？',
      options: ['1 张', '2 张', '4 张', '10 张'],
      correct: 1,
      explanation: '2% 即 1000 美元；买方每张最大亏损为 5 × 100 = 500 美元，所以 1000 ÷ 500 = 2 张。',
    },
    {
      question: '下列哪种头寸的亏损理论上没有上限？',
      options: ['买入看涨期权', '买入看跌期权', '没有持股时卖出看涨期权', '卖出看跌期权'],
      correct: 2,
      explanation: '看涨卖方要按行权价交出股票，手里没有股票就得高价买回，股价越高亏得越多，没有尽头。',
    },
    {
      question: '股价到期涨到 110 美元，行权价 100、权利金 5 的看涨期权收益率是多少？',
      options: ['10%', '100%', '50%', '200%'],
      correct: 1,
      explanation: '到期价值 10 美元，扣除 5 美元成本净赚 5 美元，相对成本正好 100%，是股价涨幅的十倍。',
    },
    {
      question: '同时买入五只科技股的看涨期权，为什么不算真正的分散？',
      options: ['合约数量太少', '它们往往同涨同跌，是同一个押注', '科技股没有上市期权', '看涨期权不能用来分散'],
      correct: 1,
      explanation: '同一板块的股票高度相关，一次板块回调就会让五笔看涨期权一起亏损，风险并没有被分开。',
    },
  ],
  // The long call is the payoff analyzer's default position (strike 100, premium 5).
  figures: [
    { block: 13, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 14, text: '-$500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 14, text: '105.00', format: 'fixed', digits: 2, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 14, text: '$1,500', format: 'money', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 120 } },
    { block: 16, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 16, text: '105', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 18, text: '500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'netDebit' } },
    { block: 20, text: '-500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 90 } },
    { block: 20, text: '-500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 100 } },
    { block: 20, text: '500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 110 } },
    { block: 20, text: '1500', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 120 } },
  ],
};

/**
 * The widget's strategy and the strategy in each figure are separate values. Changing only the
 * widget would leave the figure test passing while the text describes another position. Block 14
 * quotes the widget's own style, hence money for -$500 and $1,500 and two decimals for 105.00; the
 * prose and table use plain digits. Table gains are quoted without their plus sign because
 * formatFigure writes none: +500 is found as 500. The loss of -500 is listed twice since it
 * belongs to two rows, at 90 and at 100.
 */
export default lesson;
