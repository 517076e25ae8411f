/* Written by npm run i18n from messages.po. */ import type { Messages } from "@lingui/core";
/**
 * Each key is the source text, its value a list of parts: plain strings, or a nested array naming
 * a placeholder. With days = 5, "{days} days left" reads "5 दिन बाकी". The cast checks nothing at
 * run time.
 */
export const messages = JSON.parse(
  '{"1 day left":["1 दिन बाकी"],"About Us":["हमारे बारे में"],"Automation":["ऑटोमेशन"],"Back":["वापस"],"Change avatar":["अवतार बदलें"],"Deduction History":["कटौती का हिसाब"],"Home":["होम"],"Logout":["लॉग आउट"],"Low-balance alert":["कम बैलेंस की सूचना"],"Menu":["मेन्यू"],"Off":["बंद"],"Privacy Policy":["गोपनीयता नीति"],"Property":["प्रॉपर्टी"],"Recharge":["रिचार्ज"],"Recharge History":["रिचार्ज का हिसाब"],"Refund Policy":["रिफ़ंड नीति"],"Schedule":["शेड्यूल"],"Support":["सहायता"],"Tabs":["टैब"],"Terms of Use":["उपयोग की शर्तें"],"switch accounts":["खाता बदलें"],"{days} days left":[["days"]," दिन बाकी"]}',
) as Messages;
