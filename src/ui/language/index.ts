export { calendarLocale } from "./calendarLocale";
export { LanguageRoot } from "./LanguageRoot";
export { LanguageSetting } from "./LanguageSetting";
export { chooseLanguage, showLanguage, startingLanguage } from "./languageChoice";
export { withParts } from "./withParts";
