/*
 * Lays out the binomial tree lesson as data, moving from a one-step tree and its replicating
 * portfolio to backward induction, American exercise and convergence towards Black-Scholes, with a
 * calculator midway and a quiz after the blocks. Numbers in the prose are fixed strings; the
 * figures list records which tree settings and which output stand behind the quoted prices, gaps
 * and premiums. One helper supplies the settings, so a row shows only what differs from the
 * baseline. Several rows may read different outputs from equal settings, which keeps the numbers
 * within one paragraph consistent with each other.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Baseline for the tree rows, with overrides spread last so that they win and omitted keys keep
 * their defaults. With T = 1 and 25 steps, dt is 1/25 = 0.04 and u is e^(0.2 × 0.2) = 1.0408;
 * tree({ steps: 1 }) makes the single step a whole year, so u becomes e^0.2, about 1.2214, and the
 * price 12.1623. Overrides combine: type 'put', american true and r 0.1 together back the 1.0206
 * premium, still at 25 steps. T and sigma differ from the Black-Scholes lesson's baseline, so
 * 10.4506 here and 6.5831 there are prices of different options.
 */
const tree = (
  over: Partial<{ S: number; K: number; T: number; r: number; sigma: number; type: 'call' | 'put'; steps: number; american: boolean }> = {},
) => ({ S: 100, K: 100, T: 1, r: 0.05, sigma: 0.2, type: 'call' as const, steps: 25, american: false, ...over });

/**
 * Figures count blocks from one, headings and lists included, so block 24 is the paragraph with
 * the American put; adding a block above it shifts that number and the later ones. Its three
 * values come from one setting with american: true, the European one being read as europeanPrice:
 * 6.1462 − 5.6439 = 0.5023. The rows with abs: true are those where the tree ends below the
 * formula while the prose prints only the size: 10.4107 − 10.4506 = −0.0399 is written 0.0399. At
 * 25 steps the tree is above, 10.5210 − 10.4506 = 0.0704, so that row needs no abs.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '上一课的公式只能直接给欧式期权定价。本课换一种思路：把到期前的时间切成许多小段，每段股价只涨或跌一次，画成一棵不断分叉的树，再从树梢往回算出期权今天的价值。',
    },
    { type: 'heading', level: 3, text: '一步二叉树' },
    {
      type: 'paragraph',
      text: '最简单的树只有一步：股价 S 今天是 100 美元，一年后要么涨到 S·u，要么跌到 S·d。取波动率 20%，u = e^0.2 ≈ 1.2214，d = 1/u ≈ 0.8187，也就是涨到 122.14 美元或跌到 81.87 美元。',
    },
    { type: 'subheading', text: '复制与风险中性' },
    {
      type: 'paragraph',
      text: '行权价 100 美元的看涨期权，涨时值 22.14 美元，跌时一文不值。买入约 0.55 股、再借入约 42.82 美元，一年后无论涨跌都与期权价值相同，所以期权价格就等于这个组合的成本，与真实涨跌概率无关。',
    },
    { type: 'heading', level: 4, text: '🧩 u、d 与 p 的定义' },
    {
      type: 'list',
      ordered: false,
      items: ['u = e^(σ√Δt)：每步上涨的倍数', 'd = 1/u：每步下跌的倍数', 'p = (e^(rΔt) − d) / (u − d)', '每步的折现因子为 e^(−rΔt)'],
    },
    {
      type: 'paragraph',
      text: '这里的概率不是股价真实上涨的概率，而是风险中性概率：它让股票每一步的期望涨幅恰好等于无风险利率。按这个概率对到期价值加权平均，再用无风险利率折现，得到的价格与复制组合的成本相同。',
    },
    { type: 'subheading', text: '🔢 一步树的完整算例' },
    {
      type: 'paragraph',
      text: '利率 r = 5% 时，p = (e^0.05 − 0.8187) / (1.2214 − 0.8187) ≈ 0.5775。看涨期权价格 = e^(−0.05) × (0.5775 × 22.14 + 0.4225 × 0) ≈ 0.9512 × 12.786 ≈ 12.16 美元，和复制组合的成本完全一致。',
    },
    { type: 'heading', level: 3, text: '多步树与逐步倒推' },
    { type: 'paragraph', text: 'n = 25: dt = 0.04, u = e^(0.2*sqrt(0.04)) = 1.0408, d = 0.9608, p = 0.5150' },
    { type: 'subheading', text: 'CRR 树的节点会重合' },
    {
      type: 'paragraph',
      text: '因为下跌因子是上涨因子的倒数，先涨后跌与先跌后涨回到同一个价格，树枝会重新合拢。二十五步的树最后一列只有 26 个节点，而不是二的二十五次方条路径的终点，计算量因此大大减少。',
    },
    { type: 'heading', level: 4, text: '从树梢倒推回今天' },
    {
      type: 'list',
      ordered: false,
      items: ['最后一列：按到期股价算出期权价值', '向前一步：上下两个值按概率加权', '乘以一步的折现因子，得到该节点的值', '重复倒推，直到今天的第一个节点'],
    },
    {
      type: 'paragraph',
      text: '每个节点的价值只取决于它后面的两个节点，所以整棵树可以一列一列往回算，不必逐条枚举路径。算到最左边那一个节点，就得到期权今天的理论价格。',
    },
    { type: 'subheading', text: '步数越多，越接近连续' },
    {
      type: 'paragraph',
      text: '这种树由 Cox、Ross 与 Rubinstein 在 1979 年提出，常称 CRR 树。步数增加时，每步的时间越来越短，树梢上股价的分布越来越接近 Black-Scholes 假设的对数正态分布，树的价格也就向公式价格收敛。',
    },
    { type: 'heading', level: 3, text: '美式期权：每个节点都要比较' },
    {
      type: 'paragraph',
      text: '美式期权可以随时行权，倒推时每个节点要多做一次比较：继续持有的价值（按上面的方法算出）与立即行权的价值（该节点股价对应的内在价值），取两者中较大的一个，再继续往前推。',
    },
    {
      type: 'paragraph',
      text: '不派息股票的看涨期权，提前行权既放弃时间价值，又要早付行权款，永远不划算，所以美式与欧式同价。看跌期权不同：深度实值时提前行权能早拿到行权款、多赚利息，树上一些节点会选择立即行权。',
    },
    { type: 'subheading', text: '📉 美式看跌期权贵在哪里' },
    {
      type: 'paragraph',
      text: '一年期、行权价 100 美元的平值看跌期权，二十五步：\n\n欧式看跌期权：5.6439\n\n美式看跌期权：6.1462\n\n提前行权溢价：0.5023',
    },
    {
      type: 'paragraph',
      text: '下面的二叉树计算器打开时是 S 100、K 100、T 1 年、r 0.05、σ 0.2、25 步的欧式看涨期权：树价 $10.5210，Black-Scholes 价格 $10.4506，差值 0.0704，提前行权溢价 0.0000。把步数改成 50、500，看差值缩小；步数改回 25，切换到看跌并选美式，价格变为 $6.1462。',
    },
    { type: 'interactive', widget: 'binomial', title: '二叉树定价计算器', params: {} },
    {
      type: 'paragraph',
      text: '计算器下方的曲线是树价随步数的变化：默认输入下，奇数步的价格高于公式价格，偶数步低于公式价格，来回摆动的幅度越来越小。差值一栏随时告诉你树与公式还差多少。',
    },
    {
      type: 'paragraph',
      text: '切回看涨期权并保持美式，提前行权溢价仍显示 0.0000，印证了不派息的看涨期权不会提前行权。再换成看跌期权，把利率改成 0.1，溢价升到 1.0206：利率越高，早拿行权款越有利。',
    },
    { type: 'heading', level: 3, text: '向 Black-Scholes 收敛' },
    {
      type: 'paragraph',
      text: '同一张看涨期权，1 步时树价 12.1623，2 步 9.5405，3 步 11.0439；到 50 步是 10.4107，500 步是 10.4466，与 Black-Scholes 的 10.4506 只差 0.0040。',
    },
    { type: 'subheading', text: 'gap(n) ~ 1/n' },
    {
      type: 'paragraph',
      text: '误差大致与步数成反比：五十步时差 0.0399，五百步时只差 0.0040，步数乘以十，误差缩小到约十分之一。要让误差小于 0.01 美元，大约需要两百步。',
    },
    { type: 'subheading', text: '⚙️ 步数取多少合适' },
    {
      type: 'list',
      ordered: false,
      items: ['教学演示：三五步就能看懂结构', '欧式期权：直接用公式更快更准', '美式期权：一两百步通常够用', '步数翻倍，计算量约变为四倍'],
    },
    {
      type: 'paragraph',
      text: '步数不是越多越好。每多一步，树就多一列节点，计算量随步数的平方增长；对个人投资者来说，理解树的逻辑比追求小数点后第四位更重要。',
    },
    { type: 'subheading', text: '节点总数随步数的平方增长' },
    { type: 'paragraph', text: 'nodes = (n+1)(n+2)/2: n = 25 -> 351, n = 500 -> 125751' },
    { type: 'heading', level: 3, text: '二叉树与公式各有所长' },
    {
      type: 'paragraph',
      text: 'Black-Scholes 公式一次算完，适合欧式期权；二叉树慢一些，却能处理提前行权和离散派息。给美式期权反推 IV 和计算希腊字母时，不少系统用的就是树形模型。',
    },
    {
      type: 'paragraph',
      text: '派息也能放进树里，常见做法是在除息日那一步把股价扣掉股息。这样，除息前提前行权看涨期权更划算的节点就会在树上显现，第五课讲的股息前行权有了数字依据。',
    },
    { type: 'subheading', text: 'A 股市场的 ETF 期权是欧式' },
    {
      type: 'paragraph',
      text: '国内上市的交易所交易基金期权和股指期权都是欧式期权，用公式定价已经足够；美股个股期权大多是美式期权，实值看跌期权尤其要用二叉树，才能算出提前行权那部分价值。',
    },
    { type: 'subheading', text: '🧭 本课要点' },
    {
      type: 'paragraph',
      text: 'u 和 d 由波动率和每步时长决定，p 还取决于利率；从树梢倒推，每步按 p 加权再折现；美式期权在每个节点取继续持有与立即行权中较大的一个；步数越多，树价越接近 Black-Scholes。',
    },
    { type: 'subheading', text: '下一课预告' },
    {
      type: 'paragraph',
      text: '下一课把视角从模型拉回市场，梳理影响期权价格的六个因素：标的价格、行权价、剩余时间、波动率、利率和股息，看它们各自怎样推动看涨与看跌期权的价格。',
    },
  ],
  quiz: [
    {
      question: 'CRR 二叉树中，下跌因子 d 与上涨因子 u 是什么关系？',
      options: ['d = 1 − u', 'd = u − 1', 'd = 1/u', 'd = u²'],
      correct: 2,
      explanation: 'CRR 树取 u = e^(σ√Δt)、d = 1/u，先涨后跌与先跌后涨回到同一价格，树枝因此能合拢。',
    },
    {
      question: '二叉树中风险中性概率 p 的作用是什么？',
      options: ['预测股价真实上涨的概率', '让股票的期望涨幅等于无风险利率', '决定每一步的时间长度', '计算期权的内在价值'],
      correct: 1,
      explanation: 'p 的取法使股票每步的期望涨幅等于无风险利率，按它加权再折现，得到与复制组合一致的价格。',
    },
    {
      question: '不派息股票的美式看涨期权，提前行权溢价是多少？',
      options: ['等于时间价值', '等于权利金的一半', '与美式看跌期权相同', '为零'],
      correct: 3,
      explanation: '不派息时提前行权会放弃时间价值并提前付款，永远不划算，所以美式与欧式看涨同价，溢价为零。',
    },
    {
      question: '默认输入下步数从 25 增加到 500，树价会怎样？',
      options: ['逐渐接近 Black-Scholes 价格', '越来越偏离公式价格', '保持 10.5210 不变', '变成美式期权的价格'],
      correct: 0,
      explanation: '步数越多，树的分布越接近对数正态分布，500 步时树价 10.4466，只比公式低 0.0040。',
    },
  ],
  // The binomial calculator's defaults: S 100, K 100, T 1, r 0.05, sigma 0.2, 25 steps, European call.
  figures: [
    { block: 10, text: '12.16', format: 'fixed', digits: 2, calc: { model: 'binomial', inputs: tree({ steps: 1 }), value: 'price' } },
    { block: 24, text: '5.6439', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ type: 'put', american: true }), value: 'europeanPrice' } },
    { block: 24, text: '6.1462', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ type: 'put', american: true }), value: 'price' } },
    { block: 24, text: '0.5023', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ type: 'put', american: true }), value: 'earlyExercisePremium' } },
    { block: 25, text: '$10.5210', format: 'money', digits: 4, calc: { model: 'binomial', inputs: tree(), value: 'price' } },
    { block: 25, text: '$10.4506', format: 'money', digits: 4, calc: { model: 'binomial', inputs: tree(), value: 'blackScholesPrice' } },
    { block: 25, text: '0.0704', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree(), value: 'gap' } },
    { block: 25, text: '0.0000', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree(), value: 'earlyExercisePremium' } },
    { block: 25, text: '$6.1462', format: 'money', digits: 4, calc: { model: 'binomial', inputs: tree({ type: 'put', american: true }), value: 'price' } },
    { block: 28, text: '0.0000', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ american: true }), value: 'earlyExercisePremium' } },
    { block: 28, text: '1.0206', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ type: 'put', american: true, r: 0.1 }), value: 'earlyExercisePremium' } },
    { block: 30, text: '12.1623', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ steps: 1 }), value: 'price' } },
    { block: 30, text: '9.5405', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ steps: 2 }), value: 'price' } },
    { block: 30, text: '11.0439', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ steps: 3 }), value: 'price' } },
    { block: 30, text: '10.4107', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ steps: 50 }), value: 'price' } },
    { block: 30, text: '10.4466', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree({ steps: 500 }), value: 'price' } },
    { block: 30, text: '10.4506', format: 'fixed', digits: 4, calc: { model: 'binomial', inputs: tree(), value: 'blackScholesPrice' } },
    { block: 30, text: '0.0040', format: 'fixed', digits: 4, abs: true, calc: { model: 'binomial', inputs: tree({ steps: 500 }), value: 'gap' } },
    { block: 32, text: '0.0399', format: 'fixed', digits: 4, abs: true, calc: { model: 'binomial', inputs: tree({ steps: 50 }), value: 'gap' } },
    { block: 32, text: '0.0040', format: 'fixed', digits: 4, abs: true, calc: { model: 'binomial', inputs: tree({ steps: 500 }), value: 'gap' } },
  ],
};

/**
 * Hand-worked numbers in the prose have no figures row and must be redone if the baseline moves.
 * The replicating portfolio holds 22.14 / (122.14 − 81.87), about 0.55 shares, and borrows the
 * down value discounted, 0.5498 × 81.87 × 0.9512, about 42.82; 54.98 − 42.82 gives the same 12.16
 * as the one-step tree. Node counts depend on steps alone: 26 × 27 / 2 = 351 for 25 steps. The
 * calculator block passes empty params, so the opening values described beside it are matched to
 * this baseline by the text, not by code.
 */
export default lesson;
