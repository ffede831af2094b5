/*
 * Holds a Chinese-language lesson comparing six option positions, four single legs and two
 * combined with stock, by direction, volatility, time and payoff at expiration. Small helpers
 * build the calculation descriptors that its figures attach to numbers quoted in the blocks; they
 * compute no prices themselves. Model values go through `greek`, expiration results through `pay`,
 * `breakeven` and `at`, and the calculator inputs come from CASH and COVER. The helpers are called
 * while the lesson object is being built at module load, so these constants must stay declared
 * above it.
 */
import type { LessonSource } from '../lessonSource';

// The Greeks calculator's defaults; the strikes of the single-leg positions below.
const BS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;
/**
 * Describes one Black-Scholes value by laying `inputs` over BS, so a call names just what differs:
 * `greek('delta', { K: 95, type: 'put' })` keeps S 100, T 0.25, r 0.05 and sigma 0.3. S and r are
 * left out of the parameter type, so they stay at their defaults. An override passed explicitly as
 * undefined would replace the default, because spread copies it. Results are per share for a
 * bought option; there is no side argument, so the prose flips signs for sold positions. `as
 * const` keeps `model` a literal type instead of a plain string.
 */
const greek = (
  value: 'price' | 'delta' | 'gamma' | 'vega' | 'thetaPerDay' | 'vegaPerPoint',
  inputs: { K?: number; T?: number; sigma?: number; type?: 'call' | 'put' } = {},
) => ({ model: 'blackScholes', inputs: { ...BS, ...inputs }, value }) as const;
/**
 * Limits the payoff helpers to the six positions compared here, so a misspelled key fails at
 * compile time instead of travelling inside a descriptor. The default contracts, as block 6 states
 * them, are a call and a put bought at 100 for 5, a call sold at 105 for 2, a put sold at 95 for
 * 3, and a put bought at 95 for 3. The last two keys also include 100 shares bought at 100. Those
 * strikes and premiums are not passed from here; only the key is, so the quoted amounts depend on
 * the payoff model's own defaults.
 */
type Strategy =
  | 'long_call'
  | 'long_put'
  | 'naked_call'
  | 'cash_secured_put'
  | 'protective_put'
  | 'covered_call';
/**
 * Describes a whole-contract amount in dollars, not a per-share one. Signs carry meaning: maxLoss
 * is negative, and netDebit is positive when premium is paid and negative when it is received, so
 * figures quoting a loss or a credit as a plain number add `abs`. For the stock combinations
 * netDebit covers the option alone: 300 for the protective put and -200 for the covered call,
 * without the 10000 for shares. The type also accepts pairs that have no limit, such as naked_call
 * with maxLoss; the table prints 无上限 for those and no figure requests them.
 */
const pay = (strategy: Strategy, value: 'maxProfit' | 'maxLoss' | 'netDebit') =>
  ({ model: 'payoff', strategy, value }) as const;
/**
 * Returns a share price, not a profit. Index 0 is enough because each of these six payoffs crosses
 * zero at one price. The single legs move from the strike by the premium: 100 + 5 = 105 for the
 * long call, 100 - 5 = 95 for the long put, 105 + 2 = 107 for the naked call and 95 - 3 = 92 for
 * the cash-secured put. The stock combinations move from the purchase price instead: 100 + 3 = 103
 * for the protective put and 100 - 2 = 98 for the covered call.
 */
const breakeven = (strategy: Strategy) => ({ model: 'payoff', strategy, value: 'breakeven', index: 0 }) as const;
/**
 * Describes the profit or loss of one contract when the stock ends at `price`, with the stock leg
 * counted for the two combinations. For the protective put at 70, the shares lose 3000, the put
 * pays (95 - 70) x 100 = 2500 and cost 300, giving -800. For the covered call at 130, the shares
 * gain 3000, the sold call costs 2500 and brought in 200, giving 700. Both results sit on flat
 * parts of the payoff, which is why 90 gives the same -800 and 110 the same 700.
 */
const at = (strategy: Strategy, price: number) => ({ model: 'payoff', strategy, value: 'pnlAt', at: price }) as const;
// The cash efficiency and protection cost calculators' defaults.
const CASH = { model: 'formula', fn: 'cashEfficiency', inputs: { premium: 3, strike: 95, days: 30, contracts: 1 } } as const;
/**
 * Holds inputs alone, unlike CASH above, which already carries its model and function name and
 * needs just a `value` spread onto it. The single figure using COVER therefore spells out the
 * whole descriptor. The 12.00% in block 55 is the premium relative to the share price, scaled to a
 * year: 3 / 100 = 3% for three months, times 12 / 3 = 12%. Dividing by the strike would give about
 * 12.63%, so `spot` and `strike` cannot be swapped. Changing `months` changes the yearly figure
 * and also the quarterly purchase described in the prose.
 */
const COVER = { putPremium: 3, spot: 100, strike: 95, months: 3 };

/**
 * Figure block numbers start at 1 and count every entry, headings included, so block 58 is the
 * comparison table; quiz `correct` indexes start at 0. Block 36 quotes 19.70 dollars per contract
 * per volatility point yet asks for plain `vega`. That works because vega per share for a full
 * 1.00 of sigma is 19.70: dividing by 100 for one point and multiplying by 100 shares cancel out.
 * Block 28 uses `abs` for the put delta of -0.3084 because the prose writes the subtraction
 * itself, 1 - 0.3084, which block 30 carries on to 0.6916.
 */
const lesson: LessonSource = {
  blocks: [
    { type: 'paragraph', text: '🧭 六种单腿 · 按观点挑策略' },
    {
      type: 'paragraph',
      text: '前面四课逐一拆解了四种单腿头寸，也讲了两种和股票搭配的用法。单看每一种都不难，难的是面对一个具体判断时，知道该用哪一种。',
    },
    {
      type: 'paragraph',
      text: '这一课把六种头寸摆在一起：先用方向、波动率、时间三把尺子定位，再对比到期盈亏的关键数字，最后从市场观点倒推，挑出最合适的一种。',
    },
    { type: 'subheading', text: '六种头寸是哪六种' },
    {
      type: 'paragraph',
      text: '四种单腿：买入看涨、买入看跌、裸卖看涨、卖出看跌（留足现金即现金担保看跌）。两种带股票：持股加买入看跌是保护性看跌，持股加卖出看涨是备兑看涨。',
    },
    {
      type: 'paragraph',
      text: '金额沿用盈亏分析器以 100 美元为中心的默认合约，按一张计：long call 和 long put 行权价 100、权利金 5；裸卖看涨与备兑看涨卖 105 收 2；卖出看跌卖 95 收 3；保护性看跌买 95 付 3。',
    },
    { type: 'subheading', text: '🔑 买方和卖方差在哪里' },
    {
      type: 'paragraph',
      text: '买方先付权利金，换来一项可以放弃的权利，最坏是这笔钱打了水漂；卖方先收权利金，背上必须履行的义务，收入封顶，亏损却可能远大于收入。',
    },
    {
      type: 'paragraph',
      text: '所以买方需要行情，要来得够大、够快；卖方需要时间和平静，股价别走到不利的一边就行。同一张合约，两边盼的正好相反。',
    },
    { type: 'heading', level: 4, text: '三把尺子' },
    {
      type: 'paragraph',
      text: '方向看 Δ：正数盼涨，负数盼跌。波动率看波动率敏感度：正数盼隐含波动率上升，负数盼它回落。时间看 Θ：正数每天有收入，负数每天在付出。',
    },
    { type: 'subheading', text: '符号先于大小' },
    {
      type: 'paragraph',
      text: '买入期权，Γ 和波动率敏感度为正，Θ 几乎总为负；卖出则三个符号全部翻转。Δ 的符号要同时看类型和买卖：买看涨、卖看跌为正，买看跌、卖看涨为负。',
    },
    {
      type: 'paragraph',
      text: '股票的 Δ 恒为一，没有 Γ，也不受时间和隐含波动率直接影响。所以带股票的组合，方向主要来自股票，波动率和时间上的立场来自那张期权。',
    },
    { type: 'subheading', text: '🧮 平值期权的一组数字' },
    {
      type: 'paragraph',
      text: 'S = 100, K = 100, T = 0.25, r = 0.05, sigma = 0.3: call delta 0.5629, put delta -0.4371; gamma 0.0263 and vega 0.1970 per point for both; theta per day -0.0392 (call), -0.0257 (put)',
    },
    {
      type: 'paragraph',
      text: '同一行权价、同一到期日的看涨与看跌期权，Γ 和波动率敏感度完全相同，Δ 正好相差一，差别只在方向。卖出时，每个数字都换成相反的符号。',
    },
    { type: 'heading', level: 3, text: '方向：押涨还是押跌' },
    {
      type: 'paragraph',
      text: '按 Delta 的符号分队：买入看涨、卖出看跌、保护性看跌、备兑看涨为正，站在看涨一边；买入看跌和裸卖看涨为负，站在看跌一边。',
    },
    {
      type: 'paragraph',
      text: '同在看涨一边，要求差得很远：买入看涨要大涨，卖出看跌只要别跌破平衡点，备兑看涨最好慢涨或横盘，保护性看跌是看涨的同时为大跌留条退路。',
    },
    { type: 'subheading', text: '强烈看涨与温和看涨' },
    {
      type: 'paragraph',
      text: '判断会大涨，买入看涨期权最直接：收益没有上限，最大亏损就是 500 美元权利金，但到期要越过 105 美元才赚钱，涨得慢、涨得少都可能亏。',
    },
    {
      type: 'paragraph',
      text: '只判断不会跌，卖出看跌期权更合适：到期股价站在 95 美元以上，300 美元权利金全部留下；代价是收益封顶，大跌时仍要按 95 美元接货。',
    },
    { type: 'subheading', text: '看跌一边的两种做法' },
    {
      type: 'paragraph',
      text: '判断会大跌，就买入看跌期权：最多亏 500 美元，跌破 95 美元开始赚钱。只判断不会涨，可以裸卖看涨，收 200 美元、平衡点 107 美元，但上涨的亏损没有上限，多数人应避开。',
    },
    { type: 'heading', level: 4, text: '手里已有股票时' },
    {
      type: 'paragraph',
      text: '保护性看跌和备兑看涨都建立在持股之上，出发点相反：前者担心大跌，花钱买保险，上涨空间照旧；后者认为短期涨不了多少，把行权价以上的涨幅卖掉换现金。',
    },
    {
      type: 'paragraph',
      text: '⚖️ 按模型估算，两种组合都压低了持股的 Δ：保护性看跌每股约 1 减 0.3084，备兑看涨约 1 减 0.4337。前者为了挡住下跌，后者因为一段上涨已经卖掉。',
    },
    { type: 'subheading', text: '📏 不只看符号，还要看大小' },
    {
      type: 'paragraph',
      text: '每股 Delta（模型值：S = 100，三个月，波动率 30%）\n买入看涨 100：+0.5629\n买入看跌 100：-0.4371\n裸卖看涨 105：-0.4337\n卖出看跌 95：+0.3084\n保护性看跌：1 - 0.3084 = +0.6916\n备兑看涨：1 - 0.4337 = +0.5663',
    },
    { type: 'subheading', text: '一张合约相当于多少股：Delta × 100' },
    {
      type: 'paragraph',
      text: '每股 Δ 乘以 100，即一张合约相当的股数：买入平值看涨约 56 股，卖出 95 的看跌约 31 股，保护性看跌约 69 股，备兑看涨约 57 股。',
    },
    {
      type: 'paragraph',
      text: '这些数字会变。买方 Γ 为正，股价朝有利方向走，Δ 越来越大，赚得越来越快；卖方 Γ 为负，股价朝不利方向走，Δ 越来越偏向错的一边，亏损加速。',
    },
    { type: 'heading', level: 3, text: '波动率：买方做多，卖方做空' },
    {
      type: 'paragraph',
      text: '隐含波动率上升，看涨和看跌期权一起变贵，回落则一起变便宜。所以买入期权都在做多波动率，卖出期权都在做空波动率，与看涨看跌无关。',
    },
    {
      type: 'paragraph',
      text: '平值期权的波动率敏感度约为每股 0.1970：隐含波动率每变动一个百分点，一张合约变动约 19.70 美元，五个百分点就接近默认权利金 500 美元的五分之一。',
    },
    { type: 'subheading', text: '带股票的组合同样有立场' },
    {
      type: 'paragraph',
      text: '股票对隐含波动率没有直接反应，组合的立场全看那张期权：保护性看跌含买入的看跌期权，做多波动率；备兑看涨含卖出的看涨期权，做空波动率。',
    },
    {
      type: 'paragraph',
      text: '落到操作上：IV 偏高时保险贵、租金高，备兑看涨和卖出看跌收得更多；IV 偏低时，三种买方头寸的成本都更低。',
    },
    { type: 'subheading', text: '📊 同一观点，看波动率定买卖' },
    {
      type: 'paragraph',
      text: '同样看涨，隐含波动率低时倾向买看涨，高时倾向卖看跌；同样看跌，低时倾向买看跌，高时可以收钱，但裸卖看涨风险太大，下一模块的熊市看涨价差更稳妥。',
    },
    {
      type: 'paragraph',
      text: '高低要有参照：和这只股票过去一年的隐含波动率比，看现在处在什么位置；和它近期的历史波动率比，看期权是否定价偏贵。',
    },
    { type: 'subheading', text: '波动率变化值多少钱' },
    {
      type: 'paragraph',
      text: 'ATM call K = 100, T = 0.25, S = 100: sigma 0.40 -> 8.55; sigma 0.30 -> 6.58; sigma 0.25 -> 5.60. From 0.40 to 0.30 the call loses 1.97 per share, 197 per contract, with no move in the stock.',
    },
    {
      type: 'paragraph',
      text: '财报前隐含波动率常被推高，财报后迅速回落。在百分之四十时买入、回落到百分之三十，即便股价不动，一张平值看涨期权也少掉近两百美元。',
    },
    { type: 'subheading', text: '⚠️ 单腿期权同时押了两件事' },
    {
      type: 'paragraph',
      text: '买入看涨期权，同时押了股价上涨和波动率不回落；卖出看跌期权，同时押了股价不跌和波动率不飙升。两件事可能一对一错，结果常出人意料。',
    },
    {
      type: 'paragraph',
      text: '对单腿策略来说，方向是第一位的，波动率只是决定买还是卖的第二个条件。想单独押波动率，要用跨式组合这类方向中性的结构。',
    },
    { type: 'heading', level: 3, text: '时间：谁付租金，谁收租金' },
    {
      type: 'paragraph',
      text: '时间价值每天都在减少。买方付租金：平值看涨期权每股每天约流失 0.0392 美元，一张约 3.92 美元；卖方收租金，这笔钱每天记在他的账上。',
    },
    {
      type: 'paragraph',
      text: '租金并不均匀：剩余一个月的平值看涨期权，Theta 约为每股每天 -0.0634，三个月时是 -0.0392，半年时只有 -0.0294。越近到期，流失越快。',
    },
    { type: 'subheading', text: '买方要快，卖方要稳' },
    {
      type: 'paragraph',
      text: '买方因此多选两三个月以上的合约，剩下约一个月时平仓或换月；卖方偏爱三十到四十五天的合约，吃流失较快的一段，又不像周度合约那样怕跳空。',
    },
    { type: 'subheading', text: '带股票组合的时间账' },
    {
      type: 'paragraph',
      text: '保护性看跌每天都在付保费：每季度买一次行权价 95、权利金 3 的保护，年化约 12.00%。备兑看涨则每天收租，股价不动时权利金就是额外收益。',
    },
    { type: 'heading', level: 4, text: 'Theta 与 Gamma 是一笔交换' },
    {
      type: 'paragraph',
      text: '买方付出 Θ，换来正的 Γ：大行情来临时，Δ 自动朝有利方向放大。卖方收下 Θ，承担负的 Γ：平静时天天进账，一次急涨急跌就可能吐回几个月收入。',
    },
    {
      type: 'table',
      headers: ['头寸', '盼什么', '波动率上升', '时间流逝', '最大收益', '最大亏损'],
      rows: [
        ['买入看涨', '大涨', '有利', '不利', '无上限', '500 美元'],
        ['买入看跌', '大跌', '有利', '不利', '9500 美元', '500 美元'],
        ['裸卖看涨', '不涨', '不利', '有利', '200 美元', '无上限'],
        ['卖出看跌', '不跌', '不利', '有利', '300 美元', '9200 美元'],
        ['保护性看跌', '上涨，但防大跌', '有利', '不利', '无上限', '800 美元'],
        ['备兑看涨', '小涨或横盘', '不利', '有利', '700 美元', '9800 美元'],
        ['单纯持股', '上涨', '无关', '无关', '无上限', '10000 美元'],
        ['做空股票', '下跌', '无关', '要付借券费', '10000 美元', '无上限'],
      ],
    },
    {
      type: 'paragraph',
      text: '表中金额按分析器的默认合约、一张计；中间三列写各头寸盼什么行情，以及隐含波动率上升、时间流逝对它有利还是不利。最后两行是参照。',
    },
    { type: 'subheading', text: '🔍 表里藏着的对称' },
    {
      type: 'paragraph',
      text: '同一张合约的买卖双方互为镜像：买方赚的就是卖方亏的。表中买入看涨与裸卖看涨对不上，只因默认行权价一个是 100，一个是 105。',
    },
    { type: 'subheading', text: '备兑看涨与卖出看跌是近亲' },
    {
      type: 'paragraph',
      text: '由看涨看跌平价，持股加卖出看涨，与卖出同一行权价、同一到期日的看跌期权再留足现金，到期盈亏形状几乎相同；持股加买入看跌，也与买入同一行权价的看涨期权相当。',
    },
    {
      type: 'paragraph',
      text: '取舍多看细节：哪边买卖价差窄，账户有无权限，想不想拿股息。默认合约里 covered call 的平衡点和最大收益是 98 和 700，cash-secured put 是 92 和 300，差别来自行权价和权利金。',
    },
    { type: 'heading', level: 3, text: '到期盈亏的数字对比' },
    {
      type: 'paragraph',
      text: '盈亏平衡点有三种算法：买入看涨和裸卖看涨是行权价加权利金；买入看跌和卖出看跌是行权价减权利金；带股票的组合是买股成本加付出的、或减收到的权利金。',
    },
    {
      type: 'paragraph',
      text: '最大亏损也有规律：买方最多亏权利金；卖出看跌是行权价减权利金；备兑看涨是买股成本减权利金；保护性看跌是买股成本减行权价再加权利金；裸卖看涨没有上限。',
    },
    { type: 'subheading', text: '📐 六个盈亏平衡点' },
    {
      type: 'paragraph',
      text: '按默认合约算：买入看涨 105，买入看跌 95，裸卖看涨 107，卖出看跌 92，保护性看跌 103，备兑看涨 98。两个买方要股价先走出五美元才赚，两个卖方却给股价留了七到八美元的余地。',
    },
    {
      type: 'paragraph',
      text: '带股票的两种组合平衡点贴近现价：保护性看跌要涨过 103 美元才抵消保费，备兑看涨跌到 98 美元之前都不亏，差的正是那份权利金。',
    },
    { type: 'subheading', text: '同一个到期股价，六种结果' },
    {
      type: 'paragraph',
      text: '公式太抽象，不如固定到期股价逐个算账。下面取三个价位：跌到 90 美元、停在 100 美元、涨到 110 美元，均按一张合约计。',
    },
    { type: 'heading', level: 4, text: '三种情景的到期盈亏' },
    {
      type: 'paragraph',
      text: 'S = 90: long call -500, long put +500, naked call +200, short put -200, protective put -800, covered call -800 | S = 100: -500, -500, +200, +300, -300, +200 | S = 110: +500, -500, -300, +300, +700, +700',
    },
    {
      type: 'paragraph',
      text: '跌到 90 和涨到 110 时，保护性看跌与备兑看涨结果一样，分别亏 800、赚 700；股价不动时才拉开差距，一个亏掉保费 300，一个赚到租金 200。',
    },
    { type: 'subheading', text: '差别藏在两端' },
    {
      type: 'paragraph',
      text: '往两端看差距就大了：到期 70 美元时，保护性看跌仍只亏 800，备兑看涨亏 2800；到期 130 美元时，保护性看跌赚 2700，备兑看涨还是 700，P/L 两端截然不同。',
    },
    { type: 'subheading', text: '💵 占用多少资金' },
    {
      type: 'paragraph',
      text: '买入看涨或看跌只付 500 美元；卖出看跌留足现金要冻结 9500 美元；备兑看涨要 10000 美元买股，收回 200 美元；保护性看跌在买股之外再付 300 美元。',
    },
    {
      type: 'paragraph',
      text: '资金占用不同，收益率不能直接比。到期涨到 115 美元，买入看涨赚 1000 美元，是成本的两倍；卖出看跌三十天最多赚 300 美元，只占冻结资金的 3.16%，但赢面大得多。',
    },
    { type: 'heading', level: 3, text: '从市场观点出发' },
    {
      type: 'paragraph',
      text: '挑策略前先把观点说完整：方向是涨是跌，幅度是大是小，多久兑现，眼下隐含波动率是贵是便宜。四个问题答清楚，候选通常只剩一两个。',
    },
    {
      type: 'paragraph',
      text: '再补两个个人条件：是否已持有这只股票，这笔交易最多能亏多少。前者决定能否用备兑和保护，后者决定能否碰亏损很大的卖方头寸。',
    },
    {
      type: 'paragraph',
      text: '经验上，观点越强、越具体，越适合做买方，用有限的亏损换大行情；观点越接近“不会怎样”，越适合做卖方，用有限的收益换更高的胜算。',
    },
    { type: 'subheading', text: '从观点到策略（view to strategy）' },
    {
      type: 'paragraph',
      text: '🗺️ 简单的路线图：看大涨买看涨，看不跌卖看跌，看大跌买看跌，看不涨卖看涨但最好加保护；持股怕大跌就买保护性看跌，持股看横盘就做备兑看涨。',
    },
    {
      type: 'paragraph',
      text: '三个月内大涨，IV 偏低 → long call\n不会跌破支撑，IV 偏高 → short put\n三个月内大跌，IV 偏低 → long put\n涨不过阻力位 → bear call spread，不用 naked call\n持股，怕财报后大跌 → protective put\n持股，预计横盘 → covered call',
    },
    {
      type: 'paragraph',
      text: '路线图只是起点。观点拿不准时，优先选亏损有限的头寸；两个候选都说得通，就比较平衡点远近、资金占用和出错时能否从容离场。',
    },
    { type: 'subheading', text: '三个实例' },
    {
      type: 'paragraph',
      text: '实例一：你看好一只 100 美元的股票，但隐含波动率正处高位。买看涨要为偏贵的时间价值付钱；卖出 95 的看跌期权，却能把高波动率变成收入，前提是愿意以 92 美元的实际成本接货。',
    },
    {
      type: 'paragraph',
      text: '实例二：你的股票一年涨了六成，担心下月的行业会议带来回调，又不想卖。买一张会议后到期的看跌期权锁住最大亏损；若只觉得它会横着走，就做备兑看涨。',
    },
    { type: 'subheading', text: '🧪 实例三：看跌却不想担无限风险' },
    {
      type: 'paragraph',
      text: '看不涨甚至看跌时，裸卖看涨能收权利金，但一次并购传闻就可能亏掉收入的好几倍；买入看跌期权把亏损限制在权利金以内，只是要真跌才赚。多数人应选后者。',
    },
    {
      type: 'paragraph',
      text: '国内股票类场内期权以交易所交易基金期权和股指期权为主，没有个股期权。持有对应基金的投资者同样可以备兑开仓或买入看跌期权保护，只是合约为欧式，到期日才能行权。',
    },
    {
      type: 'paragraph',
      text: '美股券商按风险给期权权限分级（options approval level）：备兑看涨和现金担保看跌多在低级别，裸卖看涨几乎总在最高一级，各家划分不同。',
    },
    { type: 'heading', level: 3, text: '常见误区与管理要点' },
    {
      type: 'paragraph',
      text: '误区一：只看胜率。卖方赢的次数多，每次赢得少，一次大亏就能抹掉许多次收益；买方常常小亏，偶尔大赚。胜率和赔率要放在一起看。',
    },
    {
      type: 'paragraph',
      text: '误区二：把深度虚值期权当作省钱的办法。权利金低，是因为需要的行情大、到期作废的可能高，正说明市场认为这种行情不太会出现。',
    },
    {
      type: 'paragraph',
      text: 'short put K = 95 at 3: each win +300; at S = 80 the loss is -1200 (4 wins); at S = 70 it is -2200 (more than 7 wins)',
    },
    { type: 'subheading', text: '先算最大亏损，再定张数' },
    {
      type: 'paragraph',
      text: '先看最大亏损，再按账户能承受的金额倒推张数。卖出看跌按跌到零来算；裸卖看涨没有上限，必须事先定好止损价，或干脆换成有保护的价差。',
    },
    {
      type: 'paragraph',
      text: '离场规则也要提前写好。买方常在赚到一倍左右、或剩余不足一个月时了结；卖方常在赚到最大收益的一半时平仓，不为剩下一半扛整段风险。',
    },
    { type: 'heading', level: 4, text: '什么时候换一种策略' },
    {
      type: 'paragraph',
      text: '观点变了，头寸也要变。买入的看涨期权已经大赚而上涨似乎到头，可以卖出一张更高行权价的看涨期权收回部分成本，变成价差，代价是再往上的涨幅与你无关。',
    },
    {
      type: 'paragraph',
      text: '持股者也一样：财报前用保护性看跌挡跳空，财报后隐含波动率回落、股价企稳，就卖掉保护，改做备兑看涨收租。两者同时做，就是后面会讲的领口策略。',
    },
    { type: 'subheading', text: '✅ 下单前问自己五个问题' },
    {
      type: 'paragraph',
      text: '一、观点是关于方向、幅度还是时间？二、现在的 IV 利于买方还是卖方？三、盈亏平衡点离现价多远？四、最大亏损多少，该下几张？五、头寸的 Delta 和 Theta 符号与观点一致吗？',
    },
    {
      type: 'paragraph',
      text: '单腿策略的共同局限是两头不对称：买方收益大但胜率低，时间不站在他那边；卖方胜率高，却担着大额甚至无限的亏损。下一模块的价差用第二条腿把两头截住。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '六种头寸用三把尺子定位：买看涨、卖看跌、保护性看跌和备兑看涨盼涨，买看跌、卖看涨盼跌；买方做多波动率、付出时间，卖方反之。先定观点，再看隐含波动率高低，最后按最大亏损定张数。',
    },
    {
      type: 'paragraph',
      text: '课后练习：选一只你关注的股票，写下对它未来三个月的判断，按四个问题挑出一种单腿策略，在盈亏分析器里画出到期盈亏，再说清为什么没选另外五种。',
    },
  ],
  quiz: [
    {
      question: '以下哪种头寸的 Δ 为正、Θ 也为正？',
      options: ['买入看涨期权', '卖出看跌期权', '买入看跌期权', '保护性看跌'],
      correct: 1,
      explanation: '卖出看跌期权盼股价不跌，Δ 为正；作为卖方，它每天收取时间价值，Θ 为正。买入期权的 Θ 几乎总为负。',
    },
    {
      question: '看好股票会大涨、隐含波动率又偏低，首选哪种单腿策略？',
      options: ['卖出看跌期权', '买入看涨期权', '备兑看涨', '裸卖看涨'],
      correct: 1,
      explanation: '大涨的观点适合收益无上限的买方头寸；隐含波动率偏低时权利金便宜，买入看涨期权最划算。',
    },
    {
      question: '到期股价 90 美元时，默认的保护性看跌与备兑看涨各盈亏多少？',
      options: ['保护性看跌亏 300，备兑看涨亏 1000', '两者都亏 800 美元', '保护性看跌亏 1000，备兑看涨亏 800', '两者都不亏'],
      correct: 1,
      explanation: '保护性看跌：股票亏 1000，看跌期权净赚 200，合计亏 800；备兑看涨：股票亏 1000，收入 200，也亏 800。',
    },
    {
      question: '下列哪种头寸在做空波动率？',
      options: ['保护性看跌', '备兑看涨', '买入看跌期权', '买入看涨期权'],
      correct: 1,
      explanation: '备兑看涨里卖出了一张看涨期权，隐含波动率上升会让它变贵而亏钱；其余三种都含买入的期权，是做多波动率。',
    },
  ],
  figures: [
    { block: 16, text: '0.5629', format: 'fixed', digits: 4, calc: greek('delta') },
    { block: 16, text: '-0.4371', format: 'fixed', digits: 4, calc: greek('delta', { type: 'put' }) },
    { block: 16, text: '0.0263', format: 'fixed', digits: 4, calc: greek('gamma') },
    { block: 16, text: '0.0263', format: 'fixed', digits: 4, calc: greek('gamma', { type: 'put' }) },
    { block: 16, text: '0.1970', format: 'fixed', digits: 4, calc: greek('vegaPerPoint') },
    { block: 16, text: '0.1970', format: 'fixed', digits: 4, calc: greek('vegaPerPoint', { type: 'put' }) },
    { block: 16, text: '-0.0392', format: 'fixed', digits: 4, calc: greek('thetaPerDay') },
    { block: 16, text: '-0.0257', format: 'fixed', digits: 4, calc: greek('thetaPerDay', { type: 'put' }) },
    { block: 22, text: '500', format: 'fixed', digits: 0, abs: true, calc: pay('long_call', 'maxLoss') },
    { block: 22, text: '105', format: 'fixed', digits: 0, calc: breakeven('long_call') },
    { block: 23, text: '300', format: 'fixed', digits: 0, calc: pay('cash_secured_put', 'maxProfit') },
    { block: 25, text: '500', format: 'fixed', digits: 0, abs: true, calc: pay('long_put', 'maxLoss') },
    { block: 25, text: '95', format: 'fixed', digits: 0, calc: breakeven('long_put') },
    { block: 25, text: '200', format: 'fixed', digits: 0, calc: pay('naked_call', 'maxProfit') },
    { block: 25, text: '107', format: 'fixed', digits: 0, calc: breakeven('naked_call') },
    { block: 28, text: '0.3084', format: 'fixed', digits: 4, abs: true, calc: greek('delta', { K: 95, type: 'put' }) },
    { block: 28, text: '0.4337', format: 'fixed', digits: 4, calc: greek('delta', { K: 105 }) },
    { block: 30, text: '0.5629', format: 'fixed', digits: 4, calc: greek('delta') },
    { block: 30, text: '-0.4371', format: 'fixed', digits: 4, calc: greek('delta', { type: 'put' }) },
    { block: 30, text: '0.4337', format: 'fixed', digits: 4, calc: greek('delta', { K: 105 }) },
    { block: 30, text: '0.3084', format: 'fixed', digits: 4, abs: true, calc: greek('delta', { K: 95, type: 'put' }) },
    { block: 36, text: '0.1970', format: 'fixed', digits: 4, calc: greek('vegaPerPoint') },
    { block: 36, text: '19.70', format: 'fixed', digits: 2, calc: greek('vega') },
    { block: 36, text: '500', format: 'fixed', digits: 0, calc: pay('long_call', 'netDebit') },
    { block: 44, text: '8.55', format: 'fixed', digits: 2, calc: greek('price', { sigma: 0.4 }) },
    { block: 44, text: '6.58', format: 'fixed', digits: 2, calc: greek('price') },
    { block: 44, text: '5.60', format: 'fixed', digits: 2, calc: greek('price', { sigma: 0.25 }) },
    { block: 50, text: '0.0392', format: 'fixed', digits: 4, abs: true, calc: greek('thetaPerDay') },
    { block: 51, text: '-0.0634', format: 'fixed', digits: 4, calc: greek('thetaPerDay', { T: 1 / 12 }) },
    { block: 51, text: '-0.0392', format: 'fixed', digits: 4, calc: greek('thetaPerDay') },
    { block: 51, text: '-0.0294', format: 'fixed', digits: 4, calc: greek('thetaPerDay', { T: 0.5 }) },
    {
      block: 55,
      text: '12.00%',
      format: 'percent',
      digits: 2,
      calc: { model: 'formula', fn: 'protectionCost', inputs: COVER, value: 'annualizedRatio' },
    },
    { block: 58, text: '500', format: 'fixed', digits: 0, abs: true, calc: pay('long_call', 'maxLoss') },
    { block: 58, text: '9500', format: 'fixed', digits: 0, calc: pay('long_put', 'maxProfit') },
    { block: 58, text: '500', format: 'fixed', digits: 0, abs: true, calc: pay('long_put', 'maxLoss') },
    { block: 58, text: '200', format: 'fixed', digits: 0, calc: pay('naked_call', 'maxProfit') },
    { block: 58, text: '300', format: 'fixed', digits: 0, calc: pay('cash_secured_put', 'maxProfit') },
    { block: 58, text: '9200', format: 'fixed', digits: 0, abs: true, calc: pay('cash_secured_put', 'maxLoss') },
    { block: 58, text: '800', format: 'fixed', digits: 0, abs: true, calc: pay('protective_put', 'maxLoss') },
    { block: 58, text: '700', format: 'fixed', digits: 0, calc: pay('covered_call', 'maxProfit') },
    { block: 58, text: '9800', format: 'fixed', digits: 0, abs: true, calc: pay('covered_call', 'maxLoss') },
    { block: 64, text: '98', format: 'fixed', digits: 0, calc: breakeven('covered_call') },
    { block: 64, text: '700', format: 'fixed', digits: 0, calc: pay('covered_call', 'maxProfit') },
    { block: 64, text: '92', format: 'fixed', digits: 0, calc: breakeven('cash_secured_put') },
    { block: 64, text: '300', format: 'fixed', digits: 0, calc: pay('cash_secured_put', 'maxProfit') },
    { block: 69, text: '105', format: 'fixed', digits: 0, calc: breakeven('long_call') },
    { block: 69, text: '95', format: 'fixed', digits: 0, calc: breakeven('long_put') },
    { block: 69, text: '107', format: 'fixed', digits: 0, calc: breakeven('naked_call') },
    { block: 69, text: '92', format: 'fixed', digits: 0, calc: breakeven('cash_secured_put') },
    { block: 69, text: '103', format: 'fixed', digits: 0, calc: breakeven('protective_put') },
    { block: 69, text: '98', format: 'fixed', digits: 0, calc: breakeven('covered_call') },
    { block: 70, text: '103', format: 'fixed', digits: 0, calc: breakeven('protective_put') },
    { block: 70, text: '98', format: 'fixed', digits: 0, calc: breakeven('covered_call') },
    { block: 74, text: '-500', format: 'fixed', digits: 0, calc: at('long_call', 90) },
    { block: 74, text: '500', format: 'fixed', digits: 0, calc: at('long_put', 90) },
    { block: 74, text: '200', format: 'fixed', digits: 0, calc: at('naked_call', 90) },
    { block: 74, text: '-200', format: 'fixed', digits: 0, calc: at('cash_secured_put', 90) },
    { block: 74, text: '-800', format: 'fixed', digits: 0, calc: at('protective_put', 90) },
    { block: 74, text: '-800', format: 'fixed', digits: 0, calc: at('covered_call', 90) },
    { block: 74, text: '-500', format: 'fixed', digits: 0, calc: at('long_put', 100) },
    { block: 74, text: '300', format: 'fixed', digits: 0, calc: at('cash_secured_put', 100) },
    { block: 74, text: '-300', format: 'fixed', digits: 0, calc: at('protective_put', 100) },
    { block: 74, text: '200', format: 'fixed', digits: 0, calc: at('covered_call', 100) },
    { block: 74, text: '500', format: 'fixed', digits: 0, calc: at('long_call', 110) },
    { block: 74, text: '-300', format: 'fixed', digits: 0, calc: at('naked_call', 110) },
    { block: 74, text: '700', format: 'fixed', digits: 0, calc: at('protective_put', 110) },
    { block: 74, text: '700', format: 'fixed', digits: 0, calc: at('covered_call', 110) },
    { block: 75, text: '800', format: 'fixed', digits: 0, abs: true, calc: at('protective_put', 90) },
    { block: 75, text: '700', format: 'fixed', digits: 0, calc: at('covered_call', 110) },
    { block: 75, text: '300', format: 'fixed', digits: 0, abs: true, calc: at('protective_put', 100) },
    { block: 75, text: '200', format: 'fixed', digits: 0, calc: at('covered_call', 100) },
    { block: 77, text: '800', format: 'fixed', digits: 0, abs: true, calc: at('protective_put', 70) },
    { block: 77, text: '2800', format: 'fixed', digits: 0, abs: true, calc: at('covered_call', 70) },
    { block: 77, text: '2700', format: 'fixed', digits: 0, calc: at('protective_put', 130) },
    { block: 77, text: '700', format: 'fixed', digits: 0, calc: at('covered_call', 130) },
    { block: 79, text: '500', format: 'fixed', digits: 0, calc: pay('long_call', 'netDebit') },
    { block: 79, text: '9500', format: 'fixed', digits: 0, calc: { ...CASH, value: 'cashReserved' } },
    { block: 79, text: '200', format: 'fixed', digits: 0, abs: true, calc: pay('covered_call', 'netDebit') },
    { block: 79, text: '300', format: 'fixed', digits: 0, calc: pay('protective_put', 'netDebit') },
    { block: 80, text: '1000', format: 'fixed', digits: 0, calc: at('long_call', 115) },
    { block: 80, text: '300', format: 'fixed', digits: 0, calc: { ...CASH, value: 'income' } },
    { block: 80, text: '3.16%', format: 'percent', digits: 2, calc: { ...CASH, value: 'periodReturn' } },
    { block: 90, text: '92', format: 'fixed', digits: 0, calc: breakeven('cash_secured_put') },
    { block: 99, text: '300', format: 'fixed', digits: 0, calc: pay('cash_secured_put', 'maxProfit') },
    { block: 99, text: '-1200', format: 'fixed', digits: 0, calc: at('cash_secured_put', 80) },
    { block: 99, text: '-2200', format: 'fixed', digits: 0, calc: at('cash_secured_put', 70) },
  ],
};

/**
 * The exported figures cover part of the numbers in the prose, so the rest need checking by hand
 * after an edit. In block 58 the rows for plain stock and short stock have no figures, since
 * Strategy has no key for them. Block 74 leaves out the long call and naked call at 100, and the
 * long put and cash-secured put at 110. Sums built on figures are typed text too: 0.6916 and
 * 0.5663 in block 30, and the win counts in block 99, where 1200 / 300 = 4 and 2200 / 300 is a
 * little over 7.
 */
export default lesson;
