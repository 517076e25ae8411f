/*
 * Draws the radio row that switches the app's language. A click marks the picked radio at once
 * through local state, while chooseLanguage stores the choice and loads what the language needs.
 * If that fails, the mark goes back to the active locale and the debug log gets the error.
 */
import { type ReactNode, useState } from "react";
import { i18n, type Language } from "../../core/i18n";
import { useServices } from "../services";
import styles from "../views/drawerChoice.module.css";
import { chooseLanguage } from "./languageChoice";

// Each language is named in itself, so a tenant finds theirs whichever is showing.
const choices: [Language, string][] = [
  ["en", "English"],
  ["hi", "हिन्दी"],
];

/** The drawer's language row: English or Hindi, kept on this device. */
export function LanguageSetting(): ReactNode {
  const services = useServices();
  const [shown, setShown] = useState(i18n.locale);
  const pick = (language: Language) => {
    setShown(language);
    chooseLanguage(language).catch((error: unknown) => {
      // The locale changes only once showLanguage reaches its activate call, after the Hindi
      // import, so after a failed load it still names the language on screen.
      setShown(i18n.locale);
      services.debugLog.write(`Language not changed: ${String(error)}`);
    });
  };
  return (
    <fieldset className={styles.row}>
      <legend className={styles.label}>Language / भाषा</legend>
      <div className={styles.choices}>
        {choices.map(([language, name]) => (
          <label key={language} className={styles.choice} lang={language}>
            <input
              type="radio"
              name="language"
              className={styles.radio}
              value={language}
              checked={shown === language}
              onChange={() => pick(language)}
            />
            <span className={styles.choiceText}>{name}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
