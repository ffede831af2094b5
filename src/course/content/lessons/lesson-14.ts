/*
 * Provides the volatility lesson as data, going from historical against implied volatility through
 * the smile, solving for volatility from a price and the VIX to ranking a reading against its own
 * past year. Two kinds of calculation back its figures: a smile under a named regime for the wing
 * and at-the-money levels, and Black-Scholes prices for the worked search. The remaining
 * arithmetic, such as annualising or the rank, lives only in the text. As the strings are not
 * generated from the calculations, a literal and its figures entry must be changed as a pair.
 */
import type { LessonSource } from '../lessonSource';

/**
 * Spread straight into calc, because a smile calculation here is described by model and regime
 * side by side, whereas the Black-Scholes rows nest their values under inputs. Each row then adds
 * just the output it wants. The regime has to match the 'normal' passed to the volSmile widget, or
 * the percentages in block 20 would describe a different curve from the one the reader sees first.
 * Skew has its own row and is not taken from the rounded wings: 27.0 − 19.8 gives 7.2, while the
 * text prints 7.3, which fits a difference rounded only at the end.
 */
const CALM = { model: 'smile', regime: 'normal' } as const;

/**
 * Figures refer to blocks by one-based position with headings and lists counted, so block 20 is
 * the paragraph before the smile widget and block 31 the worked search; moving either means
 * renumbering its rows. The search needs both of its prices: 30% gives 6.58, below the market's
 * 8.55, and 40% gives 8.55, so the answer is 40%. Changing the market price alone would break that
 * match. Quiz answers are zero-based indexes into options: correct: 1 selects 33% in the last
 * question, from (30 − 20) / (50 − 20), so reordering options requires a new index.
 */
const lesson: LessonSource = {
  blocks: [
    {
      type: 'paragraph',
      text: '上一课说过，波动率是期权价格的放大器。可波动率看不见摸不着，它到底是怎么来的、怎么读、高低怎么判断？这一课专门回答这些问题。',
    },
    {
      type: 'paragraph',
      text: '我们会区分两种波动率，看隐含波动率（IV）怎样从市场价格反推出来，认识常被称为恐慌指数的 VIX，再用计算器观察波动率微笑，最后学会用 IV 百分位和 IV Rank 判断当前的波动率是贵还是便宜。',
    },
    {
      type: 'paragraph',
      text: '波动率通常写成年化的百分比。说一只股票的波动率是百分之三十，意思是按统计规律，它一年内的涨跌幅大约有三分之二的可能落在正负百分之三十以内。',
    },
    { type: 'heading', level: 3, text: '历史波动率与隐含波动率' },
    {
      type: 'paragraph',
      text: '历史波动率回头看：用股价过去一段时间的实际涨跌算出来，描述的是已经发生的波动。隐含波动率向前看：从期权现在的市场价格反推出来，代表市场对未来波动的共识。',
    },
    { type: 'subheading', text: '历史波动率怎么算' },
    {
      type: 'paragraph',
      text: '最常见的是二十日历史波动率（HV20）：取最近二十个交易日的每日涨跌幅，算出标准差，再乘以一年交易日数的平方根，换算成年化数字。窗口越短，读数越跳。',
    },
    { type: 'heading', level: 4, text: '年化换算的公式' },
    { type: 'paragraph', text: 'HV = stdev(daily returns) x sqrt(252); e.g. daily stdev 1.5% -> 1.5% x 15.87 = 23.8%' },
    { type: 'subheading', text: '🔭 两者为什么会不同' },
    {
      type: 'paragraph',
      text: '过去平静，不代表未来平静。财报、新药审批、重大诉讼即将揭晓时，历史波动率也许很低，隐含波动率却已经抬高，因为市场知道大事要来。事件过后，情况往往反过来。',
    },
    {
      type: 'list',
      ordered: false,
      items: ['历史波动率：看过去，由股价算出', '隐含波动率：看未来，由期权价格反推', '决定期权价格的是隐含波动率', '两者之差常被用来判断期权贵贱'],
    },
    {
      type: 'paragraph',
      text: '隐含波动率长期高于随后实际发生的波动，是期权市场的常态：买方愿意为保护和机会多付一点，卖方因为承担风险而要求补偿。这份差价是卖方长期收入的来源，也是买方的长期成本。',
    },
    { type: 'subheading', text: 'IV 高于 HV 意味着什么' },
    {
      type: 'paragraph',
      text: '隐含波动率明显高于历史波动率，说明期权相对“贵”，市场预期未来会更动荡；明显低于历史波动率，说明期权相对“便宜”。但贵有贵的理由，判断之前先查查日历上有没有即将发生的事件。',
    },
    { type: 'heading', level: 3, text: '波动率微笑与偏斜（Skew）' },
    {
      type: 'paragraph',
      text: '如果 Black-Scholes 模型的假设完全成立，同一到期日所有行权价的隐含波动率应该相同。现实却不是这样：把各行权价的 IV 画成曲线，两端往往翘起，形似微笑，所以叫波动率微笑。',
    },
    {
      type: 'paragraph',
      text: '股票和股指期权的曲线通常不对称：低行权价一侧（虚值看跌期权）的隐含波动率明显更高，高行权价一侧较低。这种向一边倾斜的形状叫偏斜，反映了投资者愿意为下跌保护多付钱。',
    },
    { type: 'subheading', text: '🧪 用计算器看微笑' },
    {
      type: 'paragraph',
      text: '下面的波动率微笑计算器画出三种行情下的示意曲线。默认是“平稳”行情：平值隐含波动率为 22.0%，比现价低一成的虚值看跌期权是 27.0%，比现价高一成的虚值看涨期权是 19.8%，两翼之差，也就是偏斜，为 7.3%。切换到“承压”和“危机”，看整条曲线怎样抬高、左侧怎样变陡。',
    },
    { type: 'interactive', widget: 'volSmile', title: '三种行情下的微笑', params: { regime: 'normal' } },
    {
      type: 'paragraph',
      text: '切换行情时请留意三件事：平值 IV 的水平整体上移；左翼（低行权价）比右翼抬得更多，偏斜变大；曲线形状和股价无关，改变现价只是把横轴的行权价按比例缩放。',
    },
    {
      type: 'paragraph',
      text: '危机行情下，平值隐含波动率可以是平静时的两倍多，深度虚值看跌期权的价格则像是在为一次崩盘定价。这正是市场急跌时，保护性看跌期权变得格外昂贵的原因。',
    },
    {
      type: 'paragraph',
      text: '这条曲线是教学用的示意，不是实时行情。真实市场的曲线每天都在变，不同股票、不同到期日的形状也各不相同，但“下跌一侧更贵”的规律在股票市场相当稳定。',
    },
    { type: 'subheading', text: '偏斜从哪里来' },
    {
      type: 'paragraph',
      text: '一九八七年股灾之后，市场意识到暴跌的概率远高于正态分布的估计，此后虚值看跌期权一直带着溢价。机构长期买入看跌期权为持仓保险，卖方要求补偿，偏斜就这样固定了下来（Skew 的英文本意就是倾斜）。',
    },
    {
      type: 'paragraph',
      text: '偏斜对交易的影响很直接：同样距离现价一成，买虚值看跌期权保护下跌，比买虚值看涨期权押注上涨要贵；反过来，卖出虚值看跌期权能收到更多权利金，但承担的正是市场最害怕的那种风险。',
    },
    { type: 'heading', level: 3, text: '从价格反推隐含波动率' },
    {
      type: 'paragraph',
      text: '定价模型的六个输入里，股价、行权价、剩余时间、利率和股息都能直接观察，只有波动率需要估计。\n既然市场已经给出了期权价格，就可以反过来问：波动率取多少，模型算出的价格恰好等于市价？这个答案就是隐含波动率。',
    },
    { type: 'subheading', text: '一个反推的例子' },
    {
      type: 'paragraph',
      text: 'S = 100, K = 100, T = 0.25, r = 5%: market call = 8.55 -> try sigma 30% = 6.58 (too low), 40% = 8.55 (match) -> IV = 40%',
    },
    { type: 'heading', level: 4, text: '反推只能逐步逼近' },
    {
      type: 'paragraph',
      text: '💻 公式无法直接解出波动率，软件用二分法或牛顿法反复试算：猜一个波动率，算出价格，比市价高就调低，比市价低就调高，几次迭代就能精确到小数点后几位。行情软件里每个行权价旁显示的 IV，都是这样算出来的。',
    },
    { type: 'subheading', text: '🗣️ 交易员用波动率报价' },
    {
      type: 'paragraph',
      text: '不同行权价、不同到期日的期权价格差别很大，很难直接比较。换算成隐含波动率后，所有合约就有了共同的尺度，所以专业交易员常说“这张期权报二十八个波动率”，而不是报几美元。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '同一股票不同合约可以直接比较贵贱',
        '不同股票之间可以比较风险定价',
        '可以和历史波动率对照',
        '可以观察事件前后的变化',
        '是波动率策略的核心指标',
      ],
    },
    {
      type: 'paragraph',
      text: '需要注意，隐含波动率不是对未来的保证，它只是此刻价格里包含的预期。市场情绪一变，它可以在一天之内大幅跳动，而期权价格会跟着一起跳。',
    },
    { type: 'subheading', text: 'IV = f(price)' },
    {
      type: 'paragraph',
      text: '买卖价差也会影响读数：用买价、卖价或中间价反推出的 IV 可能相差一两个百分点。流动性差的合约，显示的 IV 往往不可靠，比较时最好以中间价为准。',
    },
    { type: 'heading', level: 3, text: '市场的恐慌温度计' },
    {
      type: 'paragraph',
      text: '把整个股票市场的隐含波动率浓缩成一个数字，就得到了波动率指数。它由芝加哥期权交易所根据标普五百指数期权的价格计算，代表市场对未来三十天波动的预期，常被称为恐慌指数。',
    },
    { type: 'subheading', text: '📈 指数为什么和股市反向' },
    {
      type: 'paragraph',
      text: '股市下跌时，投资者争相买入看跌期权避险，期权价格和隐含波动率随之上升，波动率指数往往急升；股市稳步上涨时，避险需求下降，指数回落。所以它常与大盘反向变动。',
    },
    { type: 'heading', level: 4, text: 'VIX 的读法' },
    {
      type: 'paragraph',
      text: '粗略地说，读数在十几时市场平静，二十左右属于正常偏紧，三十以上说明市场紧张，四十以上往往对应危机时刻。二零二零年春季，这个指数一度升到八十以上。',
    },
    { type: 'subheading', text: '换算成日波动（VIX / 16）' },
    {
      type: 'paragraph',
      text: '一年约有 252 个交易日，其平方根约为 16。把 VIX 读数除以 16，就得到市场预期的日波动幅度：读数 16 意味着大盘每天大约上下一个百分点，读数 32 则意味着每天约两个百分点。',
    },
    {
      type: 'list',
      ordered: false,
      items: ['十几：平静', '二十左右：正常偏紧', '三十以上：紧张', '四十以上：恐慌或危机'],
    },
    {
      type: 'paragraph',
      text: '波动率指数本身不能直接买卖，市场上交易的是以它为标的的期货和期权，走势与指数并不完全一致。',
    },
    { type: 'subheading', text: '个股与大盘的关系' },
    {
      type: 'paragraph',
      text: '大盘紧张时，多数个股的隐含波动率也会一起上升。先看看大盘的恐慌程度，能帮你分辨一只股票的高波动率是它自己的事，还是整个市场的情绪。',
    },
    { type: 'heading', level: 3, text: '📐 判断波动率的相对高低' },
    { type: 'paragraph', text: 'IV Rank = (IV now - 52w low) / (52w high - 52w low) = (30 - 20) / (50 - 20) = 33%' },
    { type: 'subheading', text: '🎚️ 绝对值不能说明问题' },
    {
      type: 'paragraph',
      text: '隐含波动率百分之三十，对一只公用事业股来说已经很高，对一只生物科技股却可能是历史低位。所以判断贵贱，要和这只股票自己的历史比较，IV Rank 和 IV 百分位就是为此设计的。',
    },
    { type: 'subheading', text: 'IV Rank 与 IV 百分位' },
    {
      type: 'paragraph',
      text: '两者都以过去一年为参照。上面的算式是排名的做法：看当前读数在一年的最低点和最高点之间处于什么位置。百分位则统计过去一年里有多少个交易日的读数低于今天，受个别极端日子的影响更小。',
    },
    {
      type: 'list',
      ordered: false,
      items: [
        '读数高于五十：波动率处在一年中的偏高区域',
        '读数低于二十：波动率处在偏低区域',
        '偏高时卖方策略更有吸引力',
        '偏低时买方策略成本更低',
        '先排除财报等已知事件再下结论',
      ],
    },
    {
      type: 'paragraph',
      text: '一年里出现一次极端峰值时，排名的读数会被压低，百分位则受影响较小；两者结论一致时更可靠。',
    },
    { type: 'subheading', text: '⚠️ 高波动率的陷阱' },
    {
      type: 'paragraph',
      text: '隐含波动率高不一定意味着卖出期权就能赚钱。IV Rank 高的原因可能是真实的风险正在逼近，比如公司卷入诉讼或面临破产。卖方收下的高额权利金，往往正是对这种风险的补偿。',
    },
    { type: 'subheading', text: '本课小结' },
    {
      type: 'paragraph',
      text: '历史波动率看过去，隐含波动率看未来；隐含波动率由期权价格反推，是比较期权贵贱的共同尺度。股票期权的波动率曲线通常左高右低，危机时整体抬升；波动率指数反映大盘的恐慌程度；判断高低要用排名和百分位与自身历史比较。',
    },
  ],
  quiz: [
    {
      question: '隐含波动率是怎样得到的？',
      options: ['用过去二十天的股价计算', '从期权市场价格反推', '由交易所每天公布固定值', '等于历史波动率的两倍'],
      correct: 1,
      explanation: '把市场价格代入定价模型，反复调整波动率直到模型价格等于市价，这个波动率就是隐含波动率。',
    },
    {
      question: '平静行情的示意曲线中，哪一侧的隐含波动率更高？',
      options: ['低行权价的虚值看跌期权一侧', '高行权价的虚值看涨期权一侧', '两侧完全相同', '只有平值期权最高'],
      correct: 0,
      explanation: '股票期权存在偏斜：投资者愿为下跌保护多付钱，虚值看跌期权的 IV 为 27.0%，高于看涨一侧的 19.8%。',
    },
    {
      question: '波动率指数读数为 32 时，市场预期大盘每日波动约为多少？',
      options: ['约 1%', '约 2%', '约 5%', '约 32%'],
      correct: 1,
      explanation: '一年约 252 个交易日，平方根约 16，把读数除以 16 就是预期的日波动：32 ÷ 16 = 2%。',
    },
    {
      question: '一年内 IV 最低 20%、最高 50%，现为 30%，IV Rank 约为？',
      options: ['30%', '33%', '60%', '67%'],
      correct: 1,
      explanation: '(当前 − 最低) ÷ (最高 − 最低) = (30 − 20) ÷ (50 − 20) ≈ 33%，处于一年中偏低的位置。',
    },
  ],
  figures: [
    { block: 20, text: '22.0%', format: 'percent', digits: 1, calc: { ...CALM, value: 'atmIv' } },
    { block: 20, text: '27.0%', format: 'percent', digits: 1, calc: { ...CALM, value: 'putWingIv' } },
    { block: 20, text: '19.8%', format: 'percent', digits: 1, calc: { ...CALM, value: 'callWingIv' } },
    { block: 20, text: '7.3%', format: 'percent', digits: 1, calc: { ...CALM, value: 'skew' } },
    {
      block: 31,
      text: '6.58',
      format: 'fixed',
      digits: 2,
      calc: { model: 'blackScholes', inputs: { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }, value: 'price' },
    },
    {
      block: 31,
      text: '8.55',
      format: 'fixed',
      digits: 2,
      calc: { model: 'blackScholes', inputs: { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.4, type: 'call' }, value: 'price' },
    },
  ],
};

/**
 * The two Black-Scholes rows spell out their inputs in full and differ only in sigma, 0.3 against
 * 0.4; any other input must be changed in both, or the two prices no longer isolate the effect of
 * volatility. Arithmetic without a figures row has to be checked by hand: 1.5% × 15.87 = 23.8% for
 * the annualised example, with 15.87 as the square root of 252, and 32 / 16 = 2% for the daily
 * move, where that root is rounded to 16. The rank and daily-move examples return in the quiz, so
 * edit both places together.
 */
export default lesson;
