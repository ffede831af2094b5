/*
 * Supplies the lesson on what moves an option's price as one object of prose, a comparison table,
 * a delta-focused calculator and a quiz. The teaching device is to start from one set of inputs
 * and change a single factor, and the figures list mirrors this by deriving its inputs from one
 * shared constant. The displayed prices stay literal strings in the blocks, so a change to the
 * constant does not reach the text; block, literal and calculation have to be edited together.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Rows at the baseline hold this very object; the others copy it and then name the changed keys.
 * The spread has to come first, because the later key wins: { ...DEFAULTS, K: 105, type: 'put' }
 * yields the inputs for 8.11, while a trailing spread would put back K 100 and 'call'. The const
 * assertion keeps 'call' a literal and makes the fields readonly for the compiler, but it does not
 * freeze anything at run time, so a forced write would show in each row that holds the object
 * directly. It must be initialised before lesson, which reads it at load.
 */
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' } as const;

/**
 * Block numbers in figures start at one and count headings, so the factor table is block 25 and
 * the calculator's introduction is block 32; quiz answers start at zero. Prices are rounded to two
 * decimals, which the comparisons in the prose rely on: 8.55 / 6.58 is about 1.30, the rise of
 * nearly thirty percent, and 7.16 − 6.58 = 0.58 exceeds the delta of 0.5629 because delta itself
 * grows as the stock rises. The dividend row of the table gives only a direction, since the inputs
 * used here carry no dividend field to calculate from.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '同一只股票的期权，今天报 6 美元，明天可能变成 8 美元，股价却几乎没动。期权价格由好几个因素共同决定，股价只是其中之一。',
    },
    {
      type: 'paragraph',
      text: '本课把影响期权价格的六个因素逐一拆开：标的价格、行权价、剩余时间、波动率、利率和股息，看它们各自把看涨期权和看跌期权往哪个方向推。',
    },
    {
      type: 'paragraph',
      text: '这六个因素正是定价模型的输入。前面讲过的 Black-Scholes 模型，就是把它们代入公式，算出一个理论价格。本课先建立方向感，不做推导。',
    },
    { type: 'heading', level: 2, text: '标的价格与行权价' },
    {
      type: 'paragraph',
      text: '标的价格是最直接的因素。股价上涨，看涨期权的内在价值增加或离实值更近，价格上涨；看跌期权则相反，价格下跌。股价下跌时，两者的变化方向对调。',
    },
    { type: 'subheading', text: '行权价决定起点' },
    {
      type: 'paragraph',
      text: '行权价是合约里固定不变的数字，但在比较同一到期日的不同合约时，它同样是价格的决定因素：行权价越低，看涨期权越贵；行权价越高，看跌期权越贵。',
    },
    { type: 'heading', level: 4, text: '两者其实是一回事' },
    {
      type: 'paragraph',
      text: '真正起作用的是股价相对行权价的位置。股价涨 5 美元与行权价低 5 美元，对看涨期权的影响大致相同，都是让它更接近或更深入实值。第八课的实值、虚值划分，正是从这个位置出发的。',
    },
    { type: 'subheading', text: '🔢 默认参数下的对比' },
    {
      type: 'paragraph',
      text: 'S = 100, T = 0.25, r = 5%, sigma = 30%: call K = 100 = 6.58, call K = 105 = 4.42; put K = 100 = 5.34, put K = 105 = 8.11',
    },
    { type: 'heading', level: 3, text: '剩余时间与波动率' },
    {
      type: 'paragraph',
      text: '剩余时间越长，股价走出有利行情的机会越多，看涨期权和看跌期权通常都越贵。时间只朝一个方向走，所以持有期权的每一天，这部分价值都在一点点减少。',
    },
    { type: 'subheading', text: '时间对两类期权都有利' },
    {
      type: 'paragraph',
      text: '同样的行权价，剩余时间从三个月延长到半年，平值看涨期权的价格会明显上升，看跌期权也一样。例外出现在深度实值的欧式看跌期权上，但对多数合约，时间越长越值钱。',
    },
    { type: 'heading', level: 4, text: '波动率：期权价格的放大器（IV）' },
    { type: 'subheading', text: '为什么波动越大越贵' },
    {
      type: 'paragraph',
      text: '期权买方的亏损以权利金为限，收益却可以很大。股价波动越剧烈，出现大行情的可能越大，而这份不对称让买方受益。所以波动率上升时，看涨和看跌期权同时变贵，这是 IV 最重要的含义。',
    },
    { type: 'subheading', text: '🌊 波动率的两种来源' },
    {
      type: 'paragraph',
      text: '历史波动率是股价过去实际波动的幅度，隐含波动率是从期权市价反推出来的、市场对未来波动的预期。决定期权价格的是后者；财报、重大政策发布前，隐含波动率往往明显抬高。',
    },
    { type: 'heading', level: 3, text: '利率、股息与方向总表' },
    {
      type: 'paragraph',
      text: '利率和股息的影响比前几个因素小得多。利率上升，看涨期权略涨、看跌期权略跌；预期股息增加，看涨期权略跌、看跌期权略涨，因为除息会让股价下跌大约一个股息的幅度。',
    },
    { type: 'subheading', text: '把六个因素放进一张表（call 与 put）' },
    {
      type: 'paragraph',
      text: '下表最后一列以看涨期权为例，从默认参数出发每次只改一个因素：\n股价 100 美元、行权价 100 美元、剩余三个月、利率百分之五、波动率百分之三十，原价 6.58 美元。',
    },
    {
      type: 'table',
      headers: ['因素', '变化', '看涨期权', '看跌期权', '看涨价格'],
      rows: [
        ['标的价格', '从 100 升到 101', '上涨', '下跌', '6.58 → 7.16'],
        ['行权价', '从 100 提高到 105', '下跌', '上涨', '6.58 → 4.42'],
        ['剩余时间', '从三个月到半年', '上涨', '通常上涨', '6.58 → 9.63'],
        ['波动率', '从 30% 升到 40%', '上涨', '上涨', '6.58 → 8.55'],
        ['利率', '从 5% 升到 6%', '略涨', '略跌', '6.58 → 6.71'],
        ['股息', '预期股息增加', '略跌', '略涨', '略低于 6.58'],
      ],
    },
    {
      type: 'paragraph',
      text: '表里最值得记住的是第四行：波动率是唯一一个让看涨和看跌期权同向变动、而且影响很大的因素。波动率上升十个百分点，这张看涨期权就贵了将近百分之三十。',
    },
    { type: 'subheading', text: '📌 记忆方法' },
    {
      type: 'paragraph',
      text: '看涨期权喜欢股价高、行权价低；看跌期权喜欢股价低、行权价高；两者都喜欢时间长、波动大。利率和股息只是“微调”，方向相反，幅度很小。',
    },
    { type: 'heading', level: 3, text: '用计算器观察 Δ 的变化' },
    {
      type: 'paragraph',
      text: '六个因素里，股价变化最频繁。期权价格对股价变化有多敏感，用希腊字母 Delta 衡量：股价每涨 1 美元，期权价格大约变化多少美元。',
    },
    { type: 'subheading', text: '打开计算器之前' },
    {
      type: 'paragraph',
      text: '下面的希腊字母计算器默认是一张平值看涨期权：股价和行权价都是 100 美元，剩余三个月，利率百分之五，波动率百分之三十。它显示的 Δ 为 0.5629，期权价格 6.58 美元。试着把股价改成 110，看 Δ 怎样变大；再把类型切换成看跌期权，看 Δ 变成负数。',
    },
    { type: 'interactive', widget: 'greeks', title: '影响价格的 Delta', params: { focus: 'delta' } },
    {
      type: 'paragraph',
      text: '计算器下方的曲线画出了股价从行权价的六成到一点四倍时 Δ 的变化：股价很低时接近零，股价很高时接近一，中间一段最陡。标记点就是你输入的当前股价。',
    },
    {
      type: 'paragraph',
      text: '再试试改变其他输入：把波动率调高，曲线会变得更平缓；把剩余时间缩短，曲线在行权价附近变得更陡。这说明 Δ 本身也会随时间和波动率改变。',
    },
    { type: 'subheading', text: '用 Δ 估算价格变化' },
    {
      type: 'paragraph',
      text: 'S 100 -> 101: Delta 0.5629, call 6.58 -> 7.16 (+0.58, a bit more than Delta: Gamma)',
    },
    { type: 'heading', level: 3, text: '把因素串起来看' },
    {
      type: 'paragraph',
      text: '实际行情中，几个因素往往同时变化。财报公布后股价大涨，看涨期权本应大赚，可隐含波动率同时从高位回落，时间又过去了一天，最终涨幅可能远低于预期。',
    },
    {
      type: 'paragraph',
      text: '所以分析一笔期权交易，要分别问：股价朝我预期的方向走了多少？波动率是升还是降？时间流失了多少？这三个问题的答案加起来，才是持仓盈亏的完整解释。',
    },
    { type: 'subheading', text: '🧭 下几课的路线' },
    {
      type: 'paragraph',
      text: '衡量这些敏感度的工具就是希腊字母：Delta 对应股价，Gamma 对应 Delta 的变化，Theta 对应时间，Vega 对应波动率，Rho 对应利率。接下来的课程会逐一讲解。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '股价与行权价决定期权的位置；剩余时间和波动率决定时间价值的多少，两者都让期权更贵；利率与股息影响较小。股价变化的影响用 Δ 衡量，平值看涨期权的 Δ 约为零点五六。',
    },
    {
      type: 'paragraph',
      text: '课后练习：在计算器中保持其他参数不变，只把剩余时间从三个月改为一个月，记下期权价格和 Δ 的变化，想一想时间对平值期权意味着什么。',
    },
  ],
  quiz: [
    {
      question: '其他条件不变，波动率上升时看跌期权价格怎样变化？',
      options: ['下跌', '不变', '上涨', '先涨后跌'],
      correct: 2,
      explanation: '买方亏损有限而收益可以很大，波动越大越有利于买方，所以波动率上升时看涨和看跌期权都会变贵。',
    },
    {
      question: '其他条件不变，选择更高行权价的看涨期权，价格会怎样？',
      options: ['更贵', '更便宜', '完全相同', '无法判断'],
      correct: 1,
      explanation: '行权价越高，看涨期权离实值越远，内在价值越少，所以同一到期日下价格更便宜，例如 6.58 降到 4.42。',
    },
    {
      question: '默认参数下，计算器显示平值看涨期权的 Delta 约为多少？',
      options: ['0.1243', '0.0263', '0.5629', '1.0000'],
      correct: 2,
      explanation: '股价与行权价同为 100、剩余三个月、波动率 30% 时，看涨期权的 Delta 为 0.5629，略高于 0.5。',
    },
    {
      question: '预期股息增加，对看涨期权价格有什么影响？',
      options: ['大幅上涨', '没有影响', '略微下跌', '价格翻倍'],
      correct: 2,
      explanation: '除息时股价会下跌大约一个股息的幅度，而持有看涨期权拿不到股息，所以股息越多，看涨期权越便宜。',
    },
  ],
  figures: [
    { block: 11, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 11, text: '4.42', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 105 }, value: 'price' } },
    { block: 11, text: '5.34', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, type: 'put' }, value: 'price' } },
    { block: 11, text: '8.11', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, K: 105, type: 'put' }, value: 'price' } },
    { block: 25, text: '7.16', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 101 }, value: 'price' } },
    { block: 25, text: '9.63', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, T: 0.5 }, value: 'price' } },
    { block: 25, text: '8.55', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, sigma: 0.4 }, value: 'price' } },
    { block: 25, text: '6.71', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, r: 0.06 }, value: 'price' } },
    { block: 32, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 32, text: '6.58', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'price' } },
    { block: 37, text: '0.5629', format: 'fixed', digits: 4, calc: { model: 'blackScholes', inputs: DEFAULTS, value: 'delta' } },
    { block: 37, text: '7.16', format: 'fixed', digits: 2, calc: { model: 'blackScholes', inputs: { ...DEFAULTS, S: 101 }, value: 'price' } },
  ],
};

/**
 * Some prices appear in more places than figures lists. 4.42 has a row for block 11 but also
 * stands in the table and in a quiz explanation, and 6.58 recurs as the starting price of the
 * table rows. When an input changes, search the strings for the old value as well as updating the
 * rows. The widget is passed only its focus, so its opening inputs are not taken from DEFAULTS.
 */
export default lesson;
