// The line of a cut-off wallet, on the home tab and in its notification alike.
export const CUT_OFF_TEXT = /*i18n*/ "Power is cut off — recharge to restore it";
