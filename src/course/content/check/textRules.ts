// Text properties the course checks: pictograph openings, Latin letters, ASCII-only texts,
// line-break runs, banners, markup, traditional characters.

/** A pictograph (emoji or symbol), optionally with the emoji variation selector, then a space. */
const PICT_START = /^[\p{Extended_Pictographic}\p{So}]\uFE0F? /u;
const LATIN = /\p{Script=Latin}/u;
const NON_ASCII = /[^\x00-\x7F]/;

export const codePoints = (text: string): number => [...text].length;

export const beginsWithPictograph = (text: string): boolean => PICT_START.test(text);
/** The text after its opening pictograph and space (the whole text when there is none). */
export const afterPictograph = (text: string): string => text.replace(PICT_START, '');
const PICTOGRAPH_ANYWHERE = /[\p{Extended_Pictographic}\p{So}]/u;
export const holdsPictograph = (text: string): boolean => PICTOGRAPH_ANYWHERE.test(text);
export const holdsLatin = (text: string): boolean => LATIN.test(text);
export const isAsciiOnly = (text: string): boolean => !NON_ASCII.test(text);

/** Longest run of consecutive line breaks; 0 when there is none. */
export function longestBreakRun(text: string): number {
  let longest = 0;
  for (const run of text.match(/\n+/g) ?? []) longest = Math.max(longest, run.length);
  return longest;
}

/** A pictograph, a space, then two short phrases joined by a middle dot. */
export function isBanner(text: string): boolean {
  const match = PICT_START.exec(text);
  if (!match || text.includes('\n')) return false;
  const phrases = text.slice(match[0].length).split(' · ');
  return phrases.length === 2 && phrases.every((p) => p.trim() === p && codePoints(p) >= 2 && codePoints(p) <= 16);
}

/** Markup, links and media the content must not hold (it is drawn as plain text). */
export const FORBIDDEN_MARKUP: readonly string[] = ['http', 'www.', '](', '<a', '<img', '**', '`'];

export function markupIn(text: string): string | undefined {
  const lower = text.toLowerCase();
  return FORBIDDEN_MARKUP.find((m) => lower.includes(m));
}

// Traditional forms whose simplified counterparts the course uses; none of them is itself a
// simplified character.
const TRADITIONAL = new Set(
  [...(
    '們個這時價權選擇買賣漲當進動變設計與對為說種現發經還開關題點應該從會來過實際單讓認險務產業幣額減損虧報稅盤貨銀錢機構場線圖總數據標準確證續費區間結類組織學習課練獲範圍規則條運營資訊負債頭賬帳戶屬係歷記錄樣麼雖並將於較幾無論達導決別優勢難長問質觀處專團隊網絡電腦軟體統備環狀態趨預測節邊緣極異贏輸賺賠換週階終調協議職貿義約執項隱內紐納蘋亞馬遜輝穀臉書頁號碼筆張紙萬億兩雙齊嗎啟閉鍵鐘錯誤話語讀寫聽視顯響歡樂愛親護衛滿廣東車門閱風飛鳥魚龍華國倫歐韓臺灣憑審監責賦繳償貸擔擁擊擴擬寬濟潤溫沒況淨滯災燈爭獨猶瑪畢療盡礎禮稱穩積窮競簡紅級純細絕給維綜緊緩縮績罰罷聯聲肅脹膽興舉艱莊蓋藥虛術衝補裝複襲覺覽訂討許診評試詢詳誠談請諮講謹識譽貝財貢貧購貴贈趕跡蹤軌載輕輪轉辦農連遊違遠適遲遺鄰醫釋針銷鋒鎖鏈閃閒陸陣陰陽隨雜離雲靈靜頂順須頓領頻顧飾餘館驗驟髮鬥麥黃黨齡壓壞壟夠夢奪奮婦媽嬰孫寶寧屆層島師帶幫廠廢廳強彈後徑復徹惡慣慮慶憂懷戰戲掃揮搶攜攤敗敵斷晉暫曆東樓橫檢檔歲殘殺殼氣漢濃濕煩熱爲牽獎畫疊盜眾衆礙禍禦窩築簽籌糧紀紛綁緒編縣繼羅聞腳膚臨舊藍蘭蟲製見觸託訪詞誰諾謀謂謝豐販貫貼賞賴贊踐軍輔輯辭邁郵鄉釐鈔鋼鎮鏡鐵鑑閥顆願顛飯飲養駐騰驅驚鬧鮮鹽麗齒併佈儘傳倉傷儲兒冊劃劇勞勵勸卻厲參員喪嚴圓堅塊墊牆隻裡裏闆'
  )],
);

export function traditionalIn(text: string): string | undefined {
  return [...text].find((ch) => TRADITIONAL.has(ch));
}
