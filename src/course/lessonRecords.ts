// The course's fixed metadata: small, present from start, and enough for the catalogue and its search.

export interface CourseModule {
  /**
   * Joins a module to its lessons: moduleOf copies it into LessonMeta.module, and courseIndex.ts
   * groups and finds by it. It must be unique, because a repeated key would replace the earlier
   * module in that lookup.
   */
  key: string;
  /** Chinese label. */
  name: string;
  nameEn: string;
  /** Number of its first lesson. */
  from: number;
  /** Number of its last lesson, inclusive. */
  to: number;
}

/**
 * One lesson's catalogue entry, without its blocks or questions. Records are made once at the end
 * of this module from a text row and its position, and getLesson spreads one into a new object
 * when it adds the body.
 */
export interface LessonMeta {
  /** "lesson-" and the two-digit number: the lesson's key everywhere. */
  id: string;
  /**
   * Counted from 1, so it is the index in LESSONS plus one.
   */
  num: number;
  /**
   * Key of the CourseModule whose range holds num. It is derived, so moving a module border in
   * MODULES moves the lessons with it.
   */
  module: string;
  /**
   * Starts with the id but is written by hand in the text row, so it does not follow when a row
   * changes place.
   */
  slug: string;
  /**
   * Opens with the lesson's ordinal except in lessons 1, 2 and 4. It holds no digits, so that a
   * search for one lesson's number does not find others.
   */
  title: string;
  /**
   * Never carries the ordinal. It may equal the title, as in lesson 2.
   */
  shortTitle: string;
  /**
   * One or two sentences, 16 to 62 characters in all, closing with 。.
   */
  description: string;
  /**
   * Always a boolean here, so hasQuiz in courseIndex.ts returns it without looking at any question
   * list. It has to agree with the quiz in the course content.
   */
  hasQuiz: boolean;
}

/**
 * Both ends of a range count, and each range must start right after the one before. A gap would
 * make moduleOf throw while the lessons are built; in an overlap the earlier module would win. The
 * freeze covers the list, not the objects in it.
 */
export const MODULES: readonly CourseModule[] = Object.freeze([
  { key: 'foundation', name: '基础入门篇', nameEn: 'Foundations', from: 1, to: 10 },
  { key: 'theory', name: '核心理论篇', nameEn: 'Core Theory', from: 11, to: 15 },
  { key: 'greeks', name: '希腊字母篇', nameEn: 'The Greeks', from: 16, to: 20 },
  { key: 'basic', name: '基础策略篇', nameEn: 'Basic Strategies', from: 21, to: 25 },
  { key: 'spread', name: '价差策略篇', nameEn: 'Spread Strategies', from: 26, to: 30 },
  { key: 'volatility', name: '波动率策略篇', nameEn: 'Volatility Strategies', from: 31, to: 35 },
  { key: 'advanced', name: '高级组合策略篇', nameEn: 'Advanced Combinations', from: 36, to: 40 },
  { key: 'practice', name: '实战精进篇', nameEn: 'Practical Mastery', from: 41, to: 45 },
  { key: 'master', name: '大师认证篇', nameEn: 'Master Certification', from: 46, to: 50 },
]);

// [slug, title, short title, description]; number, id and module follow from the position.
type LessonText = readonly [slug: string, title: string, shortTitle: string, description: string];

/**
 * The order of the rows is data. A row put in the middle would raise the number and id of each
 * later lesson, while their slugs and ordinals stay as written and WITHOUT_QUIZ and the course
 * content still go by the old ids. A row added at the end also needs a module range that reaches
 * it, as the last one stops at 50.
 */
const LESSON_TEXTS: readonly LessonText[] = [
  [
    'lesson-01-us-stock-options-introduction',
    '美股期权入门：从零认识期权交易',
    '美股期权入门',
    '期权是什么、为什么值得学？本课带你认识美股期权市场的基本面貌。',
  ],
  [
    'lesson-02-call-put-options-basics',
    '看涨期权与看跌期权基础',
    '看涨期权与看跌期权基础',
    '看涨期权给你买入的权利，看跌期权给你卖出的权利。本课讲清两者的收益与风险。',
  ],
  [
    'lesson-03-options-market-structure',
    '第三课：期权市场结构与参与者',
    '期权市场结构与参与者',
    '认识交易所、做市商、清算机构和各类交易者，看懂一笔期权交易如何完成。',
  ],
  [
    'lesson-04-options-contract-elements',
    '读懂期权合约的五大要素',
    '期权合约要素',
    '标的、行权价、到期日、合约乘数和权利金，决定了一张期权合约的全部内容。',
  ],
  [
    'lesson-05-american-vs-european-options',
    '第五课：美式期权vs欧式期权',
    '美式vs欧式期权',
    '美式期权可以随时行权，欧式期权只能在到期日行权。本课比较两者的差别与影响。',
  ],
  [
    'lesson-06-options-liquidity-analysis',
    '第六课：期权流动性分析',
    '期权流动性分析',
    '学会用买卖价差、成交量和未平仓量判断一份期权好不好进出。',
  ],
  [
    'lesson-07-options-value-composition',
    '第七课：期权价值的构成',
    '内在价值与时间价值',
    '期权价格由内在价值和时间价值组成，理解这一点是读懂报价的第一步。',
  ],
  [
    'lesson-08-options-moneyness-classification',
    '第八课：实值、平值与虚值期权',
    '期权价值状态分类',
    '按行权价与股价的关系，期权分为实值、平值和虚值三类，各有不同的风险特征。',
  ],
  [
    'lesson-09-options-risk-management-basics',
    '第九课：期权风险管理基础',
    '风险管理基础',
    '控制仓位、设定止损、分散到期日，是每位期权交易者都要守住的底线。',
  ],
  [
    'lesson-10-options-trading-platform-tools',
    '第十课：期权交易平台与工具',
    '交易平台与工具',
    '认识券商平台的期权链、下单界面和常用分析工具，做好实盘前的准备。',
  ],
  [
    'lesson-11-black-scholes-pricing-model',
    '第十一课：Black-Scholes定价模型',
    'Black-Scholes模型',
    '了解期权定价最经典的模型：它的五个输入、核心假设和在实际中的局限。',
  ],
  [
    'lesson-12-binomial-pricing-model',
    '第十二课：二叉树定价模型',
    '二叉树定价模型',
    '用一步步展开的价格树为期权定价，并看懂美式期权提前行权的价值。',
  ],
  [
    'lesson-13-options-pricing-factors',
    '第十三课：影响期权价格的六大因素',
    '期权定价因素',
    '股价、行权价、到期时间、波动率、利率和股息，各自如何推动期权价格变化。',
  ],
  [
    'lesson-14-implied-volatility',
    '第十四课：隐含波动率详解',
    '认识隐含波动率',
    '隐含波动率是市场对未来波动的报价。本课讲它从哪里来、怎样解读波动率微笑。',
  ],
  [
    'lesson-15-options-pricing-arbitrage',
    '第十五课：期权定价与套利',
    '定价与套利原理',
    '通过看涨看跌平价关系理解无套利定价，并认识现实中套利机会为何稀少。',
  ],
  [
    'lesson-16-delta-price-sensitivity',
    '第十六课：Delta与价格敏感度',
    'Delta价格敏感度',
    '衡量股价每变动一美元时期权价格的变化，也是估算对冲数量的基础。',
  ],
  [
    'lesson-17-gamma-delta-change-rate',
    '第十七课：Gamma与Delta变化率',
    'Gamma与Delta变化率',
    '它描述敏感度本身变化得有多快，临近到期的平值期权最为明显。',
  ],
  [
    'lesson-18-theta-time-decay',
    '第十八课：Theta与时间衰减',
    'Theta时间衰减',
    '时间是期权买方的敌人、卖方的朋友。本课量化每天流失的时间价值。',
  ],
  [
    'lesson-19-vega-volatility-risk',
    '第十九课：Vega与波动率风险',
    'Vega波动率风险',
    '波动率上升一个百分点，期权价格会变多少？本课讲清波动率风险的来龙去脉。',
  ],
  [
    'lesson-20-rho-interest-rate-risk',
    '第二十课：Rho与利率风险',
    'Rho利率风险',
    '利率变化对期权价格的影响通常不大，但在长期期权上不容忽视。',
  ],
  [
    'lesson-21-buy-call-options',
    '第二十一课：买入看涨期权',
    '买入看涨期权',
    '看好一只股票时，用有限的权利金换取上涨收益。本课讲选行权价和到期日的方法。',
  ],
  [
    'lesson-22-buy-put-options',
    '第二十二课：买入看跌期权',
    '买入看跌期权',
    '买入看跌期权既能押注下跌，也能为持股买一份保险。本课比较两种用法。',
  ],
  [
    'lesson-23-sell-call-options',
    '第二十三课：卖出看涨期权',
    '卖出看涨期权',
    '持股卖出看涨期权可以增加收入，裸卖则风险无限。本课讲清两者的界线。',
  ],
  [
    'lesson-24-sell-put-options',
    '第二十四课：卖出看跌期权',
    '卖出看跌期权',
    '用现金担保卖出看跌期权，先收权利金，再以心仪的价格接股。',
  ],
  [
    'lesson-25-single-leg-strategies',
    '第二十五课：单腿策略综合运用',
    '单腿策略综合运用',
    '把四种基础单腿策略放在一起比较，学会按行情判断选出合适的一种。',
  ],
  [
    'lesson-26-bull-spread-strategy',
    '第二十六课：牛市价差策略',
    '牛市价差策略',
    '用两张期权组成温和看涨的仓位，以封顶的收益换取更低的成本和风险。',
  ],
  [
    'lesson-27-bear-spread-strategy',
    '第二十七课：熊市价差策略',
    '熊市价差策略',
    '温和看跌时，用熊市价差把最大亏损和最大收益都锁定在已知范围内。',
  ],
  [
    'lesson-28-calendar-spread-strategy',
    '第二十八课：日历价差策略',
    '日历价差策略',
    '卖近月、买远月，利用不同到期日的时间衰减速度差来获利。',
  ],
  [
    'lesson-29-diagonal-spread-strategy',
    '第二十九课：对角价差策略',
    '对角价差策略',
    '行权价和到期日都不同的组合，兼顾方向判断与时间价值收入。',
  ],
  [
    'lesson-30-spread-strategies-comprehensive',
    '第三十课：价差策略综合运用',
    '价差策略综合运用',
    '系统比较各类价差策略的风险收益结构，学会调整和移仓。',
  ],
  [
    'lesson-31-straddle-strategy',
    '第三十一课：跨式组合策略',
    '跨式组合策略',
    '同时买入同一行权价的看涨和看跌期权，押注股价大幅波动而不问方向。',
  ],
  [
    'lesson-32-strangle-strategy',
    '第三十二课：宽跨式组合策略',
    '宽跨式组合策略',
    '用两个虚值期权降低成本的波动率策略，需要更大的价格变动才能盈利。',
  ],
  [
    'lesson-33-iron-butterfly-strategy',
    '第三十三课：铁蝶式组合策略',
    '铁蝶式组合策略',
    '卖出平值跨式、买入两翼保护，在股价窄幅整理时赚取权利金。',
  ],
  [
    'lesson-34-iron-condor-strategy',
    '第三十四课：铁鹰式组合策略',
    '铁鹰式组合策略',
    '四条腿构成的区间策略，股价停留在两个行权价之间就能获利。',
  ],
  [
    'lesson-35-volatility-strategies-comprehensive',
    '第三十五课：波动率策略综合运用',
    '波动率策略综合运用',
    '根据隐含波动率的高低选择做多或做空波动率，并管理财报前后的风险。',
  ],
  [
    'lesson-36-ratio-spread-strategy',
    '第三十六课：比率价差策略',
    '比率价差策略',
    '买卖数量不等的期权组合，成本可以很低甚至为零，但要小心单边风险。',
  ],
  [
    'lesson-37-advanced-calendar-spread',
    '第三十七课：高级日历价差',
    '高级日历价差',
    '在日历价差的基础上加入波动率期限结构和事件判断，提升胜率。',
  ],
  [
    'lesson-38-advanced-diagonal-spread',
    '第三十八课：高级对角价差',
    '高级对角价差',
    '用长期实值期权替代正股，并滚动卖出短期期权，构建低成本的备兑仓位。',
  ],
  [
    'lesson-39-multi-leg-options-strategies',
    '第三十九课：多腿期权组合策略',
    '多腿组合策略',
    '拆解复杂的多腿组合，看清每条腿的作用以及整体的希腊字母暴露。',
  ],
  [
    'lesson-40-options-portfolio-strategies',
    '第四十课：期权投资组合策略',
    '投资组合策略',
    '把期权放进整个投资组合中考虑，用于增强收益、对冲风险和调整仓位。',
  ],
  [
    'lesson-41-trading-psychology',
    '第四十一课：交易心理与纪律',
    '交易心理与纪律',
    '认识贪婪、恐惧和过度自信如何影响决策，建立可以执行的交易纪律。',
  ],
  [
    'lesson-42-options-portfolio-management',
    '第四十二课：期权组合管理',
    '期权组合管理',
    '从整体希腊字母、保证金和资金分配出发，管理同时持有的多个期权仓位。',
  ],
  [
    'lesson-43-high-frequency-trading',
    '第四十三课：高频交易与市场微观结构',
    '高频交易与微观结构',
    '了解高频交易者和做市商如何影响报价与成交，普通投资者又该如何应对。',
  ],
  [
    'lesson-44-tax-planning-compliance',
    '第四十四课：税务规划与合规',
    '税务规划与合规',
    '了解美股期权收益的税务处理和常见合规要求，避免不必要的税负与麻烦。',
  ],
  [
    'lesson-45-future-of-options-trading',
    '第四十五课：期权交易的未来',
    '期权交易的未来',
    '短期限期权、零佣金和智能工具正在改变市场，本课展望期权交易的新趋势。',
  ],
  [
    'lesson-46-global-options-markets',
    '第四十六课：全球期权市场概览',
    '全球期权市场',
    '比较美国、欧洲和亚洲的主要期权市场，以及中国投资者可以参与的渠道。',
  ],
  [
    'lesson-47-quantitative-modeling',
    '第四十七课：量化建模入门',
    '量化建模入门',
    '用数据和模型检验期权策略，认识回测的方法与常见陷阱。',
  ],
  [
    'lesson-48-trading-platform-development',
    '第四十八课：交易系统开发',
    '交易系统开发',
    '从行情接入、策略信号到风控下单，了解一套期权交易系统由哪些部分组成。',
  ],
  [
    'lesson-49-master-certification',
    '第四十九课：大师认证考核',
    '大师认证考核',
    '用综合案例检验前面所学的全部知识，查漏补缺，完成课程认证。',
  ],
  [
    'lesson-50-options-trading-success-path',
    '第五十课：期权交易的成功之路',
    '期权交易成功之路',
    '回顾整套课程的要点，制定属于自己的长期学习与交易计划。',
  ],
];

// The two lessons that end without a quiz.
const WITHOUT_QUIZ = new Set(['lesson-03', 'lesson-40']);

/**
 * Takes the first module whose range holds the number. For 17, the ranges 1 to 10 and 11 to 15
 * fail and 16 to 20 holds, which gives 'greeks'.
 */
function moduleOf(num: number): string {
  const found = MODULES.find((module) => num >= module.from && num <= module.to);
  // This runs while LESSONS is being built, so a number outside the ranges stops the import
  // instead of leaving a lesson that belongs to no module.
  if (!found) throw new Error(`no module holds lesson ${num}`);
  return found.key;
}

/**
 * Must stay below MODULES, LESSON_TEXTS and WITHOUT_QUIZ, because it reads all three as the module
 * loads and a const cannot be read before its own line has run. The outer freeze stops changes to
 * the list and its order; the records need their own.
 */
export const LESSONS: readonly LessonMeta[] = Object.freeze(
  LESSON_TEXTS.map(([slug, title, shortTitle, description], index): LessonMeta => {
    const num = index + 1;
    // Padding gives lesson-07 for 7 and leaves lesson-40 as it is. The same spelling is used in
    // WITHOUT_QUIZ and as the key of the course content, so a change of format here has to reach
    // both.
    const id = `lesson-${String(num).padStart(2, '0')}`;
    // All fields are strings, numbers or booleans, so this shallow freeze fixes the whole record.
    // Code that wants to add to a lesson has to copy it first.
    return Object.freeze({
      id,
      num,
      module: moduleOf(num),
      slug,
      title,
      shortTitle,
      description,
      hasQuiz: !WITHOUT_QUIZ.has(id),
    });
  }),
);
