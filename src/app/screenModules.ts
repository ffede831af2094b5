// Every screen the navigators draw beyond the sign-in screen, in one module, so that the web build
// can fetch them together (see screens.web.tsx).
export { CalculatorTryItScreen } from './CalculatorTryItScreen';
export { MainTabNavigator } from './MainTabNavigator';
export { AiAnswerDetailScreen } from '@/screens/ai/answers/AiAnswerDetailScreen';
export { AiAnswersScreen } from '@/screens/ai/answers/AiAnswersScreen';
export { AiChatScreen } from '@/screens/ai/chat/AiChatScreen';
export { AboutScreen } from '@/screens/account/AboutScreen';
export { ChangePasswordScreen } from '@/screens/account/changePassword/ChangePasswordScreen';
export { ForgotPasswordScreen } from '@/screens/account/passwordReset/ForgotPasswordScreen';
export { InviteFriendsScreen } from '@/screens/account/invite/InviteFriendsScreen';
export { ProfileEditScreen } from '@/screens/account/profileEdit/ProfileEditScreen';
export { PushSettingsScreen } from '@/screens/account/pushSettings/PushSettingsScreen';
export { RegisterScreen } from '@/screens/account/register/RegisterScreen';
export { ResetPasswordScreen } from '@/screens/account/passwordReset/ResetPasswordScreen';
export { PrivacyPolicyScreen, RiskDisclosureScreen, TermsScreen } from '@/screens/account/legal/LegalDocument';
export { WatchlistScreen } from '@/screens/account/watchlist/WatchlistScreen';
export { ArticleDetailScreen, LessonDetailScreen } from '@/screens/learn';
export { AShareIndustryScreen } from '@/screens/research/aShareIndustry/AShareIndustryScreen';
export { AShareStockScreen } from '@/screens/research/aShareStock/AShareStockScreen';
export { SiteSearchScreen } from '@/screens/research/siteSearch/SiteSearchScreen';
export { UsStockListScreen } from '@/screens/research/usStockList/UsStockListScreen';
export { UsStockScreen } from '@/screens/research/usStock/UsStockScreen';
export { UsThemeScreen } from '@/screens/research/usTheme/UsThemeScreen';
export { OptionFlowScreen } from '@/screens/signals/optionFlow/OptionFlowScreen';
export { OptionsChainScreen } from '@/screens/signals/optionsChain/OptionsChainScreen';
export { StockDetailScreen } from '@/screens/signals/stockDetail/StockDetailScreen';
