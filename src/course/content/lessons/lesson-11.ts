/*
 * Holds the Black-Scholes lesson as static data: prose, a price table and a calculator block in
 * reading order, then a quiz, then a list that ties printed numbers to calculations. The prices in
 * the prose are plain string literals, so nothing here computes them; a figures entry repeats the
 * literal, says which block it sits in, and names the model, inputs and output behind it. Those
 * inputs come from one small factory that fills in a baseline and applies at most one change per
 * row. The sole import is a type and is erased, so the module loads no other runtime code.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Spreading the overrides last lets a named key replace its baseline while the rest stay: bs({ S:
 * 110 }) keeps K at 100 and backs the 13.4025 cell, and bs() gives the inputs behind 6.5831. A key
 * passed explicitly as undefined would still overwrite its baseline, so omit it to keep the
 * default. The const assertion stops type from widening to string, leaving 'call' | 'put'. Rows
 * never share an inputs object, since a call builds a new one. This must stay above lesson, whose
 * initializer calls it while the module loads.
 */
const bs = (over: Partial<{ S: number; K: number; T: number; r: number; sigma: number; type: 'call' | 'put' }> = {}) => ({
  S: 100,
  K: 100,
  T: 0.25,
  r: 0.05,
  sigma: 0.3,
  type: 'call' as const,
  ...over,
});

/**
 * Order in blocks matters, because figures address a block by its one-based position with headings
 * counted: the entry at array index 5 is block 6, which prints 6.5831. Inserting or removing a
 * block means shifting the block number of the figures after it. Quiz answers count from zero
 * instead, so correct: 2 in the first question picks 波动率. The digits value follows the decimals in
 * the text: the same delta is 0.5629 in block 16 and 0.56290 in block 18, hence 4 and 5. Delta can
 * serve for N(d1) because the two are equal for a call without dividends.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '1973 年，布莱克与斯科尔斯发表了为欧式期权定价的公式，默顿随后给出了更严格的推导。从此，交易员有了一把共同的尺子，可以衡量一张期权到底贵不贵。',
    },
    {
      type: 'paragraph',
      text: '这个公式今天通称 Black-Scholes 模型。1997 年，斯科尔斯与默顿因此获得诺贝尔经济学奖；布莱克已于 1995 年去世，未能分享这份荣誉。',
    },
    {
      type: 'paragraph',
      text: '本课把公式拆开来看：它需要哪五个输入，两个中间量代表什么，怎样一步步算出一个价格，以及它在哪些地方与真实市场不符。',
    },
    { type: 'heading', level: 3, text: '五个输入' },
    {
      type: 'paragraph',
      text: '模型只要五个输入：标的现价、行权价、距到期日的时间、无风险利率和波动率。时间以年计，按日历天数除以 365 换算，三个月约为 0.25 年；利率和波动率都写成年化的小数。',
    },
    { type: 'paragraph', text: 'S = 100, K = 100, T = 0.25, r = 0.05, sigma = 0.30 -> C = 6.5831' },
    { type: 'subheading', text: '为什么用不到预期收益率' },
    {
      type: 'paragraph',
      text: '很多人以为看好一只股票，它的看涨期权就该更贵，可 Black-Scholes 公式里根本没有股票的预期收益率。原因是期权可以用股票加借贷不断复制，复制成本与预期收益无关，所以定价时把资产的增长率一律当作无风险利率 r。',
    },
    { type: 'subheading', text: '💡 唯一要估计的是波动率' },
    {
      type: 'paragraph',
      text: '五个输入中，只有波动率无法直接观察：它描述未来一段时间股价的波动幅度，只能估计。反过来，把市场价格代入公式解出的波动率，就是隐含波动率，第十四课会专门讲。',
    },
    { type: 'heading', level: 3, text: '公式的结构' },
    {
      type: 'paragraph',
      text: '看涨期权的价格可以读成两项之差：前一项是股价乘以第一个概率因子，可理解为行权时拿到股票这部分的现值；后一项是行权价的现值乘以第二个概率因子，即行权时要付出的行权款的现值。',
    },
    { type: 'subheading', text: 'd1 与 d2：两个标准化的距离' },
    {
      type: 'paragraph',
      text: '第一个距离 =（股价与行权价之比的对数 + 漂移项）÷ 波动项，第二个距离 = 第一个距离 − 波动项。按默认输入：\n对数价比：0（平值）\n漂移项：(5% + 30%² ÷ 2) × 0.25 = 0.02375\n波动项：30% × √0.25 = 0.15\n第一个距离：0.02375 ÷ 0.15 ≈ 0.1583\n第二个距离：0.1583 − 0.15 ≈ 0.0083',
    },
    { type: 'heading', level: 4, text: 'N(d1) 与 N(d2)' },
    {
      type: 'paragraph',
      text: 'C = S·N(d1) − K·e^(−rT)·N(d2)，其中 d1 = [ln(S/K) + (r + σ²/2)T] / (σ√T)，d2 = d1 − σ√T。N(x) 是标准正态分布的累积概率：N(d1) = 0.5629，正好是看涨期权的 Delta；N(d2) ≈ 0.5033，是风险中性概率下期权到期处于实值的概率。',
    },
    { type: 'subheading', text: '🧮 把数字代回公式' },
    {
      type: 'paragraph',
      text: '代回公式：100 × 0.56290 − 98.7578 × 0.50332 ≈ 56.29 − 49.71 = 6.58。其中 98.7578 是行权价 100 美元按 5% 的利率折现三个月的现值，6.58 美元就是这张看涨期权的理论价格。',
    },
    { type: 'heading', level: 3, text: '输入变了，价格怎么变' },
    {
      type: 'paragraph',
      text: '以默认输入为基准，每次只改一个输入，看看涨期权价格如何反应。股价、剩余时间、波动率和利率上升都让它更贵，行权价上升则让它更便宜。',
    },
    { type: 'subheading', text: 'C = f(S, K, T, r, sigma)' },
    {
      type: 'table',
      headers: ['改变的输入', '原值', '新值', '看涨期权价格'],
      rows: [
        ['标的现价', '100 美元', '110 美元', '13.4025'],
        ['行权价', '100 美元', '110 美元', '2.8444'],
        ['剩余时间', '0.25 年', '0.5 年', '9.6349'],
        ['波动率', '30%', '40%', '8.5526'],
        ['无风险利率', '5%', '10%', '7.2209'],
      ],
    },
    { type: 'subheading', text: '📐 用看涨看跌平价验算' },
    { type: 'paragraph', text: 'C - P = 6.5831 - 5.3409 = 1.2422; S - K*e^(-rT) = 100 - 98.7578 = 1.2422' },
    {
      type: 'paragraph',
      text: '下面的希腊字母计算器以价格为焦点，打开时是默认输入 S 100、K 100、T 0.25 年、r 0.05、σ 0.3 的看涨期权：大字显示 6.5831，右侧显示 $6.58，曲线画出价格随标的价格的变化。把波动率改成 0.4，价格升到 8.5526；改回 0.3 再切换到看跌，价格变为 5.3409。',
    },
    { type: 'interactive', widget: 'greeks', title: '期权定价计算器', params: { focus: 'price' } },
    {
      type: 'paragraph',
      text: '这条曲线向上弯：股价远低于行权价时，价格贴近零；股价远高于行权价时，价格贴近“股价减去行权价现值”这条直线。两端之间，时间价值最多的地方在平值附近。',
    },
    { type: 'heading', level: 3, text: '模型的假设与局限' },
    {
      type: 'paragraph',
      text: '模型建立在一组理想化的假设上：股价连续变动、服从对数正态分布，波动率和无风险利率在期限内不变，标的不派股息，期权只在到期日行权，交易没有成本也没有限制。',
    },
    {
      type: 'paragraph',
      text: '现实并不这么配合：股价会跳空，暴跌的概率比模型假设的大，不同行权价反推出的 IV 各不相同，形成波动率微笑。美式期权的提前行权和派息也不在基本公式之内，要靠二叉树等方法补充。',
    },
    { type: 'subheading', text: '模型是翻译器，不是水晶球' },
    {
      type: 'paragraph',
      text: '交易员很少拿这个公式去算“正确价格”，更多是把它当翻译器：把市场价格换算成隐含波动率，再比较不同合约的贵贱。下一课介绍二叉树模型，它能处理美式期权的提前行权。',
    },
  ],
  quiz: [
    {
      question: 'Black-Scholes 模型的五个输入中，哪一个无法直接观察？',
      options: ['标的现价', '无风险利率', '波动率', '行权价'],
      correct: 2,
      explanation: '现价、行权价、时间和利率都能直接查到，波动率描述的是未来的波动幅度，只能估计或从市价反推。',
    },
    {
      question: '默认输入下 N(d1) 约为 0.5629，它同时等于什么？',
      options: ['看涨期权的价格', '看涨期权的 Delta', '到期实值的确切概率', '无风险利率'],
      correct: 1,
      explanation: '在公式中 N(d1) 就是看涨期权的 Delta：股价变动 1 美元，期权价格约变动 0.5629 美元。',
    },
    {
      question: '其他输入不变，波动率升高时看涨期权价格会怎样？',
      options: ['上升', '下降', '不变', '先升后降'],
      correct: 0,
      explanation: '波动越大，到期大幅上涨的可能越大，而下跌时买方的亏损封顶，所以看涨期权更值钱。',
    },
    {
      question: 'Black-Scholes 模型的基本假设不包括哪一项？',
      options: ['波动率在期限内不变', '可以无成本连续交易', '股价可能突然跳空', '无风险利率固定不变'],
      correct: 2,
      explanation: '模型假设股价连续变动、服从对数正态分布，不会跳空；现实中的跳空正是它的局限之一。',
    },
  ],
  // The Greeks calculator's defaults: S 100, K 100, T 0.25, r 0.05, sigma 0.3, call.
  figures: [
    { block: 6, text: '6.5831', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'price' } },
    { block: 14, text: '0.1583', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'd1' } },
    { block: 14, text: '0.0083', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'd2' } },
    { block: 16, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'delta' } },
    { block: 18, text: '0.56290', format: 'fixed', digits: 5, calc: { model: 'blackScholes', inputs: bs(), value: 'delta' } },
    { block: 18, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: bs(), value: 'price' } },
    { block: 22, text: '13.4025', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ S: 110 }), value: 'price' } },
    { block: 22, text: '2.8444', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ K: 110 }), value: 'price' } },
    { block: 22, text: '9.6349', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ T: 0.5 }), value: 'price' } },
    { block: 22, text: '8.5526', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ sigma: 0.4 }), value: 'price' } },
    { block: 22, text: '7.2209', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ r: 0.1 }), value: 'price' } },
    { block: 24, text: '6.5831', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'price' } },
    { block: 24, text: '5.3409', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ type: 'put' }), value: 'price' } },
    { block: 25, text: '6.5831', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs(), value: 'price' } },
    { block: 25, text: '$6.58', format: 'money', digits: 2, calc: { model: 'blackScholes', inputs: bs(), value: 'price' } },
    { block: 25, text: '8.5526', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ sigma: 0.4 }), value: 'price' } },
    { block: 25, text: '5.3409', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: bs({ type: 'put' }), value: 'price' } },
  ],
};

/**
 * The calculator block receives only a focus, so nothing here links the baseline in bs to the
 * values the widget opens with; keep both in step when either changes. Some printed numbers have
 * no figures row, among them 98.7578, 0.50332 and the parity difference 1.2422, and so do those in
 * the quiz explanations. A new baseline means recomputing these by hand too.
 */
export default lesson;
