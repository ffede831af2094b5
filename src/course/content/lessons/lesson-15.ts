/*
 * Holds the lesson on put-call parity as one plain data object: ordered content blocks, a
 * multiple-choice quiz and a list of figures that tie numbers printed in the prose to model
 * inputs. Two input sets feed those figures, a nearly balanced default pair of prices and a
 * variant with a dearer call for the conversion example. Nothing is computed here, so the numbers
 * in the text and the inputs in the figures are separate copies that have to be changed together.
 * The type import is erased at compile time, so loading the module just builds the object and
 * exports it.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Inputs behind the worked check in the prose and the default parity figures. The left side is
 * 10.45 - 5.57 = 4.88, the right side is 100 - 100 x e^(-0.05) = 4.8771, and the gap is 0.0029.
 * Two prices quoted to the cent can't hit that right side exactly, which is why a small gap
 * remains. Strings in the blocks and the quiz repeat these values by hand, so a change here leaves
 * them stale until they are edited too. The parity widget gets an empty params object, so nothing
 * from this constant reaches it either.
 */
const DEFAULTS = { S: 100, K: 100, T: 1, r: 0.05, callPrice: 10.45, putPrice: 5.57 } as const;
/**
 * Only the call price differs, and it must come after the spread so that 11.5 replaces 10.45. The
 * left side becomes 11.5 - 5.57 = 5.93 while the right side stays 4.8771, because no option price
 * enters it, so the gap is 1.0529, printed as 1.05. The prose reaches the same amount by cash
 * flow: pay 100 + 5.57 - 11.5 = 94.07 today and receive 100 later, worth about 95.12 today. A
 * positive gap means the call is the dear side and the matching trade is a conversion.
 */
const RICH_CALL = { ...DEFAULTS, callPrice: 11.5 } as const;

/**
 * Order matters in blocks, because figures point at them by position counted from 1: block 10 is
 * the paragraph starting with C = 10.45, the tenth element. Inserting or removing a block
 * therefore shifts the number needed by the figures after it. Quiz answers count from 0 instead:
 * correct: 1 in the third question selects 0.0029, the second option. The prose gives the widget's
 * verdict rule as gap over share price against 0.5 percent, so 0.0029 / 100 passes as parity,
 * while 1.0529 / 100, about 1.05 percent, counts as arbitrage.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '看涨期权和看跌期权看似各走各路，其实被一条等式牢牢拴在一起。只要一方的价格定了，另一方的合理价格也就跟着定了。这条等式叫看涨看跌平价关系，是期权定价里最重要的基本规律之一。',
    },
    { type: 'heading', level: 2, text: '一条把两类期权拴在一起的等式' },
    {
      type: 'paragraph',
      text: '对同一标的、同一行权价、同一到期日的欧式期权，平价关系写作 C − P = S − K·e^(−rT)。其中 C 是看涨期权价格，P 是看跌期权价格，S 是股价，K 是行权价，r 是无风险利率，T 是以年计的剩余时间。',
    },
    {
      type: 'paragraph',
      text: '等式右边的行权价乘以一个折现因子，代表“到期时要付的行权价，今天值多少钱”。利率越高、时间越长，折现越多。等式的意思是：看涨期权比看跌期权贵出的部分，恰好等于股价比行权价现值高出的部分。',
    },
    { type: 'subheading', text: '两个结局相同的组合' },
    {
      type: 'paragraph',
      text: '组合甲：买一张看涨期权，再存下一笔到期时连本带利恰好等于行权价的现金。组合乙：买一张看跌期权，再买入一股股票。下面会看到，到期时这两个组合的价值永远相同。',
    },
    { type: 'heading', level: 4, text: '到期时逐一比较' },
    {
      type: 'paragraph',
      text: '到期股价高于行权价时，组合甲行权，用现金按行权价买股，最后持有一股股票；组合乙的看跌期权作废，同样持有一股股票。股价低于行权价时，组合甲放弃行权、留着等于行权价的现金；组合乙行权按行权价卖掉股票，同样得到等于行权价的现金。',
    },
    { type: 'subheading', text: '🧮 用默认数字验证' },
    { type: 'paragraph', text: 'C = 10.45, P = 5.57, S = 100, K = 100, r = 5%, T = 1: C - P = 4.8800, S - K*e^(-rT) = 4.8771' },
    {
      type: 'list',
      ordered: false,
      items: ['组合甲：看涨期权加行权价的现值', '组合乙：看跌期权加一股股票', '到期时两者价值总是相同', '所以今天两者价格也应相同'],
    },
    {
      type: 'paragraph',
      text: '既然两个组合在任何情况下到期价值都一样，它们今天的价格也必须一样，否则就有人能低买高卖、无风险获利。把“组合甲价格 = 组合乙价格”写出来，就是 C + K·e^(−rT) = P + S，移项后即平价关系。',
    },
    { type: 'subheading', text: '平价关系的几种用法' },
    {
      type: 'paragraph',
      text: '知道看涨期权价格，就能算出同一行权价看跌期权的合理价格，反之亦然；也可以反过来用期权价格推算市场隐含的利率或股息。平值附近的看涨期权通常比看跌期权略贵，原因就在等式右边的利息项。',
    },
    {
      type: 'paragraph',
      text: '平价关系还揭示了期权之间的替代关系：持有股票再买看跌期权，与买看涨期权再存一笔现金，效果完全相同。后面的基础策略篇讲到保护性看跌时，你会再次见到这个等式。',
    },
    { type: 'heading', level: 3, text: '偏离时的套利：转换与反转（Conversion）' },
    {
      type: 'paragraph',
      text: '如果市场价格违背了平价关系，理论上就存在无风险获利的机会。套利的思路永远是：买入便宜的一边，卖出昂贵的一边，持有到期，锁定差额。',
    },
    {
      type: 'paragraph',
      text: '看涨期权相对偏贵时，做“转换”（Conversion）：卖出看涨期权、买入看跌期权、同时买入股票。到期时无论股价涨跌，这个组合都会按行权价卖出股票，结果完全确定。',
    },
    { type: 'subheading', text: '看跌期权偏贵时做 Reversal' },
    {
      type: 'paragraph',
      text: '看跌期权相对偏贵时，做相反的“反转”：卖出看跌期权、买入看涨期权、同时卖空股票。到期时这个组合总会按行权价买回股票平掉空头，同样锁定一个确定的结果。',
    },
    { type: 'heading', level: 4, text: '一个转换的例子' },
    {
      type: 'paragraph',
      text: '沿用默认参数，假设看涨期权报 11.50 美元而不是 10.45 美元，看跌期权仍是 5.57 美元。看涨期权明显偏贵，于是卖出看涨期权、买入看跌期权、买入股票，再把收付的钱按利率折算成今天的价值比较。',
    },
    { type: 'subheading', text: '💵 算一算锁定的利润' },
    {
      type: 'paragraph',
      text: '今天的净支出是股价 100 加看跌 5.57 减看涨 11.50，即 94.07 美元；到期时组合必然按行权价 100 美元卖出股票。按百分之五的利率折现，100 美元的现值约 95.12 美元，比支出多出约 1.05 美元，这就是计算器中的偏离值（Parity deviation）。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '卖出看涨期权，收入 11.50',
        '买入看跌期权，支出 5.57',
        '买入一股股票，支出 100',
        '到期必然以 100 卖出股票',
        '每股锁定约 1.05 的现值利润',
      ],
    },
    {
      type: 'paragraph',
      text: '注意“必然”二字：股价涨，看涨期权被行权，你按行权价交出股票；股价跌，你行使看跌期权按行权价卖出股票。两条路殊途同归，所以这笔利润与股价走势无关。',
    },
    { type: 'subheading', text: '用等式判断方向' },
    {
      type: 'paragraph',
      text: 'C - P = 11.50 - 5.57 = 5.93 > 4.8771 = S - K*e^(-rT) -> call rich -> conversion',
    },
    {
      type: 'paragraph',
      text: '规律很简单：看涨减看跌大于右边，说明看涨期权偏贵，做转换；小于右边，说明看跌期权偏贵，做反转。两边相等，就没有套利机会。',
    },
    { type: 'heading', level: 3, text: '用平价检验器练习' },
    {
      type: 'paragraph',
      text: '下面的平价检验器默认输入股价 100 美元、行权价 100 美元、一年到期、利率百分之五，看涨期权 10.45 美元、看跌期权 5.57 美元。它算出看涨减看跌为 4.8800，股价减行权价现值为 4.8771，偏离只有 0.0029，在容许范围内，显示平价成立。试着把看涨价格改成 11.50，看提示怎样变化。',
    },
    { type: 'interactive', widget: 'parity', title: '看涨看跌平价检验', params: {} },
    {
      type: 'paragraph',
      text: '计算器把偏离除以股价得到偏离比例（Deviation vs. spot），超过百分之零点五才判定为套利。这个门槛代表了一个粗略的交易成本，偏离小于它时，套利在现实中赚不到钱。',
    },
    {
      type: 'paragraph',
      text: '计算器还给出两个“平价合理价”：按看跌期权的市价推算的看涨期权合理价，以及按看涨期权市价推算的看跌期权合理价。市价与合理价的差距，就是偏离的来源。',
    },
    {
      type: 'paragraph',
      text: '🔁 再试试把看跌价格从 5.57 改成 6.60：这时看涨减看跌小于右边，提示会变成看跌期权偏贵，对应的套利方向就是反转。',
    },
    { type: 'subheading', text: '🧷 改变利率和时间' },
    {
      type: 'paragraph',
      text: '把利率改成零，等式右边就变成股价减行权价，也就是零：\n\n平值时看涨与看跌应该等价。再把时间延长到两年、利率调回百分之五，右边变大，平值看涨期权相对看跌期权的溢价也随之扩大。',
    },
    { type: 'subheading', text: '读懂偏离的正负' },
    {
      type: 'paragraph',
      text: '偏离为正，表示看涨期权相对偏贵（Call 一侧）；偏离为负，表示看跌期权相对偏贵（Put 一侧）。计算器的提示会直接告诉你是哪一侧，并给出两个合理价供比较。',
    },
    { type: 'subheading', text: 'gap = (C - P) - (S - K*e^(-rT))' },
    {
      type: 'paragraph',
      text: '上面这行就是偏离的定义。记住它，就能在任何期权链上快速检查同一行权价的一对期权是否“对得上”。',
    },
    {
      type: 'paragraph',
      text: '多数时候偏离很小：专业交易员和算法时刻盯着这类机会，偏离一出现就会被迅速抹平。',
    },
    { type: 'heading', level: 3, text: '无套利边界' },
    {
      type: 'paragraph',
      text: '除了平价关系，期权价格还必须落在一些简单的上下限之内，否则同样会出现无风险获利。这些界限不依赖任何定价模型，只靠“没有免费午餐”的道理就能推出。',
    },
    {
      type: 'paragraph',
      text: 'call <= S; put <= K*e^(-rT); call >= max(S - K*e^(-rT), 0); put >= max(K*e^(-rT) - S, 0)',
    },
    { type: 'subheading', text: '🧱 上限的直觉' },
    {
      type: 'paragraph',
      text: '看涨期权不可能比股票本身更贵，因为它只是按行权价买入股票的权利；看跌期权不可能比行权价的现值更贵，因为它最多让你得到行权价那么多钱。对美式看跌期权（American put），上限则是行权价本身。',
    },
    { type: 'heading', level: 4, text: '下限与提前行权（American）' },
    {
      type: 'paragraph',
      text: '下限说明期权的价格不会低于它“折现后的内在价值”。对美式期权来说，价格还不能低于立即行权的内在价值，否则买入后马上行权就能获利。',
    },
    { type: 'subheading', text: '越界时怎么做' },
    {
      type: 'paragraph',
      text: '若看涨期权的价格低于下限，就买入看涨期权、卖空股票、把卖空所得存起来；到期时无论股价如何，这个组合都不会亏钱，而且有机会赚钱。反之亦然。实际上这种情况极少出现。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '看涨期权不高于股价',
        '看跌期权不高于行权价的现值',
        '看涨期权不低于股价减行权价现值',
        '看跌期权不低于行权价现值减股价',
        '美式期权不低于内在价值',
        '期权价格永远不会是负数',
      ],
    },
    {
      type: 'paragraph',
      text: '看到某个报价明显越界时，首先要怀疑数据有误或报价过时，而不是天上掉了馅饼。冷门合约的最后成交价（Last）尤其常见这种情况。',
    },
    { type: 'subheading', text: '平价关系与美式期权（American）' },
    {
      type: 'paragraph',
      text: '平价关系严格成立的前提是欧式期权、且到期前不派息。美式期权可以提前行权，等式变成一对不等式，只能给出价格差的一个区间；个股期权在除息日前后，价格差也会受到股息的影响。',
    },
    {
      type: 'paragraph',
      text: '因此，个股期权的偏离不为零未必是套利机会，可能只是提前行权的价值或预期股息在起作用。',
    },
    { type: 'heading', level: 3, text: '为什么散户很难靠平价套利赚钱' },
    {
      type: 'paragraph',
      text: '教科书里的套利无风险、无成本，现实中却处处是成本。一笔转换要同时成交三条腿，每条腿都要付买卖价差和佣金，卖空股票还要付借券费用，占用的保证金也有资金成本。',
    },
    {
      type: 'paragraph',
      text: '以前面的例子为例，每股约 1.05 美元的偏离看起来不少，但三条腿的价差合计可能就有几毛钱，再加上佣金和资金成本，利润所剩无几。更何况这么大的偏离在流动性好的合约上几乎不会出现（market makers 会先动手）。',
    },
    { type: 'subheading', text: '🏃 速度与规模的竞赛' },
    {
      type: 'paragraph',
      text: '真正从这类机会中赚钱的，是拥有低成本通道和自动化系统的做市商：毫秒之间成交多条腿，每次只赚几美分，靠交易量积少成多。',
    },
    { type: 'subheading', text: '还有哪些隐藏风险' },
    { type: 'paragraph', text: 'pin risk, early assignment, hard-to-borrow fees, dividend changes -> "risk-free" is not free' },
    {
      type: 'list',
      ordered: false,
      items: ['多条腿无法同时成交', '卖空股票的借券费用', '到期时股价贴近行权价', '股息或利率意外变化'],
    },
    {
      type: 'paragraph',
      text: '到期时股价恰好停在行权价附近，你无法确定空头期权会不会被行权，组合可能在周末留下意外的股票头寸，这叫钉住风险。',
    },
    { type: 'subheading', text: '🎓 学它的真正价值' },
    {
      type: 'paragraph',
      text: '对普通投资者来说，平价关系的意义不在套利，而在理解：看涨与看跌期权不是两种独立的商品，任何头寸都能用另外几样工具“合成”出来。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '平价关系 C − P = S − K·e^(−rT) 把同一行权价、同一到期日的欧式看涨与看跌期权联系在一起；看涨偏贵时做转换，看跌偏贵时做反转；期权价格还受无套利边界约束。现实中的交易成本与速度竞争，让这些机会很难被散户抓住。',
    },
    {
      type: 'paragraph',
      text: '课后练习：在计算器里输入你关注的一只指数的平值看涨与看跌报价、剩余时间和利率，看看偏离是多少，再想一想这个偏离是否足以覆盖三条腿的交易成本。',
    },
  ],
  quiz: [
    {
      question: '看涨看跌平价关系适用的前提是什么？',
      options: ['任何期权都严格成立', '同标的、同行权价、同到期日的欧式期权', '只适用于深度实值期权', '只适用于美式看跌期权'],
      correct: 1,
      explanation: '平价关系成立需要同一标的、同一行权价、同一到期日的欧式期权；美式期权可提前行权，只能得到不等式。',
    },
    {
      question: '看涨减看跌的价格大于股价减行权价现值，应做哪种套利？',
      options: ['反转：卖看跌、买看涨、卖空股票', '只买入看涨期权', '转换：卖看涨、买看跌、买入股票', '只卖出股票'],
      correct: 2,
      explanation: '左边大于右边说明看涨期权相对偏贵，卖出贵的一边、买入便宜的一边，组合为卖看涨、买看跌、买入股票。',
    },
    {
      question: '平价检验器默认输入下，偏离约为多少？',
      options: ['4.8800', '0.0029', '1.0529', '5.5700'],
      correct: 1,
      explanation: '看涨减看跌为 4.8800，股价减行权价现值为 4.8771，两者之差约 0.0029，低于容许范围，平价成立。',
    },
    {
      question: '散户很难靠平价套利获利的主要原因是什么？',
      options: ['平价关系在现实中不成立', '交易成本与做市商的速度优势', '交易所禁止这类交易', '期权没有到期日'],
      correct: 1,
      explanation: '三条腿的价差、佣金、借券与资金成本会吃掉利润，而做市商用自动化系统抢先抹平偏离，散户难以竞争。',
    },
  ],
  figures: [
    { block: 10, text: '4.8800', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: DEFAULTS, value: 'lhs' } },
    { block: 10, text: '4.8771', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: DEFAULTS, value: 'rhs' } },
    { block: 24, text: '1.05', format: 'fixed', digits: 2, calc: { model: 'parity', inputs: RICH_CALL, value: 'gap' } },
    { block: 28, text: '4.8771', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: RICH_CALL, value: 'rhs' } },
    { block: 31, text: '4.8800', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: DEFAULTS, value: 'lhs' } },
    { block: 31, text: '4.8771', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: DEFAULTS, value: 'rhs' } },
    { block: 31, text: '0.0029', format: 'fixed', digits: 4, calc: { model: 'parity', inputs: DEFAULTS, value: 'gap' } },
  ],
};

/**
 * Each figures entry above names a block, the exact text printed there, its decimals and the
 * calculation behind it. The gap is left minus right, so its sign tells a rich call from a rich
 * put and the order of subtraction must hold. The text is a string because 4.8800 as a number
 * would lose its trailing zeros. The rhs entry for block 28 uses the dearer call yet gives the
 * same 4.8771 as the default set. Entries locate blocks only, so the copies of these numbers in
 * the quiz have to be kept in step by hand.
 */
export default lesson;
