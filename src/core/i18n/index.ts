export { i18n, type Language, parseLanguage, preferredLanguage } from "./i18n";
