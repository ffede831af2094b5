// The course's fixed Chinese terms. Every lesson uses `term`; the forms in `avoid` may appear
// only in a text that also names the fixed term (say, to mention what another market calls it).

export interface GlossaryEntry {
  /**
   * Compared literally by glossaryMisses, so it has to be spelled exactly as the lessons write it.
   */
  readonly term: string;
  /**
   * English meaning, in places with a usage note, such as what to write when a text has no Latin
   * letters. The check below does not read it.
   */
  readonly en: string;
  /**
   * Forms to report when the fixed term is absent. An empty list means the entry can never produce
   * a miss.
   */
  readonly avoid: readonly string[];
}

/**
 * Entry order sets the order of reported misses. Forms are matched as plain substrings, so a short
 * one also hits inside longer words: 执行价 is found in 执行价格 as well. An avoided form that contained
 * its own fixed term could never be reported, because its presence would also count as naming the
 * term.
 */
export const GLOSSARY: readonly GlossaryEntry[] = [
  { term: '期权', en: 'option', avoid: ['选择权'] },
  { term: '看涨期权', en: 'call option', avoid: ['认购期权'] },
  { term: '看跌期权', en: 'put option', avoid: ['认沽期权'] },
  { term: '标的资产', en: 'underlying (also 标的, 标的股票)', avoid: ['相关资产'] },
  { term: '行权价', en: 'strike price', avoid: ['执行价', '履约价', '敲定价', '行使价'] },
  { term: '权利金', en: 'premium (per share; the whole contract costs 权利金 × 100)', avoid: ['期权费', '期权金'] },
  { term: '到期日', en: 'expiration date', avoid: ['届满日', '失效日'] },
  { term: '合约乘数', en: 'contract multiplier (100 shares for US equity options)', avoid: ['合约单位'] },
  { term: '行权', en: 'exercise', avoid: [] },
  { term: '指派', en: 'assignment (the seller is assigned)', avoid: ['被分配'] },
  { term: '实值', en: 'in the money (ITM)', avoid: [] },
  { term: '平值', en: 'at the money (ATM)', avoid: [] },
  { term: '虚值', en: 'out of the money (OTM)', avoid: [] },
  { term: '内在价值', en: 'intrinsic value', avoid: ['内涵价值'] },
  { term: '时间价值', en: 'time value', avoid: ['外在价值'] },
  { term: '隐含波动率', en: 'implied volatility (IV)', avoid: ['引伸波幅', '隐含波幅'] },
  { term: '历史波动率', en: 'historical volatility (HV)', avoid: ['历史波幅'] },
  { term: '美式期权', en: 'American-style option', avoid: [] },
  { term: '欧式期权', en: 'European-style option', avoid: [] },
  { term: '未平仓量', en: 'open interest (OI)', avoid: ['未平仓合约数', '持仓量'] },
  { term: '买卖价差', en: 'bid-ask spread', avoid: ['买卖差价'] },
  { term: '盈亏平衡点', en: 'breakeven', avoid: ['损益平衡点', '保本点'] },
  { term: '最大亏损', en: 'maximum loss', avoid: ['最大损失'] },
  { term: '最大收益', en: 'maximum profit', avoid: ['最大利润', '最大盈利'] },
  { term: '到期盈亏', en: 'profit or loss at expiry', avoid: [] },
  { term: '买入开仓', en: 'buy to open', avoid: [] },
  { term: '卖出开仓', en: 'sell to open', avoid: [] },
  { term: '平仓', en: 'close a position', avoid: [] },
  { term: '备兑看涨', en: 'covered call', avoid: ['备兑认购'] },
  { term: '保护性看跌', en: 'protective put', avoid: ['保护性认沽'] },
  { term: '现金担保看跌', en: 'cash-secured put', avoid: ['现金担保认沽'] },
  { term: '裸卖看涨', en: 'naked call', avoid: [] },
  { term: '牛市看涨价差', en: 'bull call spread', avoid: [] },
  { term: '牛市看跌价差', en: 'bull put spread', avoid: [] },
  { term: '熊市看跌价差', en: 'bear put spread', avoid: [] },
  { term: '熊市看涨价差', en: 'bear call spread', avoid: [] },
  { term: '日历价差', en: 'calendar spread', avoid: ['时间价差'] },
  { term: '对角价差', en: 'diagonal spread', avoid: [] },
  { term: '比率价差', en: 'ratio spread', avoid: [] },
  { term: '跨式组合', en: 'straddle', avoid: ['跨式期权组合'] },
  { term: '宽跨式组合', en: 'strangle', avoid: ['勒式'] },
  { term: '铁蝶式', en: 'iron butterfly', avoid: ['铁蝴蝶'] },
  { term: '铁鹰式', en: 'iron condor', avoid: ['铁秃鹰'] },
  { term: '看涨看跌平价', en: 'put-call parity', avoid: ['买卖权平价'] },
  { term: '无风险利率', en: 'risk-free rate', avoid: [] },
  { term: '希腊字母', en: 'the Greeks', avoid: [] },
  { term: 'Delta', en: 'Delta (Δ); in a text without Latin letters write Δ', avoid: ['德尔塔'] },
  { term: 'Gamma', en: 'Gamma (Γ); in a text without Latin letters write Γ', avoid: ['伽马', '伽玛'] },
  { term: 'Theta', en: 'Theta (Θ); in a text without Latin letters write Θ', avoid: ['西塔'] },
  { term: 'Vega', en: 'Vega; in a text without Latin letters write 波动率敏感度', avoid: ['维加'] },
  { term: 'Rho', en: 'Rho (ρ); in a text without Latin letters write ρ', avoid: [] },
  { term: '做市商', en: 'market maker', avoid: ['庄家'] },
  { term: '期权链', en: 'option chain', avoid: ['期权报价表'] },
  { term: '保证金', en: 'margin', avoid: [] },
  { term: '风险中性概率', en: 'risk-neutral probability', avoid: [] },
  { term: '二叉树模型', en: 'binomial tree model', avoid: ['二项式模型'] },
  { term: '波动率微笑', en: 'volatility smile', avoid: ['波幅微笑'] },
  { term: '波动率偏斜', en: 'volatility skew', avoid: ['波动率倾斜'] },
];

/** Avoided forms in a text that does not also name the fixed term. */
export function glossaryMisses(text: string): { found: string; term: string }[] {
  // Stays empty when nothing is wrong, so an empty text gives an empty result.
  const out: { found: string; term: string }[] = [];
  for (const entry of GLOSSARY) {
    // Each form is tested on its own, so a text with both 执行价 and 履约价 but no 行权价 yields two misses
    // for one term, while the same form used twice yields one. A text that names 行权价 anywhere may
    // use either form freely, since the test looks at the whole text and not at the distance
    // between the two.
    for (const form of entry.avoid) {
      if (text.includes(form) && !text.includes(entry.term)) out.push({ found: form, term: entry.term });
    }
  }
  // Each item pairs the form found with the term to use in its place, for example 执行价 with 行权价.
  // How often or where the form occurs is not recorded.
  return out;
}
