/*
 * Supplies a Chinese lesson on calls and puts, seen from the buyer's and the seller's side,
 * together with its quiz. The blocks run in reading order, from each contract type to a table of
 * the four positions and then to choosing between them. The figures at the end point back into the
 * blocks by position and say how to recompute each quoted number. Figures.test.ts follows those
 * pointers, while courseContent.test.ts checks blocks and quiz and compares the assembled unit
 * with the shipped one, so a change of wording here also needs the unit assembled again.
 */
import type { LessonSource } from '../lessonSource';

/**
 * One pair of examples runs through blocks, table and quiz, so their numbers must change together.
 * The call costs 5 × 100 = 500; at 115 it is worth 15 × 100 = 1500, a gain of 1000. The put costs
 * 4 × 100 = 400 and breaks even at 100 - 4 = 96; at zero it earns 96 × 100 = 9600. Each seller's
 * limit mirrors the buyer's. Only call numbers are listed under figures, so the put's 96, 1100 and
 * 9600 have to be worked out by hand after an edit.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'heading', level: 3, text: '看涨期权：买入的权利' },
    {
      type: 'paragraph',
      text: '看涨期权赋予买方一项权利：在到期日之前，按行权价买入 100 股标的股票。股价涨得越高，这项按固定价格买入的权利就越值钱。',
    },
    { type: 'heading', level: 5, text: '买方：付出权利金换取上涨收益' },
    {
      type: 'paragraph',
      text: '假设某股票现价 100 美元，你以每股 5 美元买入一张行权价 100 美元的看涨期权，总成本 500 美元。到期时股价若为 115 美元，期权价值 1500 美元，扣除成本净赚 1000 美元。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '最大亏损：支付的权利金 500 美元',
        '盈亏平衡点：行权价加权利金，即 105 美元',
        '最大收益：理论上没有上限',
        '股价低于行权价时，期权到期作废',
        '适合判断股价将明显上涨的时候',
      ],
    },
    {
      type: 'paragraph',
      text: '看涨期权买方的到期盈亏是一条折线：股价在行权价以下时，亏损固定为权利金；越过行权价后股价每涨 1 美元，一张合约就多赚 100 美元。',
    },
    { type: 'heading', level: 5, text: '卖方：收下权利金承担义务' },
    {
      type: 'paragraph',
      text: '卖出同一张看涨期权，你立即收到 500 美元，同时承担按 100 美元卖出股票的义务。股价涨到 115 美元时亏损 1000 美元；手中没有股票的裸卖看涨（naked call）涨得越多亏得越多，理论上没有上限。',
    },
    { type: 'heading', level: 3, text: '看跌期权：卖出的权利' },
    {
      type: 'paragraph',
      text: '看跌期权赋予买方按行权价卖出 100 股标的股票的权利。股价跌得越深，能以较高的行权价卖出的权利就越值钱，所以它常被用来押注下跌，或为持股买一份保险。',
    },
    { type: 'heading', level: 5, text: '买方：为下跌买一份保险' },
    {
      type: 'paragraph',
      text: '股价 100 美元时，以每股 4 美元买入行权价 100 美元的看跌期权，成本 400 美元。若到期股价跌到 85 美元，期权价值 1500 美元，净赚 1100 美元；盈亏平衡点是 96 美元。',
    },
    {
      type: 'list',
      ordered: false,
      items: ['最大亏损：支付的权利金 400 美元', '最大收益：股价跌到零时为 9600 美元', '盈亏平衡点：行权价减去权利金'],
    },
    { type: 'heading', level: 5, text: '卖方：承诺按行权价接货' },
    {
      type: 'paragraph',
      text: '看跌期权的卖方收下 400 美元权利金，承诺在买方行权时按 100 美元买入股票。股价不跌，权利金就落袋为安；股价跌到零时最多亏 9600 美元，亏损有限，但可能很大。',
    },
    { type: 'heading', level: 3, text: '四种头寸的到期盈亏（P/L）' },
    {
      type: 'paragraph',
      text: '把买卖两方和两类期权搭配起来，就得到四种基本头寸。期权是零和合约：不计手续费，买方赚的正是卖方亏的，所以同一张合约的盈亏平衡点对双方相同。',
    },
    { type: 'heading', level: 5, text: '买入看涨与买入看跌' },
    {
      type: 'list',
      ordered: false,
      items: [
        '买入看涨：亏损有限，收益没有上限',
        '买入看跌：亏损有限，收益有限但可观',
        '两者的最大亏损都是所付的权利金',
        '都需要股价在到期前走得够远、够快',
      ],
    },
    {
      type: 'paragraph',
      text: '下表以股价 100 美元、行权价 100 美元为例，看涨期权权利金 5 美元，看跌期权权利金 4 美元，列出每种头寸到期时的关键数字，金额按一张合约计算。',
    },
    {
      type: 'table',
      headers: ['头寸', '盈亏平衡点', '最大收益', '最大亏损'],
      rows: [
        ['买入看涨', '105 美元', '没有上限', '500 美元'],
        ['卖出看涨', '105 美元', '500 美元', '没有上限'],
        ['买入看跌', '96 美元', '9600 美元', '400 美元'],
        ['卖出看跌', '96 美元', '400 美元', '9600 美元'],
        ['对照：买入 100 股', '100 美元', '没有上限', '10000 美元'],
      ],
    },
    { type: 'heading', level: 5, text: '卖出看涨与卖出看跌' },
    {
      type: 'paragraph',
      text: '卖方的胜率往往更高，因为股价不动也能赚到权利金；但收益封顶，亏损可能很大。正因为风险不对称，券商会要求卖方缴纳保证金（margin），裸卖看涨通常需要最高级别的交易权限。',
    },
    { type: 'heading', level: 3, text: '看涨还是看跌' },
    {
      type: 'paragraph',
      text: '选择的起点是你对行情的判断：预期上涨可以买入看涨期权，预期下跌可以买入看跌期权；如果只判断股价不会大涨或不会大跌，才考虑做卖方。',
    },
    { type: 'heading', level: 5, text: '方向、幅度和时间缺一不可' },
    {
      type: 'paragraph',
      text: '期权买方不仅要判断对方向，还要判断对幅度和时间。股价只涨了 3 美元，而你付了 5 美元权利金，到期时依然亏损；涨得太晚，期权可能已经过了到期日。',
    },
    {
      type: 'list',
      ordered: false,
      items: ['先定方向：看涨、看跌还是横盘', '估计幅度：能否越过盈亏平衡点', '估计时间：到期日前能否走到位', '最后比较买方与卖方的风险收益'],
    },
    { type: 'heading', level: 5, text: '下单前先算最大亏损' },
    {
      type: 'paragraph',
      text: '无论做买方还是卖方，下单前都要写下三个数字：盈亏平衡点、最大收益和最大亏损。买方的最大亏损一目了然，卖方则要想清楚极端行情下自己能否承受。',
    },
  ],
  quiz: [
    {
      question: '买入行权价 100 美元、权利金 5 美元的看涨期权，盈亏平衡点是多少？',
      options: ['95 美元', '100 美元', '105 美元', '110 美元'],
      correct: 2,
      explanation: '看涨期权买方的盈亏平衡点等于行权价加权利金，即 100 + 5 = 105 美元。',
    },
    {
      question: '看跌期权的买方拥有什么权利？',
      options: ['按行权价买入标的', '按行权价卖出标的', '到期收取权利金', '要求卖方支付股息'],
      correct: 1,
      explanation: '看跌期权赋予买方按行权价卖出标的的权利，股价越低，这项权利越值钱。',
    },
    {
      question: '裸卖看涨期权的最大亏损有多大？',
      options: ['等于收到的权利金', '理论上没有上限', '等于行权价乘以 100', '不会超过当前股价'],
      correct: 1,
      explanation: '股价上涨没有上限，而卖方必须按行权价交付股票，所以裸卖看涨的亏损理论上没有上限。',
    },
    {
      question: '买入行权价 100 美元、权利金 4 美元的看跌期权，最大收益是多少？',
      options: ['9600 美元', '400 美元', '10000 美元', '没有上限'],
      correct: 0,
      explanation: '股价最多跌到零，此时每股赚 100 - 4 = 96 美元，一张合约 100 股，共 9600 美元。',
    },
  ],
  // The long call here is the payoff calculator's default position (strike 100, premium 5).
  figures: [
    { block: 5, text: '500', format: 'fixed', digits: 0, abs: true, calc: { model: 'payoff', strategy: 'long_call', value: 'maxLoss' } },
    { block: 5, text: '105', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 21, text: '105', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'breakeven', index: 0 } },
    { block: 4, text: '1000', format: 'fixed', digits: 0, calc: { model: 'payoff', strategy: 'long_call', value: 'pnlAt', at: 115 } },
  ],
};

/**
 * Two ways of counting meet in this object: a figure's block counts from 1, while a question's
 * correct counts its options from 0, so 2 selects the third option, 105. Adding or removing a
 * block shifts the ones after it, and the figures that quote them must be renumbered. A quote also
 * has to match its format: the model's loss of -500 needs abs to read 500, and 1000 is fixed
 * because money would write $1,000.
 */
export default lesson;
