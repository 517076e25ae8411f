import { Fragment, type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";

/** Shows its children in the current language, drawn again from the start when it changes. */
export function LanguageRoot({ children }: { children: ReactNode }): ReactNode {
  const [language, setLanguage] = useState(i18n.locale);
  useEffect(() => i18n.on("change", () => setLanguage(i18n.locale)), []);
  return <Fragment key={language}>{children}</Fragment>;
}
